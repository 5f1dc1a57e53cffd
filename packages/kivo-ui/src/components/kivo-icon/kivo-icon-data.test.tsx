/*
 * Checks what KivoGlyph shows while its drawings are being fetched and after a fetch has failed.
 * Each case resets the module registry and imports the glyph module anew, because loaded tables
 * are kept in the module and would carry over. The second case also replaces the icon groups with
 * loaders whose promises it settles by hand, which puts the order of arrival and failure under its
 * control; the reset and the mock must therefore come before the import.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('KivoGlyph before the icon table has loaded', () => {
  it('draws an empty square of its size, then the glyph once the table arrives', async () => {
    // A fresh copy of the module: the test setup has loaded the table of the shared one.
    vi.resetModules();
    const { KivoGlyph, KivoIconData } = await import('./kivo-icon-data.tsx');
    const { container } = render(<KivoGlyph icon={KivoIconData.solid(0xf005)} size={20} />);
    const box = container.querySelector('.kivo-glyph') as HTMLElement;
    // Nothing is awaited between the render and this check, so the table cannot have been drawn
    // yet.
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('20');
  });
});

describe('KivoGlyph with the drawings split per page group and set', () => {
  it('draws each glyph when its own table arrives, loads a table once and only for a set drawn, and tries a failed table again', async () => {
    vi.resetModules();
    type Table = 'a-light' | 'a-solid' | 'b-light' | 'b-solid';
    // Holds the settling functions of the latest request for each table. A second load overwrites
    // the first, so after the retry these settle the new promise.
    const pending = {} as Record<Table, { resolve: (glyphs: Map<number, string[]>) => void; reject: (error: Error) => void }>;
    const loads: Record<Table, number> = { 'a-light': 0, 'a-solid': 0, 'b-light': 0, 'b-solid': 0 };
    const loader = (table: Table) => () => {
      loads[table] += 1;
      return new Promise((resolve, reject) => {
        pending[table] = { resolve: (glyphs) => resolve({ glyphs }), reject };
      });
    };
    // Unlike vi.mock, doMock is not hoisted: it can use the loaders above, and it affects only
    // imports made after it.
    vi.doMock('./kivo-icon-groups.ts', () => ({
      kivoIconGroups: [
        { light: loader('a-light'), solid: loader('a-solid') },
        { light: loader('b-light'), solid: loader('b-solid') },
      ],
      kivoIconGroupOf: new Map([
        [0xa1, 0],
        [0xa2, 0],
        [0xb1, 1],
      ]),
    }));
    const { KivoGlyph, KivoIconData } = await import('./kivo-icon-data.tsx');
    const drawn = (codePoint: number, container: HTMLElement) =>
      container.querySelector(`[data-code-point="${codePoint.toString(16)}"] path`)?.getAttribute('d') ?? null;
    const icons = (
      <>
        <KivoGlyph icon={KivoIconData.light(0xa1)} size={16} />
        <KivoGlyph icon={KivoIconData.solid(0xa2)} size={16} />
        <KivoGlyph icon={KivoIconData.light(0xb1)} size={16} />
        <KivoGlyph icon={KivoIconData.light(0xc1)} size={16} />
      </>
    );
    const first = render(icons);
    // No glyph of the second group is drawn solid: its solid table is not fetched.
    expect(loads).toEqual({ 'a-light': 1, 'a-solid': 1, 'b-light': 1, 'b-solid': 0 });
    pending['b-light'].resolve(new Map([[0xb1, ['M1']]]));
    await waitFor(() => expect(drawn(0xb1, first.container)).toBe('M1'));
    // The other group has not arrived: its glyphs stay empty rather than drawing something else.
    expect([drawn(0xa1, first.container), drawn(0xa2, first.container)]).toEqual([null, null]);
    // Lets the component react to both rejections before it is unmounted.
    await act(async () => {
      pending['a-light'].reject(new Error('offline'));
      pending['a-solid'].reject(new Error('offline'));
    });
    first.unmount();

    const second = render(icons);
    // Only the two failed tables are requested again; b-light stays at 1 because its drawings
    // outlive the unmounted glyphs.
    expect(loads).toEqual({ 'a-light': 2, 'a-solid': 2, 'b-light': 1, 'b-solid': 0 });
    // Both tables draw both code points, with different paths, so A1 and A2s prove that each glyph
    // takes its own set; A2 would mean a solid icon drawn from the light table.
    pending['a-light'].resolve(new Map([[0xa1, ['A1']], [0xa2, ['A2']]]));
    pending['a-solid'].resolve(new Map([[0xa1, ['A1s']], [0xa2, ['A2s']]]));
    await waitFor(() => expect([drawn(0xa1, second.container), drawn(0xa2, second.container)]).toEqual(['A1', 'A2s']));
    // A code point no group draws stays an empty square.
    expect(second.container.querySelector('[data-code-point="c1"]')?.childElementCount).toBe(0);
    vi.doUnmock('./kivo-icon-groups.ts');
  });
});
