/*
 * Renders a two-tab view whose bar fill and chosen-tab fill both come from the owner, then reads
 * back the inline colour of each label to check that neither was altered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoColor, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoTabView } from './tab-view.tsx';

const styleData = new KivoThemeBuilder().styleData;

/**
 * Takes the first three numbers of the inline colour and sets alpha to 255, so comparing `value`
 * below suits opaque colours only.
 */
const colorOf = (text: string) => {
  const [r, g, b] = screen.getByText(text).style.color.match(/\d+/g)!.map(Number);
  return KivoColor.fromARGB(255, r!, g!, b!);
};

describe('KivoTabView', () => {
  it('labels read on the bar and indicator fills their owner gives, not on the default ones', () => {
    // A dark bar with a pale indicator: the opposite of the default light bar.
    const bar = new KivoColor(0xff1b2b34);
    const indicator = new KivoColor(0xff80cbc4);
    const light = new KivoColor(0xffe0e0e0);
    const dark = new KivoColor(0xff263238);
    render(
      <KivoTheme styleData={styleData}>
        <KivoTabView
          tabs={[<KivoText key="a" data="Open" style={new KivoTextStyle({ color: dark })} />, <KivoText key="b" data="Archive" style={new KivoTextStyle({ color: light })} />]}
          tabViews={[<p key="a">open</p>, <p key="b">archive</p>]}
          initialIndex={0}
          onChange={() => {}}
          tabBarColor={bar}
          indicatorColor={indicator}
          swipeable={false}
        />
      </KivoTheme>,
    );
    // The default bar fill has to differ strongly from the given one; were they alike, a label
    // that kept its colour would not show which fill it was judged against.
    expect(X.onPrimaryColor(styleData).contrastWith(bar)).toBeGreaterThan(4.5);
    // Each label already reads on its own fill, so it keeps its colour.
    expect(colorOf('Archive').value).toBe(light.value);
    expect(colorOf('Open').value).toBe(dark.value);
  });
});
