/*
 * Checks texts joined from translated words, names and figures, in Persian, Arabic and English.
 * The first group renders the score card and works out the order in which a reader sees the words
 * of its product line, which in right-to-left text can differ from the order in the string. The
 * second renders the best-month widget and checks singular, dual and plural forms. Both rely on
 * the module setup and on the two sets of texts registered before each test.
 */
import { render, screen } from '@testing-library/react';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seenWords } from '../../../../../scripts/testing/seen-order.ts';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { MarketerScoreStatusCard } from './invite-cards.tsx';
import { BestPerformance } from '../../infrastructure/models/view-models/best-performance.ts';
import { BestPerformanceWidget } from '../report-common/report-parts.tsx';
import { reportTexts } from '../report-common/report-texts.ts';
import { inviteTexts } from './invite-texts.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

const styleData = new KivoThemeBuilder().styleData;

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.addTranslations(inviteTexts);
  KivoLocalization.addTranslations(reportTexts);
});
afterEach(() => {
  resetMarketingModuleForTests();
  KivoLocalization.setLocale('fa');
});

/** The product's commission line of the card as a reader meets it, word by word. */
function commissionLine(language: 'fa' | 'en' | 'ar', productName: string): string[] {
  // The locale must be set before rendering, as the card's texts and digits follow it.
  KivoLocalization.setLocale(language);
  const status = new MarketerScoreStatusViewModel(0, 0, 0, 500, 1_000_000, 20, productName, undefined);
  render(
    <KivoTheme styleData={styleData}>
      <MarketerScoreStatusCard status={status} onTotals={undefined} />
    </KivoTheme>,
  );
  // Matches a span without child elements that holds the name and three digits in a row, whether
  // Latin, Arabic-Indic or Persian. The grouped 1,000,000 qualifies through its "000", while the
  // score of 20 does not; getByText throws if more than one element matches.
  const line = screen.getByText((_, element) => element?.tagName === 'SPAN' && (element.textContent ?? '').includes(productName) && element.children.length === 0 && /[0-9\u0660-\u0669\u06f0-\u06f9]{3}/.test(element.textContent ?? ''), { exact: false });
  return seenWords(line.textContent ?? '', language === 'en' ? 'ltr' : 'rtl');
}

describe('the invite card\'s product line', () => {
  // A name ending in Latin letters once drew the figure after it into its own run ("سوروانا ۱،۰۰۰،۰۰۰ : CRM تومان").
  it.each([
    ['fa' as const, 'سوروانا CRM', ['مبلغ', 'کارکرد', 'در', 'سوروانا', 'CRM']],
    ['ar' as const, 'سوروانا CRM', ['مبلغ', 'الأداء', 'في', 'سوروانا', 'CRM']],
    ['en' as const, 'Sorvana CRM', ['Operating', 'amount', 'in', 'Sorvana', 'CRM']],
  ])('in %s reads the name, then the figure and its unit', (language, name, start) => {
    // The words come back in reading order, so a figure pulled into the Latin run of "CRM" would
    // change the list.
    const seen = commissionLine(language, name);
    expect(seen.slice(0, start.length)).toEqual(start);
    // What follows the name must be exactly one grouped figure, a space and a one-word unit.
    expect(seen.slice(start.length).join(' ')).toMatch(/^[0-9\u0660-\u0669\u06f0-\u06f9,٬،]+ \S+$/);
  });
});

describe('the best month\'s counted texts', () => {
  // "1 coins" once stood on the referral reports' best month.
  it.each([
    ['en' as const, 1, 1, '1 coin (5.0 points)', '1 person'],
    ['en' as const, 2, 3, '2 coins (5.0 points)', '3 people'],
    ['fa' as const, 2, 3, '۲ سکه (۵.۰ امتیاز)', '۳ نفر'],
    ['ar' as const, 2, 1, 'عملتان (٥.٠ نقطة)', 'شخص واحد'],
    ['ar' as const, 3, 2, '٣ عملات (٥.٠ نقطة)', 'شخصان'],
  ])('in %s: %i coins, %i invited', (language, coins, invited, score, people) => {
    // Arabic has its own dual: two coins are a single word without a digit, while three take the
    // digit and the plural.
    KivoLocalization.setLocale(language);
    // The invited count is the first argument and the coins the fourth; the closing 5 appears as
    // "5.0 points".
    render(
      <KivoTheme styleData={styleData}>
        <BestPerformanceWidget best={new BestPerformance(invited, 0, 0, coins, 10, 5)} />
      </KivoTheme>,
    );
    // The expected text runs on into the bracket, so "1 coins (5.0 points)" would not pass for "1
    // coin (5.0 points)".
    expect(screen.getByTestId('report-best-score').textContent).toContain(score);
    expect(screen.getByTestId('report-best-month').textContent).toContain(people);
  });
});
