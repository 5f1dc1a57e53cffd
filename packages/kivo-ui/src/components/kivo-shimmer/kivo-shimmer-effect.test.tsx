import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KivoShimmerEffect } from './kivo-shimmer-effect.tsx';
import { shimmerBandPolygon, shimmerPosition } from './shimmer-band.ts';

describe('KivoShimmerEffect', () => {
  it('a disabled effect shows the child once and adds nothing', () => {
    render(
      <KivoShimmerEffect enabled={false}>
        <span>Thinking…</span>
      </KivoShimmerEffect>,
    );
    expect(screen.getAllByText('Thinking…')).toHaveLength(1);
  });

  it('an enabled effect lays a hidden, inert copy of the child over it; switching off removes it at once', () => {
    const { container, rerender } = render(
      <KivoShimmerEffect>
        <span>Thinking…</span>
      </KivoShimmerEffect>,
    );
    const band = container.querySelector('[data-part="band"]')!;
    expect(band).toHaveAttribute('aria-hidden', 'true');
    expect(band).toHaveAttribute('inert');
    expect(band).toHaveTextContent('Thinking…');
    rerender(
      <KivoShimmerEffect enabled={false}>
        <span>Thinking…</span>
      </KivoShimmerEffect>,
    );
    expect(container.querySelector('[data-part="band"]')).toBeNull();
  });

  it('on a 300 × 20 child the band is 120 wide', () => {
    const [a, , , d] = shimmerBandPolygon(300, 20, 0.5);
    expect(d![0] - a![0]).toBe(120);
  });

  it('has no area at the start, sweeps in the first 60 % of the period and then waits outside', () => {
    const [a, b] = shimmerBandPolygon(100, 100, 0);
    expect(a).toEqual([100, 0]);
    expect(b).toEqual([100, 0]);
    expect(shimmerPosition(0, 1500)).toBe(0);
    expect(shimmerPosition(450, 1500)).toBeGreaterThan(0.7);
    expect(shimmerPosition(900, 1500)).toBeCloseTo(1.4);
    expect(shimmerPosition(1400, 1500)).toBeCloseTo(1.4);
    expect(shimmerPosition(1500, 1500)).toBe(0);
  });
});
