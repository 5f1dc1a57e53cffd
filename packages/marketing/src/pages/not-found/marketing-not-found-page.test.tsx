/*
 * Renders the not-found page in three languages and checks its message and its way back. The
 * page's texts are loaded before each test, and navigation is replaced by a spy, so a click is
 * only recorded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { ensureMarketingTexts, loadMarketingPageTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { MarketingNotFoundPage } from './marketing-not-found-page.tsx';

const styleData = new KivoThemeBuilder().styleData;

beforeEach(async () => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  // Loading the page texts is asynchronous; without the await a test could render before they are
  // there.
  await loadMarketingPageTexts();
});
afterEach(() => {
  resetMarketingModuleForTests();
  // Restores the real toName, so each language starts with a fresh spy and the count of one holds
  // per row.
  vi.restoreAllMocks();
});

describe('the marketing not-found page', () => {
  it.each([
    ['fa', 'این صفحه وجود ندارد', 'بازگشت'],
    ['en', 'This page does not exist', 'Back'],
    ['ar', 'هذه الصفحة غير موجودة', 'رجوع'],
  ])('in %s says "%s" and its "%s" opens the maker\'s products', async (language, text, back) => {
    KivoLocalization.setLocale(language);
    // The spy has to be in place before the click, and it resolves like a navigation that went
    // through.
    const opened = vi.spyOn(KivoMarketingRouteNames.otherProductForIndependentModule, 'toName').mockResolvedValue(undefined);
    render(
      <KivoTheme styleData={styleData}>
        <MarketingNotFoundPage />
      </KivoTheme>,
    );
    expect(screen.getByTestId('marketing-not-found-text')).toHaveTextContent(text);
    // Finding the button by its translated name also proves that its label is in the chosen
    // language.
    await userEvent.click(screen.getByRole('button', { name: back }));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
