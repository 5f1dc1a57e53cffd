/*
 * Renders the wheel into a test DOM and checks what a user can see and tap: labels, colours,
 * loading placeholders, outlines and callbacks. Most cases build a list with items, mount it
 * through renderWheel and then query by role or by data-part attributes. Element sizes are
 * replaced for the whole suite, since the wheel derives its geometry from clientWidth and
 * clientHeight. The last case calls blendIconColor directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoGearWheel, blendIconColor, type KivoGearWheelItem } from './kivo-gear-wheel.tsx';

const grey = new KivoColor(0xff888888);
const blue = new KivoColor(0xff1672ec);

/**
 * Each call makes new onTap mocks, so call counts never carry over between tests. The argument
 * lists the indices that start out loading.
 */
function items(loading: number[] = []): KivoGearWheelItem[] {
  return ['Customers', 'Partners', 'Stores', 'Invoices'].map((title, i) => ({ icon: <span>{i}</span>, title, onTap: vi.fn(), isLoading: loading.includes(i) }));
}

/**
 * With four items initialIndex is 3, and the model's slot index is (4 - 1) - 3 = 0, so the first
 * item rests in the slot. The extra props are spread last and can override any of the defaults.
 */
function renderWheel(list: KivoGearWheelItem[], extra: Partial<React.ComponentProps<typeof KivoGearWheel>> = {}) {
  return render(
    <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>
      <KivoGearWheel items={list} lineColor={grey} iconColor={grey} selectedIconColor={blue} initialIndex={list.length - 1} {...extra} />
    </KivoThemeEngine>,
  );
}

