/*
 * Renders the default splash content and checks that its shimmer follows the loading flag, both on
 * the first render and after a change.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PelmoraSplash } from './pelmora-splash.tsx';

describe('the module\'s default splash content', () => {
  it('draws the token glyph under the kit\'s shimmer while loading, and holds it still once loading is hidden', () => {
    const { container, rerender } = render(<PelmoraSplash hideLoading={false} />);
    const shimmer = container.querySelector('[data-kivo-shimmer]');
    expect(shimmer?.getAttribute('data-kivo-shimmer')).toBe('on');
    // The glyph itself, and its glinting copy in the band.
    expect(shimmer?.querySelector('[data-testid="pelmora-splash-glyph"] path')?.getAttribute('d')).toMatch(/^M232,80\.18/);
    // The band is the moving part, so its presence here and its absence after the rerender show
    // that the glint is removed, not just paused.
    expect(shimmer?.querySelector('[data-part="band"] path')).not.toBeNull();
    // Rerendering updates the mounted component, which tests the switch from loading to still.
    rerender(<PelmoraSplash hideLoading />);
    expect(container.querySelector('[data-kivo-shimmer]')?.getAttribute('data-kivo-shimmer')).toBe('off');
    expect(container.querySelector('[data-part="band"]')).toBeNull();
  });
});
