import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('KivoGlyph before the icon table has loaded', () => {
  it('draws an empty square of its size, then the glyph once the table arrives', async () => {
    // A fresh copy of the module: the test setup has loaded the table of the shared one.
    vi.resetModules();
    const { KivoGlyph, KivoIconData } = await import('./kivo-icon-data.tsx');
    const { container } = render(<KivoGlyph icon={KivoIconData.solid(0xf005)} size={20} />);
    const box = container.querySelector('.kivo-glyph') as HTMLElement;
    expect(box.childElementCount).toBe(0);
    expect([box.style.width, box.style.height]).toEqual(['20px', '20px']);
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
    expect(box.querySelector('svg')?.getAttribute('width')).toBe('20');
  });
});

describe('KivoGlyph with the drawings split per page group', () => {
  it('draws each glyph when its own group arrives, loads a group once, and tries a failed group again', async () => {
    vi.resetModules();
    const pending: Array<{ resolve: (glyphs: Map<number, { light: string[]; solid: string[] }>) => void; reject: (error: Error) => void }> = [[], []] as never;
    const loads = [0, 0];
    const loader = (group: number) => () => {
      loads[group]! += 1;
      return new Promise((resolve, reject) => {
        pending[group] = { resolve: (glyphs) => resolve({ glyphs }), reject };
      });
    };
    vi.doMock('./kivo-icon-groups.ts', () => ({
      kivoIconGroups: [loader(0), loader(1)],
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
    expect(loads).toEqual([1, 1]);
    pending[1]!.resolve(new Map([[0xb1, { light: ['M1'], solid: ['M2'] }]]));
    await waitFor(() => expect(drawn(0xb1, first.container)).toBe('M1'));
    // The other group has not arrived: its glyphs stay empty rather than drawing something else.
    expect([drawn(0xa1, first.container), drawn(0xa2, first.container)]).toEqual([null, null]);
    await act(async () => pending[0]!.reject(new Error('offline')));
    first.unmount();

    const second = render(icons);
    expect(loads).toEqual([2, 1]);
    pending[0]!.resolve(
      new Map([
        [0xa1, { light: ['A1'], solid: ['A1s'] }],
        [0xa2, { light: ['A2'], solid: ['A2s'] }],
      ]),
    );
    await waitFor(() => expect([drawn(0xa1, second.container), drawn(0xa2, second.container)]).toEqual(['A1', 'A2s']));
    // A code point no group draws stays an empty square.
    expect(second.container.querySelector('[data-code-point="c1"]')?.childElementCount).toBe(0);
    vi.doUnmock('./kivo-icon-groups.ts');
  });
});
