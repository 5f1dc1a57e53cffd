/*
 * Checks that the invite cards stay legible with a pale primary colour, in a light and a dark
 * theme. Each theme is built once from its card colour; the tests render a card with it, read the
 * ink from the element's inline style and compute its contrast against the ground it stands on.
 * The module configuration and the locale are set up before each test and put back afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import { KivoBrightness, KivoColor, KivoColorSwatch, KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ensureMarketingTexts } from '../../infrastructure/localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from '../../infrastructure/marketing-module.ts';
import { InviteCodeCard, InviteHeaderCard, MarketerScoreStatusCard } from './invite-cards.tsx';
import { inviteTexts } from './invite-texts.ts';
import { MarketerScoreStatusViewModel } from './marketer-score-status-view-model.ts';

// A pale teal primary and an orange warning on pale grey cards, as the CRM's light theme has; its dark one's cards.
const teal = new KivoColorSwatch(0xff5fb3b3, {});
/**
 * The card colour is passed as lightBackgroundColor in the dark theme too, and the tests use the
 * same value as the ground to measure against.
 */
const themes = [
  { name: 'light', brightness: KivoBrightness.light, card: new KivoColor(0xffe7ebf2) },
  { name: 'dark', brightness: KivoBrightness.dark, card: new KivoColor(0xff1b2b34) },
].map((theme) => ({
  ...theme,
  styleData: new KivoThemeBuilder({ brightness: theme.brightness, primaryColor: teal, warningColor: new KivoColor(0xfff56600), lightBackgroundColor: theme.card }).styleData,
}));

beforeEach(() => {
  MarketingModule.initialize({ baseUrl: 'https://sales.example.ir', productId: 'p-1', marketType: MarketType.salesSystem, routeTitleMap: {}, onRedirect: () => Promise.resolve(), frame: () => Promise.resolve({}) });
  ensureMarketingTexts();
  KivoLocalization.addTranslations(inviteTexts);
  KivoLocalization.setLocale('en');
});
afterEach(() => {
  resetMarketingModuleForTests();
  KivoLocalization.setLocale('fa');
});

/** The colour an element's own style gives it. */
function cssColor(element: HTMLElement): KivoColor {
  // Splitting on spaces, commas and slashes reads both "rgb(1, 2, 3)" and "rgb(1 2 3 / 0.5)"; a
  // missing alpha counts as 1.
  const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(element.style.color)?.[1] ?? '').split(/[\s,/]+/).filter(Boolean).map(Number);
  // CSS alpha runs from 0 to 1 and fromARGB takes 0 to 255, so 0.5 becomes 128.
  return KivoColor.fromARGB(Math.round(a * 255), r!, g!, b!);
}
/**
 * A translucent ink is first flattened onto its ground, since contrast depends on the colour
 * actually seen.
 */
const contrast = (ink: KivoColor, ground: KivoColor) => ink.over(ground).contrastWith(ground);

describe.each(themes)('the invite page reads in the $name theme', ({ styleData, card }) => {
  it('the product\'s name reads on both ends of the header\'s tint', () => {
    render(
      <KivoTheme styleData={styleData}>
        <InviteHeaderCard productName="Sorvana CRM" onOtherProducts={undefined} />
      </KivoTheme>,
    );
    // Climbs to the strong element, because cssColor reads only an element's own style and not an
    // inherited colour.
    const name = within(screen.getByTestId('invite-header')).getByText('Sorvana CRM').closest('strong')!;
    for (const opacity of [0.05, 0.22]) {
      // The tint is translucent teal, so the real ground is that teal laid over the theme's card.
      const ground = teal.withOpacity(opacity).over(card);
      expect(contrast(cssColor(name), ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the code card\'s info icon and the score\'s coins stand out 3:1 from their card', () => {
    const status = new MarketerScoreStatusViewModel(0, 0, 0, 500, 1_000_000, 20, 'Sorvana CRM', undefined);
    render(
      <KivoTheme styleData={styleData}>
        <InviteCodeCard code="AB12" onCopy={undefined} onShare={undefined} />
        <MarketerScoreStatusCard status={status} onTotals={undefined} />
      </KivoTheme>,
    );
    // Finds the icon by its code point; changing the icon in a card means changing it here as
    // well.
    const glyph = (testId: string, codePoint: string) => screen.getByTestId(testId).querySelector<HTMLElement>(`.kivo-glyph[data-code-point="${codePoint}"]`)!;
    expect(contrast(cssColor(glyph('invite-code', 'f05a')), card)).toBeGreaterThanOrEqual(3);
    expect(contrast(cssColor(glyph('invite-score-of-limit', 'f6a3')), card)).toBeGreaterThanOrEqual(3);
  });
});
