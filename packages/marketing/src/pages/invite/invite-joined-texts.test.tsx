import { render, screen } from '@testing-library/react';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { MarketerScoreStatusCard } from './invite-cards.tsx';
import { inviteTexts } from './invite-texts.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

const styleData = new KivoThemeBuilder().styleData;

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.addTranslations(inviteTexts);
});
afterEach(() => {
  resetMarketingModuleForTests();
  KivoLocalization.setLocale('fa');
});

/** The product's commission line of the card as a reader meets it, word by word. */
function commissionLine(language: 'fa' | 'en' | 'ar', productName: string): string[] {
  KivoLocalization.setLocale(language);
  const status = new MarketerScoreStatusViewModel(0, 0, 0, 500, 1_000_000, 20, productName, undefined);
  render(
    <KivoTheme styleData={styleData}>
      <MarketerScoreStatusCard status={status} onTotals={undefined} />
    </KivoTheme>,
  );
  const line = screen.getByText((_, element) => element?.tagName === 'SPAN' && (element.textContent ?? '').includes(productName) && (element.textContent ?? '').includes(':') && element.children.length === 0 && /[0-9\u0660-\u0669\u06f0-\u06f9]{3}/.test(element.textContent ?? ''), { exact: false });
  return seenWords(line.textContent ?? '', language === 'en' ? 'ltr' : 'rtl');
}

describe('the invite card\'s product line', () => {
  // A name ending in Latin letters once drew the colon and the figure into its own run ("سوروانا ۱،۰۰۰،۰۰۰ : CRM تومان").
  it.each([
    ['fa' as const, 'سوروانا CRM', ['مبلغ', 'کارکرد', 'در', 'سوروانا', 'CRM', ':']],
    ['ar' as const, 'سوروانا CRM', ['مبلغ', 'الأداء', 'في', 'سوروانا', 'CRM', ':']],
    ['en' as const, 'Sorvana CRM', ['Operating', 'amount', 'in', 'Sorvana', 'CRM', ':']],
  ])('in %s reads the name, the colon, then the figure', (language, name, start) => {
    const seen = commissionLine(language, name);
    expect(seen.slice(0, start.length)).toEqual(start);
    expect(seen.slice(start.length).join(' ')).toMatch(/^[0-9\u0660-\u0669\u06f0-\u06f9,٬،]+ \S+$/);
  });
});
