import { render, waitFor } from '@testing-library/react';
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
