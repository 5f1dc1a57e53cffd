/*
 * Runs the push-only service worker script against fakes of the worker's globals. The listeners it
 * adds are captured by event type, and dispatch calls one of them and waits for its work. The
 * fakes record shown notifications, opened addresses and cached responses in shared collections,
 * which the tests inspect and which are emptied before each test. The script is loaded once, after
 * the fakes are in place.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();

interface FakeClient {
  visibilityState: string;
  focused: boolean;
  posted: unknown[];
  focus(): Promise<void>;
  postMessage(message: unknown): void;
}

const shown: { title: string; options: NotificationOptions & { actions?: unknown[] } }[] = [];
const opened: string[] = [];
const cached = new Map<string, Response>();
let windows: FakeClient[] = [];

function client(visibilityState: string, focused = false): FakeClient {
  return {
    visibilityState,
    focused,
    posted: [],
    focus: () => Promise.resolve(),
    postMessage(message) {
      this.posted.push(message);
    },
  };
}

/** Runs one worker event and waits for the work it hands to waitUntil. */
async function dispatch(type: string, event: Record<string, unknown>): Promise<void> {
  let work: Promise<unknown> = Promise.resolve();
  // waitUntil only keeps the promise. The handlers work asynchronously, so assertions made before
  // it settles would miss their effects.
  listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
  await work;
}

beforeAll(async () => {
  vi.spyOn(self, 'addEventListener').mockImplementation(((type: string, listener: Listener) => {
    listeners.set(type, listener);
  }) as typeof self.addEventListener);
  Object.assign(globalThis, {
    registration: {
      scope: 'http://127.0.0.1:4400/',
      showNotification: (title: string, options: NotificationOptions) => void shown.push({ title, options }),
    },
    clients: {
      // Reads the variable at each call, so a test can assign a new array to windows after the
      // worker has loaded.
      matchAll: () => Promise.resolve(windows),
      openWindow: (url: string) => (opened.push(url), Promise.resolve(null)),
      claim: () => Promise.resolve(),
    },
    caches: {
      // The cache name is ignored; responses are kept by key alone.
      open: () => Promise.resolve({ put: (key: string, response: Response) => void cached.set(key, response) }),
    },
  });
  // The script adds its listeners while it loads, so this import must come after the spy and the
  // fakes. A static import would run before beforeAll and leave listeners empty.
  await import('./push-sw.ts');
});

beforeEach(() => {
  // The collections are emptied in place, because the fakes and the tests share the same objects.
  shown.length = 0;
  opened.length = 0;
  cached.clear();
  windows = [];
});

const message = {
  data: {
    content: { id: 5, channelKey: 'crm_alerts', title: 'فاکتور تأیید شد', body: 'فاکتور ۱۲', payload: { action: 'openPage' } },
    actionButtons: [{ key: 'details', label: 'مشاهده' }],
  },
};
const pushEvent = (payload: unknown) => ({ data: { text: () => JSON.stringify(payload) } });

describe('push', () => {
  it('hands the message to a visible window and shows nothing', async () => {
    const visible = client('visible');
    windows = [visible, client('hidden')];
    await dispatch('push', pushEvent(message));
    // The sent message has no messageType, so the worker passes it on as null.
    expect(visible.posted).toEqual([{ kind: 'kivo-push-message', message: { data: message.data, messageType: null } }]);
    expect(windows[1]!.posted).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('shows a notification with its buttons when no window is visible', async () => {
    windows = [client('hidden')];
    await dispatch('push', pushEvent(message));
    expect(shown).toHaveLength(1);
    expect(shown[0]!.title).toBe('فاکتور تأیید شد');
    // The content id 5 becomes the tag "5", and the button's key and label become the action and
    // title.
    expect(shown[0]!.options).toMatchObject({ body: 'فاکتور ۱۲', tag: '5', actions: [{ action: 'details', title: 'مشاهده' }] });
  });

  it('shows nothing for a silent message in the background', async () => {
    // The presence of custom_data is enough to keep the worker silent; its value is not looked at.
    await dispatch('push', pushEvent({ data: { ...message.data, custom_data: '{}' } }));
    expect(shown).toEqual([]);
  });
});

describe('notification click', () => {
  const click = (action: string) => ({
    action,
    notification: { close: () => {}, data: { content: message.data.content } },
  });

  it('passes the tap to an open window', async () => {
    // Neither visible nor focused: a tap goes to the focused window if there is one, otherwise to
    // the first open one.
    const open = client('hidden');
    windows = [open];
    await dispatch('notificationclick', click('details'));
    expect(open.posted).toEqual([
      {
        kind: 'kivo-notification-action',
        received: { content: message.data.content, buttonKeyPressed: 'details', buttonKeyInput: '' },
      },
    ]);
    expect(opened).toEqual([]);
  });

  it('opens the app and leaves the tap for it when no window is open', async () => {
    // An empty action is a tap on the notification itself and not on a button.
    await dispatch('notificationclick', click(''));
    expect(opened).toEqual(['http://127.0.0.1:4400/']);
    // The tap waits in the cache under this key, because there is no window yet that could receive
    // a message.
    const stored = (await cached.get('/__kivo/initial-notification-action')!.json()) as Record<string, unknown>;
    expect(stored).toMatchObject({ content: message.data.content, buttonKeyPressed: '' });
  });
});
