/*
 * Covers the error view alone, the crash reporter alone, and then both together through
 * KivoUI.runGuardApp. The reporter tests run the real Sentry browser SDK and replace only its
 * transport, so what they check is the event as it would leave the page. Sentry keeps one current
 * client for the whole module, which is why each reporter test ends by closing it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import * as Sentry from '@sentry/browser';
import type { BrowserOptions } from '@sentry/browser';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { KivoCatcherErrorWidget } from './kivo-catcher-error-widget.tsx';
import { KivoCrashReporter, type KivoCrashReporterModule } from './kivo-crash-reporter.ts';
import { KivoUI } from './kivo-ui.tsx';

/**
 * The minimal width is fixed at 150, so the width passed in decides the form: 320 gives the full
 * view, 120 only the icon.
 */
const view = (width: number) =>
  render(
    <KivoCatcherErrorWidget
      details={{ error: new Error('secret token abc'), reportId: 'r-1' }}
      title="An error has occurred"
      description="See details below."
      minimalWidth={150}
      availableWidth={width}
    />,
  );

describe('KivoCatcherErrorWidget', () => {
  it('shows the fixed texts and the error text in red, left to right', () => {
    const { container } = view(320);
    expect(screen.getByText('An error has occurred')).toBeInTheDocument();
    expect(screen.getByText('See details below.')).toBeInTheDocument();
    // red, deepened until it reads on the white box
    const errorText = screen.getByText('Error: secret token abc');
    // The computed colour is text such as rgb(r, g, b); the pattern takes out its three numbers.
    const [r, g, b] = getComputedStyle(errorText).color.match(/\d+/g)!.map(Number) as [number, number, number];
    expect(r).toBeGreaterThan(g + 100);
    expect(KivoColor.fromARGB(255, r, g, b).contrastWith(KivoColors.white)).toBeGreaterThanOrEqual(4.5);
    // The report id is handed to the view in its details but must not appear in its text.
    expect(container.textContent).not.toContain('r-1');
    expect(container.querySelector('[data-kivo-error-view]')).toHaveAttribute('dir', 'ltr');
  });

  it('below the minimal width shows only the icon', () => {
    const { container } = view(120);
    expect(container.querySelector('[data-kivo-error-view="icon"] svg')).not.toBeNull();
    // Neither the fixed texts nor the error's own message may remain in the narrow form.
    expect(container.textContent).toBe('');
  });
});

/**
 * The list of items inside an envelope, each a pair of item header and payload, cut down to the
 * fields these tests read.
 */
type Envelope = [{ type: string }, { event_id?: string; exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] } }][];

/** A transport that keeps what it is given. */
function keptEvents(): { events: Envelope[number][1][]; options: Partial<BrowserOptions> } {
  const events: Envelope[number][1][] = [];
  return {
    events,
    options: {
      transport: () => ({
        send: async (envelope) => {
          // A Sentry envelope is a pair of headers and items, so the items are at index 1. Items
          // of other types, such as sessions, are dropped so that they do not disturb the counts.
          for (const [header, payload] of envelope[1] as unknown as Envelope) if (header.type === 'event') events.push(payload);
          return {};
        },
        // Answers at once that everything has been sent, so Sentry.close() has nothing to wait
        // for.
        flush: async () => true,
      }),
    },
  };
}

