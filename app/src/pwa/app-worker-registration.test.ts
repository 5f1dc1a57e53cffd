import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAppWorker } from './app-worker-registration.ts';

/** A service-worker container with one registration whose update finds a new worker waiting. */
function fakeWorkers() {
  const container = new EventTarget();
  const waiting = { postMessage: vi.fn(), state: 'installed' };
  const registration = Object.assign(new EventTarget(), {
    waiting: null as typeof waiting | null,
    installing: null,
    update: vi.fn(async () => {
      registration.waiting = waiting;
    }),
  });
  Object.assign(container, {
    controller: {},
    register: vi.fn(async () => registration),
    getRegistration: vi.fn(async () => registration),
  });
  return { container, registration, waiting };
}

describe('a chunk the server no longer has', () => {
  const reload = vi.fn();
  let workers: ReturnType<typeof fakeWorkers>;

  beforeEach(() => {
    sessionStorage.clear();
    workers = fakeWorkers();
    Object.defineProperty(navigator, 'serviceWorker', { value: workers.container, configurable: true });
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload } as Location);
    registerAppWorker();
  });
  afterEach(() => vi.restoreAllMocks());

  const chunkFails = () => {
    const event = new Event('vite:preloadError', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('fetches the new worker, lets it take over and reloads once; a second failure soon after is the page\'s own', async () => {
    expect(chunkFails()).toBe(true);
    await vi.waitFor(() => expect(workers.waiting.postMessage).toHaveBeenCalledWith({ kind: 'kivo-skip-waiting' }));
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    workers.container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);

    expect(chunkFails()).toBe(false);
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
  });
});
