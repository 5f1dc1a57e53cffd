/*
 * Drives the rating bar through the DOM with synthetic pointer and keyboard events, then checks
 * the kind of star drawn, the value in `aria-valuenow` and the calls made to `onRatingUpdate`. The
 * component turns `clientX` into a rating by subtracting the bar's left edge and dividing by the
 * star pitch, so position cases render with the sizes in `whole` and take the bar from `barOf`,
 * which pins its box. Changing either one means recomputing the coordinates in the cases. An
 * interactive bar is found by the role `slider`, a read-only one by `meter`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { loadKivoIconTable } from '../kivo-icon/kivo-icon-data.tsx';
import { starFill, starLight } from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoRatingBar, kivoAmberRatingWidget } from './kivo-rating-bar.tsx';

const themed = (ui: React.ReactNode) => <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{ui}</KivoThemeEngine>;
/**
 * Document order is star order here, so position i in the result is the star with `data-index` i.
 */
const kinds = (bar: HTMLElement) => [...bar.querySelectorAll('[data-index]')].map((s) => s.getAttribute('data-kind'));

/** Gives the bar a box at x = 0 (pitch 22: 18-wide stars with 2 on each side). */
function barOf(role: 'slider' | 'meter' = 'slider') {
  const bar = screen.getByRole(role);
  // The component reads only `left` from this box; the remaining fields complete the DOMRect
  // shape.
  bar.getBoundingClientRect = () => ({ left: 0, top: 0, right: 110, bottom: 22, width: 110, height: 22, x: 0, y: 0, toJSON: () => ({}) });
  return bar;
}

function tap(bar: HTMLElement, index: number, x: number) {
  // The events go to the star and bubble to the bar, whose pointer-down handler finds the tapped
  // index from the target's closest `data-index`. Sent to the bar itself, the index would be -1
  // and the release would be ignored.
  const star = bar.querySelector(`[data-index="${index}"]`)!;
  fireEvent.pointerDown(star, { pointerId: 1, clientX: x, pointerType: 'touch' });
  fireEvent.pointerUp(star, { pointerId: 1, clientX: x, pointerType: 'touch' });
}

/**
 * Must agree with the box in `barOf`: five stars of 18 + 2 + 2 make its width of 110.
 */
const whole = { itemSize: 18, itemPadding: KivoEdgeInsets.symmetric({ horizontal: 2 }) };

