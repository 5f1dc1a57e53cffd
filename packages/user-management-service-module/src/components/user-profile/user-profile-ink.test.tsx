/*
 * Renders the profile panel once under a light and once under a dark theme and measures how well
 * its words stand out from what lies behind them. Backgrounds come from two places: the hex
 * colours written in the SVG assets, and the theme's page colour. Text colours are read from the
 * rendered elements, so a change to a theme, a picture or the panel's styles can fail the test.
 * The bar is a contrast ratio of 4.5, the WCAG AA minimum for normal-size text.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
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


/**
 * Resolved from this test's own location, so the pictures are found whatever directory the run
 * starts in.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '../../assets');
/** The colours a picture of the module's assets is drawn in. */
const pictureColours = (name: string): KivoColor[] =>
  [...readFileSync(join(assets, name), 'utf8').matchAll(/#([0-9a-f]{6})\b/gi)].map((match) => new KivoColor(0xff000000 + Number.parseInt(match[1]!, 16)));

describe.each(themes)('the profile panel reads in the %s theme', (_, styleData) => {
  it("the club's light words read on all of its picture; the name on the header picture's foot; the section headers on the page", () => {
    render(
      <KivoTheme styleData={styleData}>
        <UserManagementProfileWidget userInfo={{ firstName: 'Sara', lastName: 'Ahmadi' }} authBaseUrl="" informationItems={[]} onClubTap={() => undefined} onSupportTap={() => undefined} onLogoutTap={() => undefined} />
      </KivoTheme>,
    );
    // The computed style is read rather than the inline one, and the first colour parsed from it
    // counts as the ink.
    const inkOf = (element: HTMLElement) => colours(getComputedStyle(element).color)[0]!;
    const club = screen.getByTestId('profile-club');
    expect(club.getAttribute('style')).toMatch(/url\(/);
    // No text table is loaded here, so the club's words are found by their key.
    const clubInk = inkOf(within(club).getByText('user_management_kivo_club'));
    // The words may lie over any part of the picture, so the ink must pass against each colour
    // found in it, not an average.
    for (const colour of pictureColours('profile-marketing.svg')) expect(contrast(clubInk, colour)).toBeGreaterThanOrEqual(4.5);
    const header = screen.getByTestId('profile-header');
    expect(header.getAttribute('style')).toMatch(/url\(/);
    // The foot is taken to be the last six-digit hex colour in the SVG's source order; reordering
    // its colours changes what is measured.
    const foot = pictureColours('profile-header.svg').at(-1)!;
    expect(contrast(inkOf(within(screen.getByTestId('user-profile-name')).getByText('Sara Ahmadi')), foot)).toBeGreaterThanOrEqual(4.5);
    // Alpha is forced to 255 so that the ratio is taken against a solid page colour.
    const page = X.backgroundColor(styleData).withAlpha(255);
    const section = screen.getAllByTestId('profile-section-header')[0]!;
    // The ink is taken from the first descendant with an inline colour, or from the header itself
    // when there is none.
    expect(contrast(inkOf(section.querySelector<HTMLElement>('[style*="color"]') ?? section), page)).toBeGreaterThanOrEqual(4.5);
  });
});
