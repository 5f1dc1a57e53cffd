import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColours as colours, inkContrast as contrast } from '../../../../../scripts/testing/css-colours.ts';
import { KivoBrightness, KivoColor, KivoColorSwatch, KivoStyleDataExtensions as X, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { UserManagementProfileWidget } from './user-management-profile-widget.tsx';

// A pale teal primary under a pale, slightly see-through blue on pale grey pages, as the CRM's light
// theme has; its dark one's white on dark grey.
const teal = new KivoColorSwatch(0xff5fb3b3, {});
const themes = [
  ['light', new KivoThemeBuilder({ primaryColor: teal, onPrimaryColor: new KivoColor(0xdde0e6ff), backgroundColor: new KivoColor(0xffd9dde2), lightBackgroundColor: new KivoColor(0xffe7ebf2), disabledColor: new KivoColor(0xffa7adba) }).styleData],
  ['dark', new KivoThemeBuilder({
    brightness: KivoBrightness.dark,
    primaryColor: teal,
    onPrimaryColor: new KivoColor(0xffffffff),
    backgroundColor: new KivoColor(0xff343d46),
    lightBackgroundColor: new KivoColor(0xff1b2b34),
    disabledColor: new KivoColor(0xffa7adba),
  }).styleData],
] as const;


describe.each(themes)('the profile panel reads in the %s theme', (_, styleData) => {
  it('the club\'s light words read on its whole gradient; the name and the section headers on the page', () => {
    render(
      <KivoTheme styleData={styleData}>
        <UserManagementProfileWidget userInfo={{ firstName: 'Sara', lastName: 'Ahmadi' }} authBaseUrl="" informationItems={[]} onClubTap={() => undefined} onSupportTap={() => undefined} onLogoutTap={() => undefined} />
      </KivoTheme>,
    );
    const stops = colours(screen.getByTestId('profile-club').getAttribute('style') ?? '');
    expect(stops.length).toBeGreaterThanOrEqual(2);
    for (const stop of stops) expect(contrast(X.onPrimaryColor(styleData), stop)).toBeGreaterThanOrEqual(4.5);
    const page = X.backgroundColor(styleData).withAlpha(255);
    const inkOf = (element: HTMLElement) => colours(getComputedStyle(element).color)[0]!;
    expect(contrast(inkOf(within(screen.getByTestId('user-profile-name')).getByText('Sara Ahmadi')), page)).toBeGreaterThanOrEqual(4.5);
    const header = screen.getByTestId('user-profile').children[2] as HTMLElement;
    expect(contrast(inkOf(header.querySelector<HTMLElement>('[style*="color"]') ?? header), page)).toBeGreaterThanOrEqual(4.5);
  });
});