describe('KivoCrashReporter', () => {
  it('queues what fails before it starts and sends it under the ids already given, once started', async () => {
    let loaded: (module: KivoCrashReporterModule) => void = () => undefined;
    // The load ends only when the test calls loaded(), which keeps the reporter between asked to
    // start and started for as long as the checks need.
    const reporter = new KivoCrashReporter(() => new Promise((resolve) => (loaded = resolve)));
    const { events, options } = keptEvents();
    reporter.listen();
    const id = reporter.capture(new Error('before first paint'), 'at Page');
    // Takes the other way into the queue, through the window listener that listen() added. No
    // options have been set yet, so neither failure starts a load by itself.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early'), message: 'uncaught early' }));
    // Calls load() at once, but init and the sending wait for the module. The SDK sends nothing
    // without a DSN, so one that parses is given; the events go to the kept transport.
    const started = reporter.start(() => ({ ...options, dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' }));
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(reporter.pending).toBe(2);
    expect(reporter.isStarted).toBe(false);

    // The whole library fits here because the module type asks only for the three exports the
    // reporter's own module has.
    loaded(Sentry);
    await started;
    expect(reporter.pending).toBe(0);
    await waitFor(() => expect(events).toHaveLength(2));
    // Looked up by message, so the checks do not depend on the order in which the events arrive.
    const byValue = new Map(events.map((event) => [event.exception?.values?.[0]?.value, event]));
    expect(byValue.get('before first paint')?.event_id).toBe(id);
    // The window error was queued as unhandled, and send() turns that into a mechanism with
    // handled set to false.
    expect(byValue.get('uncaught early')?.exception?.values?.[0]?.mechanism?.handled).toBe(false);

    // Once running, a report goes out at once and the early listener is gone.
    const later = reporter.capture(new Error('after start'));
    expect(reporter.pending).toBe(0);
    await waitFor(() => expect(events.map((event) => event.event_id)).toContain(later));
    await Sentry.close();
  });

  it('loads nothing until the first failure, which starts it and is sent once it runs', async () => {
    let loads = 0;
    const reporter = new KivoCrashReporter(async () => {
      loads += 1;
      return Sentry;
    });
    const { events, options } = keptEvents();
    reporter.listen();
    // With an empty queue this only stores the options; the load waits for the first enqueue.
    reporter.startOnFirstReport(() => ({ ...options, dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' }));
    await Promise.resolve();
    expect(loads).toBe(0);

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('first failure'), message: 'first failure' }));
    // No wait is needed: dispatchEvent runs the listener before it returns, and the path from
    // onError through enqueue, startQueued and start calls load() in the same turn.
    expect(loads).toBe(1);
    // The reporter started itself, so the test holds no promise from start(); this one settles
    // whoever started it.
    await reporter.started;
    expect(reporter.isStarted).toBe(true);
    await waitFor(() => expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['first failure']));
    // Later failures and a later start use the one reporter.
    reporter.capture(new Error('second failure'));
    // The first start's promise is kept and returned again, so these options are not used and init
    // does not run twice.
    await reporter.start(() => ({ ...options, dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1' }));
    expect(loads).toBe(1);
    await waitFor(() => expect(events).toHaveLength(2));
    await Sentry.close();
  });
});

describe('KivoUI.runGuardApp', () => {
  // KivoUI is one object shared by the whole module, and the test adds its container to the body;
  // both are cleared so that nothing carries over.
  afterEach(() => {
    KivoUI.resetForTests();
    document.body.innerHTML = '';
  });

  it('runs the app under the crash reporter: a failing build shows the error view and is reported once, as production', async () => {
    // An envelope's items: [item header, payload].
    const sent: [{ type: string }, unknown][][] = [];
    const container = document.createElement('div');
    document.body.append(container);
    function Failing(): never {
      throw new Error('build failed here');
    }
    await KivoUI.runGuardApp(<Failing />, 'https://0123456789abcdef0123456789abcdef@crash.example/1', {
      container,
      clientOptions: {
        // Only the transport is replaced; the rest of the setup is what runGuardApp makes of the
        // DSN.
        transport: () => ({
          send: async (envelope) => {
            sent.push(envelope[1] as unknown as [{ type: string }, unknown][]);
            return {};
          },
          flush: async () => true,
        }),
      },
    });
    // Waits because the error view may appear only after runGuardApp has resolved.
    await waitFor(() => expect(container.textContent).toContain('An error has occurred'));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Each send adds one list of items, so the lists are joined before the events are picked out.
    // Counting over all envelopes would show a second report even if it went out on its own.
    const events = sent.flat().filter(([header]) => header.type === 'event');
    expect(events).toHaveLength(1);
    const event = events[0]![1] as { environment?: string; exception?: { values?: { value?: string }[] } };
    // The options given above name no environment, so this is the value an application gets
    // without asking for one.
    expect(event.environment).toBe('production');
    expect(event.exception?.values?.[0]?.value).toBe('build failed here');
    expect(container.textContent).toContain('build failed here');
    expect(KivoUI.isMagnifierDisabled).toBe(true);
  });
});
