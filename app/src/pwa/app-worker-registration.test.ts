import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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
  });
  beforeAll(() => {
    Object.defineProperty(navigator, 'serviceWorker', { value: fakeWorkers().container, configurable: true });
    registerAppWorker();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    reload.mockClear();
  });

  const chunkFails = () => {
    const event = new Event('vite:preloadError', { cancelable: true });
    window.dispatchEvent(event);
    // The page's own failure handling still runs.
    expect(event.defaultPrevented).toBe(false);
  };

  it('fetches the new worker, lets it take over and reloads once; a second failure soon after is the page\'s own', async () => {
    chunkFails();
    await vi.waitFor(() => expect(workers.waiting.postMessage).toHaveBeenCalledWith({ kind: 'kivo-skip-waiting' }));
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    workers.container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);

    chunkFails();
    await new Promise((done) => setTimeout(done, 10));
    expect(workers.registration.update).toHaveBeenCalledTimes(1);
  });

  it('leaves the page as it is when the server has no newer build', async () => {
    workers.registration.update.mockImplementation(async () => undefined);
    chunkFails();
    await vi.waitFor(() => expect(workers.registration.update).toHaveBeenCalledTimes(1));
    await new Promise((done) => setTimeout(done, 10));
    expect(workers.waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
