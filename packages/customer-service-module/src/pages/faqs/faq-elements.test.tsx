/*
 * Checks how the group placeholder sizes its bar, by fixing what Math.random returns and reading
 * the inline widths of the rendered divs.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { KivoLocalization } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { FaqGroupShimmerItem } from './faq-elements.tsx';

beforeAll(() => {
  KivoLocalization.setLocale('fa');
  ensureCustomerServiceTexts();
});

// Puts the real Math.random back, so one test's fixed draws don't reach the next.
afterEach(() => vi.restoreAllMocks());

describe('FaqGroupShimmerItem', () => {
  it('draws its bar at a new random width on every render, not once per mount', () => {
    const draws = [0.2, 0.7, 0.45];
    let next = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[next++ % draws.length]!);
    // A percentage other than 100% marks the random bar; full-width divs are filtered out.
    const widths = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('div')].map((div) => div.style.width).filter((width) => width.endsWith('%') && width !== '100%');
    const { container, rerender } = render(<FaqGroupShimmerItem />);
    const first = widths(container);
    rerender(<FaqGroupShimmerItem />);
    const second = widths(container);
    expect(first).toHaveLength(1);
    expect(draws.map((draw) => `${draw * 100}%`)).toContain(first[0]);
    expect(second).toHaveLength(1);
    // Neighbouring draws differ, so equal widths would mean the first draw was kept across the
    // rerender.
    expect(second[0]).not.toBe(first[0]);
  });

  it('keeps no floor under its width: a draw near 0 gives a bar near 0 wide', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    const { container } = render(<div style={{ width: 300 }}><FaqGroupShimmerItem /></div>);
    // A draw of 0.01 becomes 1%; an inline minimum width would leave that string unchanged, hence
    // the separate minWidth check.
    const bar = [...container.querySelectorAll<HTMLElement>('div')].find((div) => div.style.width === '1%');
    expect(bar).toBeDefined();
    expect(bar!.style.minWidth).toBe('');
  });
});
