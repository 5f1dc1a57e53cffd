/*
 * Checks that a pull refreshes only while neither scroller around the touched text has moved down.
 * Each case renders the indicator inside one scrolling element and around another, fakes both
 * scroll offsets, plays a touch pull on the text and counts the refresh calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivoScrollController } from '../kivo-scrollbar/kivo-scroll-controller.ts';
import { KivoRefreshIndicator } from './kivo-refresh-indicator.tsx';

/** A pull of 200 pixels down from the touched element. */
function pull(element: Element): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  // The travel is 300 - 100 = 200 pixels; the indicator damps it to 120, caps that at 96 and needs
  // 38.4 (64 * 0.6) at release, so distance is never what stops a refresh here.
  fireEvent.touchMove(element, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(element, { touches: [] });
}

/**
 * An own property hides the inherited accessor, so the element reports this offset without any
 * layout.
 */
const scrolledTo = (element: HTMLElement, top: number) => Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });

describe('KivoRefreshIndicator', () => {
  it.each([
    ['everything at its top', 0, 0, 1],
    ['an outer scroller moved down (the inner one never scrolls)', 240, 0, 0],
    ['the inner scroller moved down', 0, 240, 0],
  ])('a pull with %s: refreshes as often as expected', async (_label, outerTop, innerTop, refreshes) => {
    const onRefresh = vi.fn(async () => undefined);
    render(
      <div data-testid="outer" style={{ overflowY: 'auto' }}>
        <KivoRefreshIndicator enabled onRefresh={onRefresh} controller={new KivoScrollController()}>
          <div data-testid="inner" style={{ overflowY: 'auto' }}>
            <p data-testid="field">tax</p>
          </div>
        </KivoRefreshIndicator>
      </div>,
    );
    scrolledTo(screen.getByTestId('outer'), outerTop);
    scrolledTo(screen.getByTestId('inner'), innerTop);
    // The refresh starts on the next turn of the event loop, after the release.
    await act(async () => pull(screen.getByTestId('field')));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });
});
