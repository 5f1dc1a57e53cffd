/*
 * Runs the toast stack and loading flag under fake timers, so display times and removal animations
 * elapse without real waiting. The cases share one singleton manager, so the hooks drain its
 * timers and lower its flag to keep one case's toasts out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoToastManager } from './kivo-toast-manager.ts';

const manager = KivoToastManager.instance;
const messages = () => manager.toasts.map((toast) => toast.card.message);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Must run before real timers return: pending fake timers would otherwise never fire, leaving
  // their toasts in the shared stack.
  vi.runAllTimers();
  vi.useRealTimers();
  while (manager.loading) manager.hideLoading();
});

describe('KivoToastManager', () => {
  it('stacks toasts newest first and removes each 4 seconds after it was shown', () => {
    manager.showToast('one');
    vi.advanceTimersByTime(1000);
    manager.showToast('two');
    vi.advanceTimersByTime(1000);
    manager.showToast('three', { status: KivoWidgetStatus.danger });
    expect(messages()).toEqual(['three', 'two', 'one']);
    expect(manager.toasts[0]?.card.status).toBe(KivoWidgetStatus.danger);
    expect(manager.toasts[1]?.card.status).toBe(KivoWidgetStatus.primary);
    // The clock now stands at 4000 ms, when 'one' is due; 'two', shown at 1000, goes at 5000 and
    // 'three' at 6000.
    vi.advanceTimersByTime(2000);
    expect(messages()).toEqual(['three', 'two']);
    vi.advanceTimersByTime(1000);
    expect(messages()).toEqual(['three']);
    vi.advanceTimersByTime(1000);
    expect(messages()).toEqual([]);
  });

  it('lets a swiped toast leave at once, without a second animation, and ignores its timer later', () => {
    const toast = manager.showToast('swiped', { duration: 1000 });
    void manager.hideToastByKey(toast.card.key, false);
    expect(messages()).toEqual([]);
    expect(manager.leaving).toEqual([]);
    const other = manager.showToast('other', { duration: 5000 });
    // Passes the swiped toast's 1000 ms timer, which hiding does not cancel; it finds its toast
    // gone from the stack and does nothing.
    vi.advanceTimersByTime(1500);
    expect(manager.toasts).toEqual([other]);
  });

  it('keeps a hidden toast drawn for its removal animation', () => {
    const toast = manager.showToast('bye');
    void manager.hideToast(toast);
    expect(manager.leaving).toEqual([toast]);
    // Matches the removal animation's length; the toast left `toasts` as soon as it was hidden.
    vi.advanceTimersByTime(300);
    expect(manager.leaving).toEqual([]);
  });

  it('says one failure once: the same text and status is not stacked while on screen; another status, a button or a later failure is', () => {
    const first = manager.showToast('not found', { status: KivoWidgetStatus.danger });
    expect(manager.showToast('not found', { status: KivoWidgetStatus.danger })).toBe(first);
    manager.showToast('not found', { status: KivoWidgetStatus.danger });
    expect(messages()).toEqual(['not found']);
    // Without a status this one is primary, so it does not match the danger toast.
    manager.showToast('not found');
    // An action skips the duplicate search entirely.
    manager.showToast('not found', { status: KivoWidgetStatus.danger, action: { label: 'retry', onPressed: () => undefined } });
    expect(messages()).toEqual(['not found', 'not found', 'not found']);
    vi.runAllTimers();
    expect(messages()).toEqual([]);
    expect(manager.showToast('not found', { status: KivoWidgetStatus.danger })).not.toBe(first);
  });

  it('keeps the loading layer as a flag: one hideLoading undoes any number of showLoading calls', () => {
    manager.showLoading();
    manager.showLoading();
    manager.hideLoading();
    expect(manager.loading).toBe(false);
    // A surplus hide must not cancel out the next show, as it would with a counter.
    manager.hideLoading();
    manager.showLoading();
    expect(manager.loading).toBe(true);
  });
});
