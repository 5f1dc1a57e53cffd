import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Breakpoint } from 'kivo-bootstrap';
import { KivoBottomSheet, KivoIconData, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { CustomPopupMenu, type ActionItem } from './custom-popup-menu.tsx';

const styleData = new KivoThemeBuilder().styleData;

function width(value: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => {
  vi.restoreAllMocks();
  width(1024);
});

describe('the action menu with a sheet form', () => {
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
    await act(async () => {
      fireEvent.click(button);
      await Promise.resolve();
    });
    expect(sheet.mock.calls.length > 0).toBe(opensSheet);
    // the sheet closes with the chosen entry, which then runs
    expect(vi.mocked(details.action).mock.calls.length).toBe(opensSheet ? 1 : 0);
  });

  it('takes no space without actions', () => {
    render(<CustomPopupMenu actions={[]} sheetBelow={Breakpoint.largePhone} />);
    expect(screen.getByTestId('popup-menu-empty')).toBeDefined();
  });
});
