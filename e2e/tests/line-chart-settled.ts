import type { Locator } from '@playwright/test';

/**
 * Whether the line chart drawn in `svg` has stopped rising: its line is the same over two frames.
 * A tap while it rises is cleared by its next frame, so a tap waits for this.
 */
export function lineRisen(svg: Locator): Promise<boolean> {
  return svg.evaluate(
    (el) =>
      new Promise<boolean>((done) => {
        const line = () => [...el.querySelectorAll('path')].find((path) => /66,\s?89,\s?164|4259a4/i.test(path.getAttribute('stroke') ?? ''))?.getAttribute('d') ?? '';
        const first = line();
        requestAnimationFrame(() => requestAnimationFrame(() => done(first !== '' && line() === first)));
      }),
  );
}
