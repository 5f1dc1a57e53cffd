/*
 * Renders one score row in English and in Persian and checks the full text of its three chips. The
 * row is built through the JSON reader, so reading and display are covered together. Module, texts
 * and locale are global and are therefore set up before and reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { inviteTexts } from '../invite/invite-texts.ts';
import { ScoreItemViewModel } from './score-item-view-model.ts';
import { ScoreItemWidget } from './score-item-widget.tsx';
import { scoreListTexts } from './score-list-texts.ts';

const styleData = new KivoThemeBuilder().styleData;
/**
 * inviteType is not shown anywhere, but the reader requires it as a whole number and would throw
 * without it.
 */
const score = (value: number) => ({ date: '2026-12-01T10:00:00Z', score: value, inviteType: 1 });
const row = ScoreItemViewModel.fromJson({ productAvatar: { documentId: 'd1', extension: 'png' }, userName: 'Sara', pwaScore: score(5), installScore: score(10), buyScore: score(130), creationDate: '2026-12-01T10:00:00Z' });

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.addTranslations(inviteTexts);
  KivoLocalization.addTranslations(scoreListTexts);
});
afterEach(() => {
  resetMarketingModuleForTests();
  KivoLocalization.setLocale('fa');
});

describe('the score chips of a row', () => {
  it.each([
    ['en', ['Entry 5 points', 'Install 10 points', 'Purchase 130 points']],
    ['fa', ['ورود ۵ امتیاز', 'نصب ۱۰ امتیاز', 'خرید ۱۳۰ امتیاز']],
  ] as const)('in %s each chip reads its kind, then its points, in one case', (language, chips) => {
    // Set before rendering, because the labels are translated while the row renders.
    KivoLocalization.setLocale(language);
    render(
      <KivoTheme styleData={styleData}>
        <ScoreItemWidget item={row} onGiftTap={() => undefined} />
      </KivoTheme>,
    );
    // A string given to getByText must match an element's whole text, so a wrong order, capital or
    // digit form fails, as does a chip that appears twice.
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
  });
});
