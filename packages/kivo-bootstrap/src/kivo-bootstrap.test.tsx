/*
 * Renders grid rows in jsdom and checks the column widths and gutters that come out. Two widths
 * are faked separately: the row's clientWidth is a constant 1000, while the screen width comes
 * from window.innerWidth, because the mocked root reports 0 and the breakpoint hook then falls
 * back to it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KivoBootstrap, KivoBootstrapCol } from './index.ts';

function setScreenWidth(width: number): void {
  act(() => {
    window.innerWidth = width;
    // Mounted columns hear of the new width only through this event; act flushes their re-render
    // before the next assertion.
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(() => {
  // jsdom lays nothing out: the row reports the width a browser would.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('kivo-bootstrap') ? 1000 : 0;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

it('lays two span-6 columns of a 1000-wide row out at 499.9974 each, with the gutter on both sides', () => {
  setScreenWidth(1200);
  render(
    <KivoBootstrap gutter={8}>
      <KivoBootstrapCol span={6}>
        <span>first</span>
      </KivoBootstrapCol>
      <KivoBootstrapCol span={6}>
        <span>second</span>
      </KivoBootstrapCol>
    </KivoBootstrap>,
  );
  for (const name of ['first', 'second']) {
    const inner = screen.getByText(name).parentElement!;
    const column = inner.parentElement!;
    // One unit is floor(1000 * 1000 / 12) / 1000 - 0.0001 = 83.3329, and six of them make
    // 499.9974.
    expect(parseFloat(column.style.width)).toBeCloseTo(499.9974, 4);
    expect(inner.style.paddingLeft).toBe('8px');
    expect(inner.style.paddingRight).toBe('8px');
  }
});

it('widens a small-tablet column to the full row below 720', () => {
  setScreenWidth(1000);
  render(
    <KivoBootstrap>
      <KivoBootstrapCol smallTablet={6}>
        <span>field</span>
      </KivoBootstrapCol>
    </KivoBootstrap>,
  );
  const column = () => screen.getByText('field').parentElement!.parentElement!;
  expect(parseFloat(column().style.width)).toBeCloseTo(499.9974, 4);
  // At 700 the large-phone span applies; none is given, so the default 12 does: 12 * 83.3329 =
  // 999.9948.
  setScreenWidth(700);
  expect(parseFloat(column().style.width)).toBeCloseTo(999.9948, 4);
});