describe('KivoGearWheel', () => {
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
  const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  beforeAll(() => {
    // 400 by 464 gives round numbers: yRadius = (464 - 64) / 2 = 200, xRadius = min(200, 250) =
    // 200 and circleStartOffset = 80.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 400 });
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 464 });
  });
  afterAll(() => {
    if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
    if (height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', height);
  });
  // Runs after a failed test as well, so fake timers cannot leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first item in the slot with its title beside it, in the selected colour', () => {
    renderWheel(items());
    const slot = screen.getByRole('button', { name: 'Customers' });
    expect(slot).toHaveAttribute('aria-current', 'true');
    // At rest the offset is 0, so the slot item's colour weight is 255 and the blend is exactly
    // the selected colour; the other items have weight 0.
    expect(slot).toHaveStyle({ color: blue.toCss() });
    expect(screen.getByRole('button', { name: 'Partners' })).toHaveStyle({ color: grey.toCss() });
    expect(document.querySelector('[data-part="label"]')).toHaveTextContent('Customers');
  });

  it('a tap on another item turns it into the slot; the next tap runs it', () => {
    vi.useFakeTimers();
    const list = items();
    renderWheel(list);
    // A detail of 1 sends the click through the isTap distance check, which a detail of 0 would
    // skip. No pointer-down came first, so the distance is measured from (0, 0) to (0, 0) and
    // passes.
    fireEvent.click(screen.getByRole('button', { name: 'Stores' }), { detail: 1 });
    expect(list[2]!.onTap).not.toHaveBeenCalled();
    // Going from item 0 to item 2 is two steps at 300 ms each, so 700 ms outlasts the 600 ms
    // glide. The act wrapper lets React apply the redraws that the animation triggers.
    act(() => vi.advanceTimersByTime(700));
    expect(document.querySelector('[data-part="label"]')).toHaveTextContent('Stores');
    fireEvent.click(screen.getByRole('button', { name: 'Stores' }), { detail: 1 });
    expect(list[2]!.onTap).toHaveBeenCalledTimes(1);
  });

  it('the title label runs the item resting in the slot', () => {
    const list = items();
    renderWheel(list);
    // The item's button carries its title only as an aria-label, so the text query finds the
    // label's span, and the click bubbles up to the label's handler.
    fireEvent.click(screen.getByText('Customers', { selector: 'span' }));
    expect(list[0]!.onTap).toHaveBeenCalledTimes(1);
  });

  it('a loading item shimmers and has no button to tap', () => {
    renderWheel(items([1]));
    expect(screen.queryByRole('button', { name: 'Partners' })).toBeNull();
    expect(document.querySelector('[data-item="1"] [data-part="shimmer"]')).not.toBeNull();
  });

  it('a loading item and a loading secondary button shimmer over a copy of their glyph, the sweep filling its shape', () => {
    const secondaryItem = { icon: <span>s</span>, title: 'Back', onTap: vi.fn(), isLoading: true };
    renderWheel(items([1]), { secondaryItem });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The slot item is not loading, so the only shimmer directly inside a child div of the label
    // belongs to the secondary button. Matches come in document order, items before the label.
    const placeholders = [...document.querySelectorAll<HTMLElement>('[data-item="1"] [data-part="shimmer"], [data-part="label"] > div > [data-part="shimmer"]')];
    expect(placeholders.map((placeholder) => [placeholder.textContent, placeholder.style.width, placeholder.style.height])).toEqual([
      ['1', '84px', '84px'],
      ['s', '84px', '84px'],
    ]);
    for (const placeholder of placeholders) {
      // The custom property holds url(#id); stripping the wrapper leaves the id of the gradient
      // that must exist inside the same placeholder.
      const fill = placeholder.style.getPropertyValue('--kivo-gear-wheel-glyph-fill');
      const gradient = placeholder.querySelector(`linearGradient#${fill.replace(/^url\(#|\)$/g, '')}`);
      expect(gradient?.querySelector('animateTransform')).not.toBeNull();
      // Four of the five stops share the base colour and one has the highlight, so two distinct
      // values prove the sweep is visible.
      expect(new Set([...gradient!.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'))).size).toBe(2);
    }
  });

  it.each([
    ['ltr', 'paddingLeft'],
    ['rtl', 'paddingRight'],
  ] as const)('a loading centre (%s) shimmers over a copy of its button: the 42 glyph inset 7 from the start, nothing to tap', (textDirection, inset) => {
    const onTap = vi.fn();
    renderWheel(items(), { centerItem: { icon: <span>c</span>, title: 'Home', onTap, isLoading: true }, textDirection });
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    const placeholder = document.querySelector<HTMLElement>('[data-part="centre"] [data-part="shimmer"]')!;
    expect([placeholder.textContent, placeholder.style.width, placeholder.style.height, placeholder.style.fontSize, placeholder.style[inset]]).toEqual(['c', '84px', '84px', '42px', '7px']);
    const fill = placeholder.style.getPropertyValue('--kivo-gear-wheel-glyph-fill');
    expect(placeholder.querySelector(`linearGradient#${fill.replace(/^url\(#|\)$/g, '')} animateTransform`)).not.toBeNull();
    // Neither the placeholder nor its ancestors have a click handler, so the event bubbles without
    // reaching onTap.
    fireEvent.click(placeholder, { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [800, false],
    [1200, true],
  ])('on a screen %d wide the centre title is shown: %s', (screenWidth, shown) => {
    // Must come before rendering, because the width is read during render and no resize event
    // follows. The two widths lie on either side of the default threshold of 960.
    vi.stubGlobal('innerWidth', screenWidth);
    renderWheel(items(), { centerItem: { icon: <span>c</span>, title: 'Home', onTap: () => {} } });
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
    expect(document.querySelector('[data-part="centre-text"]') !== null).toBe(shown);
    vi.unstubAllGlobals();
  });

  it("draws every outline with the kit's dotted decoration, each with its dash, stroke and fill", () => {
    vi.stubGlobal('innerWidth', 1200);
    const { container } = renderWheel(items(), { centerItem: { icon: <span>c</span>, title: 'Home', onTap: () => {} } });
    // Returns dash pattern, stroke width and whether the shape is filled, taken from the first
    // outline under the selector; the fill is read from the element just before the stroke path.
    const stroke = (selector: string) => {
      const path = container.querySelector(`${selector} .kivo-dotted-box .kivo-dotted-stroke`);
      const fill = path?.previousElementSibling?.getAttribute('fill') ?? 'none';
      return [path?.getAttribute('stroke-dasharray'), path?.getAttribute('stroke-width'), fill === 'none' ? 'none' : 'filled'];
    };
    expect(stroke('[data-part="ellipse"]')).toEqual(['4 4', '1', 'none']);
    // The slot item has scale 1, so its dash is 4 / (1 * 1) = 4. Items further away are scaled
    // down and get longer dashes to compensate.
    expect(stroke('[data-in-slot]')).toEqual(['4 4', '2.5', 'filled']);
    expect(stroke('[data-part="label"]')).toEqual(['4 4', '1.5', 'none']);
    expect(stroke('[data-part="centre"]')).toEqual(['4 4', '2.5', 'filled']);
    expect(stroke('[data-part="centre-text"]')).toEqual(['4 4', '1.5', 'filled']);
    // No outline of its own making is left.
    expect(container.querySelectorAll('svg ellipse, svg rect')).toHaveLength(0);
    vi.unstubAllGlobals();
  });

  it('blends the icon colour channel by channel and keeps it opaque', () => {
    // Full weight yields the selected channels, and the half-transparent alpha of the normal
    // colour is dropped. In the next case red is (127 * 255 + 128 * 0) / 255 = 127.
    expect(blendIconColor(new KivoColor(0x80000000), new KivoColor(0xffffffff), 255).value).toBe(0xffffffff);
    expect(blendIconColor(new KivoColor(0xff000000), new KivoColor(0xffff0000), 127).red).toBe(127);
  });
});
