import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor, KivoTheme, type StyleData } from 'kivo-ui';
import { DarkKivoTheme, LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { AccountSelectorCampaignCard } from './account-selector-campaign-card.tsx';

const themes: [string, StyleData][] = [
  ['light', LightKivoTheme.defaultTheme()],
  ['dark', DarkKivoTheme.defaultTheme()],
];

const colour = ([r, g, b, a = 1]: number[]) => KivoColor.fromARGB(Math.round(a * 255), r!, g!, b!);
/** The colours CSS text names, in order (a gradient's stops). */
const colours = (css: string): KivoColor[] => [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((match) => colour(match[1]!.split(/[\s,/]+/).filter(Boolean).map(Number)));
const contrast = (ink: KivoColor, ground: KivoColor) => ink.over(ground).contrastWith(ground);

describe.each(themes)('the account selector\'s campaign card reads in the %s theme', (_, styleData) => {
  it('the campaign card\'s white words read on every stop of its green', () => {
    render(
      <KivoTheme styleData={styleData}>
        <AccountSelectorCampaignCard onTap={() => undefined} />
      </KivoTheme>,
    );
    const stops = colours(screen.getByTestId('account-selector-campaign').getAttribute('style') ?? '').filter((stop) => stop.value !== 0xffffffff);
    expect(stops.length).toBeGreaterThanOrEqual(2);
    for (const stop of stops) expect(contrast(new KivoColor(0xffffffff), stop)).toBeGreaterThanOrEqual(4.5);
  });
});
