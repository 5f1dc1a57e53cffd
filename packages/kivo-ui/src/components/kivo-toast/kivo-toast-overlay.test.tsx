/*
 * Checks the colours of toasts and the overlay that draws them. The colour tests call plain
 * functions with a theme or an empty `StyleData`. The overlay tests render the component, then
 * change the one shared `KivoToastManager` inside `act`, so that the observer has drawn again
 * before the screen is read. The card module is loaded first and the clock is faked for each test;
 * timers are run out afterwards, because the manager and what it holds outlive a single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { StyleData } from '../../engine/style-data.ts';
import { readableToastColors, toastActionColor, toastColors } from './kivo-toast-card.tsx';
import { KivoToastManager } from './kivo-toast-manager.ts';
import { KivoToastOverlay, preloadKivoToastCards } from './kivo-toast-overlay.tsx';

const manager = KivoToastManager.instance;

/** The hue of a colour in degrees. */
function hueOf(color: KivoColor): number {
  // Hue from the channels scaled to 0..1. For 0xff2ab930 (42, 185, 48) green is the largest and
  // the span is 143, so the sector is 6 / 143 + 2 = 2.04 and the hue about 122 degrees.
  const [r, g, b] = [color.red / 255, color.green / 255, color.blue / 255];
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  // A grey has no hue; returning here also avoids dividing by zero.
  if (span === 0) return 0;
  const sector = max === r ? ((g - b) / span) % 6 : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // The red sector is negative when blue exceeds green: (255, 0, 64) gives about -15 degrees,
  // which adding 360 turns into 345.
  return (sector * 60 + 360) % 360;
}

