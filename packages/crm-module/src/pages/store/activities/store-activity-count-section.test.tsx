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
    const shown = screen.queryByTestId('section-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(badge);
  });

  it('the arrow runs the section once, as the tile does', () => {
    let taps = 0;
    render(
      <KivoTheme styleData={styleData}>
        <CountSection testId="section" title="کالا" count={1} onTap={() => taps++} />
      </KivoTheme>,
    );
    screen.getAllByRole('button', { name: 'کالا' }).at(-1)!.click();
    screen.getByTestId('section').click();
    expect(taps).toBe(2);
  });
});
