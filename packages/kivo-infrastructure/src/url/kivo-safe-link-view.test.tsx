/*
 * Renders KivoLink with and without a kind and checks both outcomes: an anchor with a normalised
 * href, or no anchor. The table cases also require the visible text to stay exactly as given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoLink } from './kivo-safe-link-view.tsx';

describe('KivoLink', () => {
  it.each([
    ['https://example.com', undefined, 'https://example.com/'],
    ['+98 21 1234', 'tel', 'tel:+98211234'],
    ['sara@example.com', 'mailto', 'mailto:sara@example.com'],
  ] as const)('links %s', (text, kind, href) => {
    const { container } = render(<KivoLink text={text} {...(kind ? { kind } : {})} />);
    expect(container.querySelector('a')?.getAttribute('href')).toBe(href);
    expect(container.textContent).toBe(text);
  });

  // The last row is a valid web address, but the forced kind "tel" refuses its letters and there
  // is no fallback to "web".
  it.each([
    ['javascript:alert(document.cookie)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['https://example.com', 'tel'],
  ] as const)('shows %s as plain text', (text, kind) => {
    const { container } = render(<KivoLink text={text} {...(kind ? { kind } : {})} />);
    expect(container.querySelector('a')).toBeNull();
    expect(container.textContent).toBe(text);
  });

  it('opens web links in a new tab without handing over the opener', () => {
    const { container } = render(<KivoLink text="example.com" />);
    expect(container.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });
});