describe('toast colours', () => {
  const theme = new KivoThemeBuilder().styleData;
  // The `!` only quiets the type checker: a key missing from the theme shows up as an error when
  // the test reads the colour.
  const themed = (key: string) => theme.get<KivoColor>(key)!;

  it('draws a primary toast as a white card with text in the primary colour', () => {
    const colors = toastColors(KivoWidgetStatus.primary, theme);
    expect(colors.card.value).toBe(KivoColors.white.withOpacity(0.97).value);
    expect(colors.text.value).toBe(themed('themeBase-primaryColor').value);
  });

  it('draws a danger toast as a card in the danger colour with white text', () => {
    const colors = toastColors(KivoWidgetStatus.danger, theme);
    expect(colors.card.value).toBe(themed('themeBase-dangerColor').withOpacity(0.97).value);
    expect(colors.text.value).toBe(KivoColors.white.withOpacity(0.93).value);
  });

  it.each([
    [KivoWidgetStatus.success, 0xff2ab930],
    [KivoWidgetStatus.warning, 0xffd4b011],
    [KivoWidgetStatus.danger, 0xfff5413d],
    [KivoWidgetStatus.info, 0xff1672ec],
    [KivoWidgetStatus.secondary, 0xffffffff],
    [KivoWidgetStatus.disabled, 0xde000000],
  ])('falls back to fixed colours without a theme (%s)', (status, fallback) => {
    // An empty `StyleData` holds no theme colours, which forces the fallback. The expected colour
    // goes through the same `withOpacity`, so both sides are rounded alike.
    expect(toastColors(status, new StyleData()).card.value).toBe(new KivoColor(fallback).withOpacity(0.97).value);
  });

  it.each([KivoWidgetStatus.success, KivoWidgetStatus.warning, KivoWidgetStatus.danger, KivoWidgetStatus.info])('draws the %s card so that its text reads on it at 4.5:1', (status) => {
    const { card, text } = readableToastColors(toastColors(status, new StyleData()));
    // Contrast is measured on the card made opaque. The text may be translucent itself, so it is
    // first laid over that fill.
    const fill = card.withAlpha(255);
    expect(text.over(fill).contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
    // Making the text readable may change the card's colour but not how translucent it is.
    expect(card.alpha).toBe(toastColors(status, new StyleData()).card.alpha);
  });

  it.each([KivoWidgetStatus.primary, KivoWidgetStatus.secondary, KivoWidgetStatus.success, KivoWidgetStatus.warning, KivoWidgetStatus.danger, KivoWidgetStatus.info, KivoWidgetStatus.accent, KivoWidgetStatus.disabled])(
    'draws the %s toast of the theme so that its text reads at 4.5:1, a coloured text keeping its hue',
    (status) => {
      const given = toastColors(status, theme);
      const { card, text } = readableToastColors(given);
      const fill = card.withAlpha(255);
      expect(text.over(fill).contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
      // The hue matters only where a different text colour came back; an untouched text is the
      // same object.
      if (text !== given.text) expect(Math.abs(hueOf(text) - hueOf(given.text))).toBeLessThan(3);
    },
  );

  it('draws an action in the colour given, asked of the theme where it is a function, deepened where it would not read', () => {
    const colors = readableToastColors(toastColors(KivoWidgetStatus.primary, theme));
    const fill = colors.card.withAlpha(255);
    const dark = new KivoColor(0xff1b3a4b);
    // Four cases in turn: a colour that reads on the card comes back unchanged, a function is
    // asked with the theme, a missing colour falls back to the card's text colour, and one too
    // pale for the near-white card is changed until it reaches 4.5:1.
    expect(toastActionColor({ label: 'view', color: dark, onPressed: () => {} }, colors, theme).value).toBe(dark.value);
    expect(toastActionColor({ label: 'view', color: (s) => s.get<KivoColor>('textBase-contentColor')!, onPressed: () => {} }, colors, theme).value).toBe(themed('textBase-contentColor').value);
    expect(toastActionColor({ label: 'view', onPressed: () => {} }, colors, theme).value).toBe(colors.text.value);
    const pale = toastActionColor({ label: 'view', color: new KivoColor(0xffb0e0e0), onPressed: () => {} }, colors, theme);
    expect(pale.contrastWith(fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a card whose text reads already', () => {
    const colors = toastColors(KivoWidgetStatus.primary, theme);
    expect(readableToastColors(colors).card.value).toBe(colors.card.value);
  });
});

describe('KivoToastOverlay', () => {
  beforeAll(async () => {
    // The overlay draws no cards until their module has loaded. With it loaded beforehand, the
    // first render after `showToast` already has them, so the tests can look for cards without
    // waiting for an import.
    await preloadKivoToastCards();
  });

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Lets remaining toasts time out and finish leaving while the fake clock still holds their
    // timers. Going back to real timers first would strand them in the shared manager for the next
    // test.
    act(() => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  it('shows the newest toast on top, and a toast whose action does not hide it stays until its timer', () => {
    render(<KivoToastOverlay />);
    const pressed = vi.fn();
    act(() => {
      manager.showToast('older');
      manager.showToast('kept', { action: { label: 'undo', onPressed: pressed } });
    });
    // The text of a card is its message followed by its action's label, hence 'keptundo'. The
    // later toast comes first.
    expect(screen.getAllByRole('status').map((card) => card.textContent)).toEqual(['keptundo', 'older']);
    // This `onPressed` ignores the `hide` function it is handed, so the press alone must leave the
    // toast standing.
    fireEvent.click(screen.getByRole('button', { name: 'undo' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(3900);
    });
    expect(screen.getByText('kept')).toBeInTheDocument();
    act(() => {
      // The 100 ms bring the total to 4000 since the toast was shown; the further 300 give the
      // card time to animate out.
      vi.advanceTimersByTime(100 + 300);
    });
    expect(screen.queryByText('kept')).toBeNull();
  });

  it('hides a toast whose action calls hide', () => {
    render(<KivoToastOverlay />);
    act(() => {
      manager.showToast('undone', { action: { label: 'undo', onPressed: (hide) => hide() } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'undo' }));
    // The manager drops the toast at once, but the overlay keeps drawing it from the `leaving`
    // list, so the card is gone from the page only after the 300 ms below.
    expect(manager.toasts).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(300);
    });
    expect(screen.queryByText('undone')).toBeNull();
  });

  it('removes the loading layer on one hideLoading after two showLoading calls', () => {
    render(<KivoToastOverlay />);
    act(() => {
      manager.showLoading();
      manager.showLoading();
    });
    expect(document.querySelector('[data-kivo-loading]')).not.toBeNull();
    // Loading is not counted: were the two calls tallied, one `hideLoading` would leave the layer
    // up.
    act(() => manager.hideLoading());
    expect(document.querySelector('[data-kivo-loading]')).toBeNull();
  });

  it('draws the message as a kit text and the action as a flat kit button', () => {
    render(<KivoToastOverlay />);
    act(() => {
      manager.showToast('saved', { action: { label: 'undo', color: new KivoColor(0xff006400), onPressed: () => {} } });
    });
    expect(screen.getByText('saved').classList.contains('kivo-text')).toBe(true);
    const action = screen.getByRole('button', { name: 'undo' });
    expect(action.classList.contains('kivo-button-flat')).toBe(true);
    // 0xff006400 is red 0, green 100, blue 0; it reads on the card as it is and so is drawn
    // unchanged.
    expect(screen.getByText('undo').style.color).toBe('rgb(0, 100, 0)');
  });

  it('keeps keys from the page under the loading layer, and hands them back when it goes', () => {
    const typed = vi.fn();
    const shortcut = vi.fn();
    window.addEventListener('keydown', shortcut);
    render(
      <KivoToastOverlay>
        <button type="button" onKeyDown={typed}>
          under
        </button>
      </KivoToastOverlay>,
    );
    const under = screen.getByText('under');
    // Focus starts on the page, so that the next check shows the loading layer taking it away.
    under.focus();
    act(() => manager.showLoading());
    expect(document.activeElement).not.toBe(under);
    expect(under.closest('[inert]')).not.toBeNull();
    // `fireEvent` dispatches to an element even when it is inert. No calls therefore means the
    // keys themselves are stopped, before both the page's handler and a window listener added
    // before the layer appeared.
    fireEvent.keyDown(under, { key: 'Enter' });
    fireEvent.keyDown(window, { key: 'Escape' });
    expect([typed.mock.calls.length, shortcut.mock.calls.length]).toEqual([0, 0]);
    act(() => manager.hideLoading());
    expect(under.closest('[inert]')).toBeNull();
    fireEvent.keyDown(under, { key: 'Enter' });
    expect(typed).toHaveBeenCalledTimes(1);
    // The window outlives the test, so its listener has to be taken off by hand.
    window.removeEventListener('keydown', shortcut);
  });
});
