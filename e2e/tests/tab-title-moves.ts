import { expect, type Page } from '@playwright/test';

/**
 * Starts recording the colour moves of the texts inside the given elements (by test id): for each, the
 * colour it had before, the colours seen while it moved, and the move's length once it has ended.
 */
export async function watchColourMoves(page: Page, testIds: readonly string[]): Promise<void> {
  await page.evaluate((ids) => {
    type Move = { from: string; seen: string[]; seconds?: number };
    const moves: Record<string, Move> = {};
    (window as unknown as { colourMoves: Record<string, Move> }).colourMoves = moves;
    // The text itself, whose colour is the one seen (not an element around it).
    const owner = (target: EventTarget | null) => ids.find((id) => target instanceof Element && target.matches('.kivo-text') && target.closest(`[data-testid="${id}"]`) !== null);
    const before = new Map<string, string>();
    for (const id of ids) {
      const text = document.querySelector(`[data-testid="${id}"] .kivo-text`);
      if (text) before.set(id, getComputedStyle(text).color);
    }
    document.addEventListener('transitionrun', (event) => {
      const id = owner(event.target);
      if (!id || event.propertyName !== 'color') return;
      const text = event.target as Element;
      const move: Move = { from: before.get(id) ?? '', seen: [] };
      moves[id] = move;
      const sample = () => {
        move.seen.push(getComputedStyle(text).color);
        if (move.seconds === undefined) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    document.addEventListener('transitionend', (event) => {
      const id = owner(event.target);
      if (id && event.propertyName === 'color' && moves[id]) moves[id].seconds = event.elapsedTime;
    });
  }, testIds);
}

/** Waits until each watched text has ended its move, and checks it took `seconds` and passed through colours between its two ends. */
export async function expectColourMoves(page: Page, testIds: readonly string[], seconds: number): Promise<void> {
  await page.waitForFunction(
    (ids) => ids.every((id) => (window as unknown as { colourMoves: Record<string, { seconds?: number }> }).colourMoves[id]?.seconds !== undefined),
    testIds,
    // A move starts at the tap: one that has not ended by now never started.
    { timeout: 10_000 },
  );
  for (const id of testIds) {
    const move = await page.evaluate((id) => (window as unknown as { colourMoves: Record<string, { from: string; seen: string[]; seconds: number }> }).colourMoves[id]!, id);
    const to = await page.getByTestId(id).locator('.kivo-text').first().evaluate((text) => getComputedStyle(text).color);
    expect(move.seconds, id).toBeCloseTo(seconds, 1);
    expect(to, id).not.toBe(move.from);
    // Somewhere on the way: neither the colour it left nor the one it reached.
    expect(move.seen.some((colour) => colour !== move.from && colour !== to), id).toBe(true);
  }
}
