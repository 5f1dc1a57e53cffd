/*
 * Renders the campaign card in both themes and checks that white text stands out on its gradient.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColours as colours, inkContrast as contrast } from '../../../../../scripts/testing/css-colours.ts';
import { KivoColor, KivoTheme, type StyleData } from 'kivo-ui';
import { DarkKivoTheme, LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { AccountSelectorCampaignCard } from './account-selector-campaign-card.tsx';

const themes: [string, StyleData][] = [
  ['light', LightKivoTheme.defaultTheme()],
  ['dark', DarkKivoTheme.defaultTheme()],
];


describe.each(themes)('the account selector\'s campaign card reads in the %s theme', (_, styleData) => {
  it('the campaign card\'s white words read on every stop of its green', () => {
    render(
      <KivoTheme styleData={styleData}>
        <AccountSelectorCampaignCard onTap={() => undefined} />
      </KivoTheme>,
    );
    // White is the text's own colour in the same style attribute; measured against itself it would
    // give a contrast of 1 and fail.
    const stops = colours(screen.getByTestId('account-selector-campaign').getAttribute('style') ?? '').filter((stop) => stop.value !== 0xffffffff);
    // Without this, a style with no colours found would pass the loop unchecked.
    expect(stops.length).toBeGreaterThanOrEqual(2);
    // 4.5 to 1 is the WCAG AA minimum for normal-sized text.
    for (const stop of stops) expect(contrast(new KivoColor(0xffffffff), stop)).toBeGreaterThanOrEqual(4.5);
  });
});
