/*
 * Renders the count section inside a theme and checks its badge and which of its parts react to a
 * press.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { CountSection } from './store-activity-overview-page.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe('an activity count section', () => {
  it.each([
    [3, '۳'],
    [0, null],
  ])('a count of %s shows badge %s in the digits of Persian', (count, badge) => {
    KivoLocalization.setLocale('fa');
    render(
      <KivoTheme styleData={styleData}>
        <CountSection testId="section" title="کالا" count={count} onTap={() => undefined} />
      </KivoTheme>,
    );
    // A query rather than a get, since a get throws when the badge is absent, which is what a
    // count of 0 expects.
    const shown = screen.queryByTestId('section-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(badge);
  });

  it('a press on the arrow does nothing; the tile and its title open the section', () => {
    let taps = 0;
    render(
      <KivoTheme styleData={styleData}>
        <CountSection testId="section" title="کالا" count={1} onTap={() => taps++} />
      </KivoTheme>,
    );
    const arrow = screen.getByTestId('section-arrow').querySelector('button')!;
    // A disabled button would swallow the click by itself, so the zero below only means something
    // on an enabled one.
    expect(arrow).toBeEnabled();
    arrow.click();
    expect(taps).toBe(0);
    screen.getByTestId('section').click();
    screen.getByText('کالا').click();
    // One tap from the tile and one from the title: a press on the title must not count twice.
    expect(taps).toBe(2);
  });
});
