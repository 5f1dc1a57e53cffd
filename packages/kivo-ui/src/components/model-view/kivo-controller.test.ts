/*
 * Checks the life cycle that KivoController drives: the start step runs synchronously, the ready
 * step waits for a drawn frame, and closing ends it. A recording subclass logs its steps in order,
 * so a repeated or misplaced step breaks the array comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFrameDrawn } from '../../extensions/next-task.ts';
import { KivoController } from './kivo-controller.ts';

class Recorder extends KivoController {
  readonly steps: string[] = [];
  override onInit(): void {
    this.steps.push('init');
  }
  override onReady(): void {
    this.steps.push('ready');
  }
  override onClose(): void {
    this.steps.push('close');
  }
}

// Queued after the controller's own wait for the frame, so it settles once that one has run.
const afterFrame = () => new Promise<void>((resolve) => afterFrameDrawn(resolve));

describe('KivoController', () => {
  it('runs onInit at once, onReady after the next frame and onClose once', async () => {
    const controller = new Recorder();
    controller.initialize();
    // The second call must return early; otherwise the list would read init, init.
    controller.initialize();
    expect(controller.steps).toEqual(['init']);
    await afterFrame();
    controller.close();
    controller.close();
    expect(controller.steps).toEqual(['init', 'ready', 'close']);
    expect(controller.isClosed).toBe(true);
  });

  it('skips onReady for a controller closed before its first frame', async () => {
    const controller = new Recorder();
    const ready = vi.spyOn(controller, 'onReady');
    controller.initialize();
    // Closing comes before the queued frame callback, which still runs but finds the controller
    // closed and skips the ready step.
    controller.close();
    await afterFrame();
    expect(ready).not.toHaveBeenCalled();
  });
});
