/*
 * Renders the action menu against a real theme and checks which form a tap opens, what the sheet
 * is given, and how the dots are coloured. The sheet itself is never shown: a spy on
 * `showBottomSheetFixed` stands in for it and resolves with the entry a user would have chosen, or
 * with nothing. Window width and pixel ratio are shared global state, set before rendering and put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBottomSheet, KivoColor, KivoIconData, KivoStyleDataExtensions as X, KivoTheme, KivoThemeBuilder, themeGrounds } from 'kivo-ui';
import { CustomPopupMenu, type ActionItem } from './custom-popup-menu.tsx';

const styleData = new KivoThemeBuilder().styleData;

function width(value: number): void {
  // The resize event makes mounted components read the new width, and `act` flushes the updates
  // this causes.
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes spies only; `innerWidth` is redefined by hand, so it needs its own
  // reset.
  width(1024);
});

describe('the action menu with a sheet form', () => {
  // The comparison is strict: 719 is below the breakpoint and gives the sheet, while 720 already
  // gives the popup.
  it.each([
    [719, true],
    [720, false],
  ])('at %i wide a tap opens a bottom sheet: %s', async (screenWidth, opensSheet) => {
    width(screenWidth);
    const details: ActionItem = { icon: KivoIconData.light(0xf2bb), label: 'Details', action: vi.fn() };
    const sheet = vi.spyOn(KivoBottomSheet, 'showBottomSheetFixed').mockResolvedValue(details);
    render(
      <KivoTheme styleData={styleData}>
        <CustomPopupMenu actions={[details]} sheetBelow={Breakpoint.largePhone} semanticLabel="More" />
      </KivoTheme>,
    );
    const button = screen.getAllByRole('button')[0]!;
    // The action runs after an awaited promise, so the async `act` lets that continuation finish
    // before the assertions.
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(sheet.mock.calls.length > 0).toBe(opensSheet);
    // the sheet closes with the chosen entry, which then runs
    expect(vi.mocked(details.action).mock.calls.length).toBe(opensSheet ? 1 : 0);
  });

  // With the flag, 700 × 2.625 = 1837.5; the flag alone has nothing to multiply, so the options
  // stay empty.
  it.each([
    ['counts device pixels when told', { maxWidth: 700, maxWidthTimesPixelRatio: true }, { maxWidth: 1837.5 }],
    ['is the given width otherwise', { maxWidth: 700 }, { maxWidth: 700 }],
    ['is the kit sheet\'s own without a width', { maxWidthTimesPixelRatio: true }, {}],
  ])('the sheet\'s widest at a pixel ratio of 2.625 %s', async (_, sheetLook, options) => {
    width(390);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2.625);
    const details: ActionItem = { icon: KivoIconData.light(0xf2bb), label: 'Details', action: vi.fn() };
    // Resolving with undefined is a sheet closed without a choice, so no action runs.
    const sheet = vi.spyOn(KivoBottomSheet, 'showBottomSheetFixed').mockResolvedValue(undefined);
    render(
      <KivoTheme styleData={styleData}>
        <CustomPopupMenu actions={[details]} sheetBelow={Breakpoint.largePhone} sheetLook={sheetLook} semanticLabel="More" />
      </KivoTheme>,
    );
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button')[0]!);
      await Promise.resolve();
    });
    expect(sheet.mock.calls[0]?.[1]).toEqual(options);
  });

  it('takes no space without actions', () => {
    render(<CustomPopupMenu actions={[]} sheetBelow={Breakpoint.largePhone} />);
    expect(screen.getByTestId('popup-menu-empty')).toBeDefined();
  });
});

describe('the three dots', () => {
  const teal = new KivoColor(0xff5fb3b3);
  const dotsColor = () => {
    // Takes the first three numbers of the computed colour as red, green and blue; any alpha is
    // dropped.
    const [r, g, b] = getComputedStyle(document.querySelector<HTMLElement>('.kivo-glyph')!).color.match(/\d+/g)!.map(Number);
    return KivoColor.fromARGB(255, r!, g!, b!);
  };

  it.each([
    ['given a pale teal, are deepened until they read on the page and its cards', teal],
    ['in the theme\'s text colour keep it', undefined],
  ])('%s', (_, iconColor) => {
    const details: ActionItem = { icon: KivoIconData.light(0xf2bb), label: 'Details', action: vi.fn() };
    render(
      <KivoTheme styleData={styleData}>
        <CustomPopupMenu actions={[details]} {...(iconColor ? { iconColor } : {})} />
      </KivoTheme>,
    );
    const shown = dotsColor();
    for (const ground of themeGrounds(styleData)) expect(shown.contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    // The theme colour is made opaque first, because `dotsColor` always returns alpha 255.
    if (!iconColor) expect(shown.value).toBe(X.textColor(styleData).withAlpha(255).value);
    else expect(shown.value).not.toBe(teal.value);
  });
});
