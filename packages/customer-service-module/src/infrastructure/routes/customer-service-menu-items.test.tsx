import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { KivoGlyph, loadKivoIconTable } from 'kivo-ui';
import { CustomerServiceIcons } from './customer-service-menu-items.ts';

describe('the module menu icons', () => {
  it('the questions entry is a question mark in an outlined speech bubble', async () => {
    await loadKivoIconTable();
    const drawn = renderToStaticMarkup(<KivoGlyph icon={CustomerServiceIcons.faqs} size={16} />);
    const [bubble, mark] = [...drawn.matchAll(/ d="([^"]*)"/g)].map((match) => match[1]!);
    // The bubble's tail runs to its lower corner; the mark is the hook and its dot, with no ring round it.
    expect(bubble).toMatch(/^M128,26A102,102.*L26\.73,211\.56/);
    expect(mark).toMatch(/^M138,180a10,10.*ZM128,74c/);
    expect(mark).not.toMatch(/102,102/);
  });
});