describe('KivoRatingBar', () => {
  it('read-only with 3.5 and half steps shows three full, one half and one empty star', () => {
    render(themed(<KivoRatingBar initialRating={3.5} allowHalfRating ignoreGestures itemSize={16} />));
    const bar = screen.getByRole('meter');
    expect(kinds(bar)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    expect(bar).toHaveAttribute('aria-valuenow', '3.5');
  });

  it('draws the icon set\'s star: the amber pictures solid when full and light when half or empty, the built-in one solid', async () => {
    // The glyph paths come from this table, and the star draws no path while they are undefined,
    // so the table is awaited before the `d` attributes are compared.
    await loadKivoIconTable();
    // A whole rating gives one svg per star. A built-in half star stacks two, which would break
    // the count of five.
    const { unmount } = render(themed(<KivoRatingBar initialRating={1} ignoreGestures itemSize={16} />));
    const builtIn = [...screen.getByRole('meter').querySelectorAll('svg[data-code-point="f005"]')].map((glyph) => glyph.getAttribute('data-family'));
    expect(builtIn).toEqual(Array.from({ length: 5 }, () => 'solid'));
    // The second render shows a `meter` too, and `getByRole` throws when it finds more than one.
    unmount();
    render(themed(<KivoRatingBar initialRating={3.5} allowHalfRating ignoreGestures itemSize={16} ratingWidget={kivoAmberRatingWidget} />));
    const drawn = [...screen.getByRole('meter').querySelectorAll('[data-index]')].map((star) => {
      const glyph = star.querySelector('svg[data-code-point="f005"]');
      return [star.getAttribute('data-kind'), glyph?.getAttribute('data-family'), [...(glyph?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d'))];
    });
    expect(drawn).toEqual([
      ...Array.from({ length: 3 }, () => ['full', 'solid', [...starFill]]),
      ['half', 'light', [...starLight]],
      ['empty', 'light', [...starLight]],
    ]);
  });

  it('keeps the half star’s right half in right-to-left text', () => {
    render(<div dir="rtl">{themed(<KivoRatingBar initialRating={3.5} allowHalfRating ignoreGestures />)}</div>);
    const half = screen.getByRole('meter').querySelector<HTMLElement>('[data-part="half"]')!;
    // The left inset of 50% cuts away the left half, leaving the right one, where a star starts in
    // right-to-left text.
    expect(half.style.clipPath).toBe('inset(0 0 0 50%)');
    expect(screen.getByRole('meter')).toHaveAttribute('dir', 'rtl');
  });

  // Star N (1-based) spans [22(N-1), 22N] from the left edge in ltr and from the right edge in rtl;
  // every tap inside it sets N, at its start edge, its centre and its end edge alike.
  const tapCases = (['ltr', 'rtl'] as const).flatMap((dir) =>
    [1, 2, 3, 4, 5].flatMap((n) =>
      [1, 11, 21].map((into) => {
        // For star 3 and 1 px into it, ltr gives 22 * 2 + 1 = 45 and rtl gives 110 - 44 - 1 = 65.
        // Rounding either position would yield 2 stars, so these edge cases prove that a
        // whole-step tap uses the star's index instead.
        const fromLeft = dir === 'ltr' ? 22 * (n - 1) + into : 110 - 22 * (n - 1) - into;
        return { dir, n, into, x: fromLeft };
      }),
    ),
  );
  it.each(tapCases)('with whole stars in $dir a tap $into px into star $n (x = $x) reports $n and the bar keeps it', ({ dir, n, x }) => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} textDirection={dir} onRatingUpdate={onRatingUpdate} />));
    const bar = barOf();
    const star = bar.querySelector<HTMLElement>(`[data-index="${n - 1}"]`)!;
    fireEvent.pointerDown(star, { pointerId: 1, clientX: x, pointerType: 'touch' });
    fireEvent.pointerUp(star, { pointerId: 1, clientX: x, pointerType: 'touch' });
    expect(onRatingUpdate.mock.calls).toEqual([[n]]);
    expect(bar).toHaveAttribute('aria-valuenow', String(n));
    expect(kinds(bar).filter((k) => k === 'full')).toHaveLength(n);
  });

  // In ltr 50 / 22 is about 2.27, and in rtl 5 - 60 / 22 is also about 2.27; both round up to 2.5.
  it.each([
    ['ltr', 2, 50, 2.5],
    ['rtl', 2, 60, 2.5],
  ] as const)('with half steps in %s a tap inside star index %d at x = %d reports a value within that star (%d)', (dir, index, x, expected) => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} allowHalfRating textDirection={dir} onRatingUpdate={onRatingUpdate} />));
    tap(barOf(), index, x);
    expect(onRatingUpdate.mock.calls).toEqual([[expected]]);
  });

  it('a drag to 2.3 stars with half steps draws a half star and reports 2.5 once, at the end', () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} allowHalfRating onRatingUpdate={onRatingUpdate} />));
    const bar = barOf();
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 0, pointerType: 'touch' });
    // A touch must travel more than 18 px before it counts as a drag, so the first move to 20
    // already starts it. The last move sets the rating to 2.3, which is drawn as a half star at
    // index 2.
    for (const x of [20, 40, 2.3 * 22]) fireEvent.pointerMove(bar, { pointerId: 1, clientX: x, pointerType: 'touch' });
    expect(kinds(bar)).toEqual(['full', 'full', 'half', 'empty', 'empty']);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    // The release of a drag reports the rating left by the last move, without reading the position
    // again: 2.3 rounds up to 2.5.
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 2.3 * 22, pointerType: 'touch' });
    expect(onRatingUpdate.mock.calls).toEqual([[2.5]]);
  });

  it('reports while dragging with updateOnDrag', () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} updateOnDrag onRatingUpdate={onRatingUpdate} />));
    const bar = barOf();
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 0, pointerType: 'touch' });
    for (const x of [30, 60, 90]) fireEvent.pointerMove(bar, { pointerId: 1, clientX: x, pointerType: 'touch' });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 90, pointerType: 'touch' });
    // The moves give 30 / 22 = 1.36, 60 / 22 = 2.73 and 90 / 22 = 4.09, rounded to 1, 3 and 4. The
    // release adds no fourth call because 4 has already been reported.
    expect(onRatingUpdate.mock.calls.map((c) => c[0])).toEqual([1, 3, 4]);
  });

  it('with minRating 1 a tap on the first star of a one-star rating keeps 1 and reports nothing', () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} initialRating={1} minRating={1} onRatingUpdate={onRatingUpdate} />));
    // The tap asks to clear the rating to 0, the minimum raises it back to 1, and a rating equal
    // to the last reported one is not reported.
    tap(barOf(), 0, 10);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '1');
  });

  it('hovering previews without reporting and leaving restores the committed rating', () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} initialRating={1} onRatingUpdate={onRatingUpdate} />));
    const bar = barOf();
    const star = bar.querySelector('[data-index="3"]')!;
    // 80 / 22 is about 3.64, which rounds to 4 stars. The preview answers only to the `mouse`
    // pointer type and only while no gesture is in progress.
    fireEvent.pointerEnter(star, { pointerType: 'mouse', clientX: 80 });
    expect(kinds(bar).filter((k) => k === 'full')).toHaveLength(4);
    fireEvent.pointerLeave(star, { pointerType: 'mouse' });
    expect(kinds(bar).filter((k) => k === 'full')).toHaveLength(1);
    expect(onRatingUpdate).not.toHaveBeenCalled();
  });

  // Unlike a tap, a whole-step hover does round the position: on the fourth star 67 / 22 = 3.05
  // shows 3 and 80 / 22 = 3.64 shows 4. With half steps 70 / 22 = 3.18 shows 3.5 and 82 / 22 =
  // 3.73 shows 4.
  it.each([
    ['whole', {}, [67, 80], [3, 4]],
    ['half', { allowHalfRating: true }, [70, 82], [3.5, 4]],
  ])('the %s-star hover preview follows the mouse within one star', (_name, extra, xs, shown) => {
    render(themed(<KivoRatingBar {...whole} {...extra} initialRating={1} onRatingUpdate={() => {}} />));
    const bar = barOf();
    const star = bar.querySelector('[data-index="3"]')!;
    fireEvent.pointerEnter(star, { pointerType: 'mouse', clientX: xs[0] });
    expect(bar).toHaveAttribute('aria-valuenow', String(shown[0]));
    fireEvent.pointerMove(star, { pointerType: 'mouse', clientX: xs[1] });
    expect(bar).toHaveAttribute('aria-valuenow', String(shown[1]));
  });

  it('an imposed rating resets the bar on every rebuild that differs from the drawn one', () => {
    const { rerender } = render(themed(<KivoRatingBar {...whole} rating={2} onRatingUpdate={() => {}} />));
    tap(barOf(), 4, 100);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
    // The value 2 is unchanged, but the new element brings a new props object, which makes the bar
    // compare it with the drawn 5 and reset. The bar's own rebuild after the tap kept the same
    // object, so 5 stayed until now.
    rerender(themed(<KivoRatingBar {...whole} rating={2} onRatingUpdate={() => {}} />));
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '2');
  });

  it('arrow keys move by the step within the limits', async () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} allowHalfRating initialRating={4.5} onRatingUpdate={onRatingUpdate} aria-label="Rate" />));
    await userEvent.tab();
    // The first key moves 4.5 to 5, the second asks for 5.5 and is held at 5 without a report, and
    // the third returns to 4.5. That is why three keys give two calls.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowLeft}');
    expect(onRatingUpdate.mock.calls.map((c) => c[0])).toEqual([5, 4.5]);
  });

  it('a read-only bar ignores pointers and keys', () => {
    const onRatingUpdate = vi.fn();
    render(themed(<KivoRatingBar {...whole} ignoreGestures initialRating={2} onRatingUpdate={onRatingUpdate} />));
    // `fireEvent` dispatches regardless of the CSS `pointer-events` value, so this shows that a
    // read-only bar has no handlers attached.
    tap(barOf('meter'), 4, 100);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(screen.getByRole('meter')).not.toHaveAttribute('tabindex');
  });
});
