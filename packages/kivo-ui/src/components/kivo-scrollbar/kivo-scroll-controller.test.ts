/*
 * Checks that an animated scroll follows the page clock, whatever stamp the frames carry. Frames
 * are run by hand, 20 ms at a time, against a stubbed scroller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameStampLags, handRunFrames } from '../../testing/hand-run-frames.ts';
import { KivoScrollController } from './kivo-scroll-controller.ts';

afterEach(() => vi.restoreAllMocks());

/** A scroller 100 high over content 1000 high (the test environment lays nothing out). */
function scroller(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  // Writable, so the controller's assignments are stored and can be read back.
  Object.defineProperty(element, 'scrollTop', { value: 0, writable: true });
  return element;
}

describe('an animated scroll', () => {
  it.each(frameStampLags)('moves over its duration on the page clock and then settles, with %s', async (_name, stampLag) => {
    const frames = handRunFrames({ stampLag });
    const controller = new KivoScrollController();
    const element = scroller();
    controller.attach(element);
    let settled = false;
    const moving = controller.animateTo(600, 200).then(() => void (settled = true));
    for (let i = 0; i < 5; i += 1) frames.frame(20);
    // Five frames make 100 of 200 ms; with the default linear easing that is half of 600.
    expect(element.scrollTop).toBeCloseTo(300, 5);
    // Six more reach 220 ms, where progress is capped at 1 and no further frame is requested.
    for (let i = 0; i < 6; i += 1) frames.frame(20);
    await moving;
    expect(settled).toBe(true);
    expect(element.scrollTop).toBe(600);
    expect(frames.pending()).toBe(0);
  });
});
