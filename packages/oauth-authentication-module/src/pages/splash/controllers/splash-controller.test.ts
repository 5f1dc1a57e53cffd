/*
 * Drives SplashController through its visible states with in-memory services, so no network,
 * browser storage or real delay of the splash is involved. A test prepares the fake and the shared
 * AuthenticationModuleParameters first, then starts the controller, lets the pending promises run
 * and checks what reached the host callbacks or the fake's records. The order matters, since the
 * constructor already reads the session and the notes of an earlier attempt. The later groups
 * cover the build check and the rebuilding of the wanted route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'kivo-http-client-oauth';
import { KivoLocalization } from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import { KivoAuthenticationException } from '../../../exception/kivo-authentication-exception.ts';
import type { BreakingChangeDialog } from '../dialogs/breaking-change-dialog.tsx';
import { VersionManagementViewModel } from '../models/version-management-view-model.ts';
import { markBrowserSignIn } from '../../oauth-callback/browser-sign-in-mark.ts';
import { SplashController, rebuildWantedRoute, redirectHoldMs, type SplashServices } from './splash-controller.ts';

/**
 * The service interface plus the test's own view of it: dialogs, toasts and waits record what the
 * splash asked for, while loggedIn and tapped are switches that the fake's functions read and
 * write.
 */
interface Fake extends SplashServices {
  dialogs: BreakingChangeDialog[];
  toasts: string[];
  waits: number[];
  loggedIn: boolean;
  tapped: boolean;
}

/**
 * By default the user has no session, getToken succeeds, the network answers and the latest build,
 * 120, equals the installed one, so a plain start runs through to the hand-over. Overrides are
 * spread last and replace a default entirely: a test with its own wait gets nothing in waits
 * unless it pushes there itself.
 */
function fakeServices(overrides: Partial<SplashServices> = {}): Fake {
  const fake: Fake = {
    dialogs: [],
    toasts: [],
    waits: [],
    loggedIn: false,
    tapped: false,
    getToken: vi.fn(async () => 'token'),
    // Read at call time, so a test may set loggedIn after building the fake, as long as it does so
    // before start.
    isLoggedIn: () => fake.loggedIn,
    unfinishedSignIn: () => false,
    markTappedSignIn: (tapped) => void (fake.tapped = tapped),
    // Reading clears the note, as the real service does; without that, a later visit would be
    // taken for the return of a tapped attempt.
    takeTappedSignIn: () => {
      const tapped = fake.tapped;
      fake.tapped = false;
      return tapped;
    },
    hasConnection: vi.fn(async () => true),
    version: vi.fn(async () => new Right<string, VersionManagementViewModel>(new VersionManagementViewModel(false, 120, null))),
    showDangerToast: (message) => void fake.toasts.push(message),
    showUpdateDialog: (dialog) => void fake.dialogs.push(dialog),
    wait: async (ms) => void fake.waits.push(ms),
    // Runs the callback at once, so no animation frame is needed for the splash to begin.
    afterFirstFrame: (callback) => callback(),
    ...overrides,
  };
  return fake;
}

/**
 * A timer fires only after the queued promise callbacks have run, so one settle carries the splash
 * through a whole chain of already resolved fakes. It does not help with a promise the test keeps
 * pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let onRedirect: ReturnType<typeof vi.fn<(route: string | undefined) => Promise<void>>>;
let logLogin: ReturnType<typeof vi.fn<() => void>>;

// The controller keeps the parameters instance it finds when it is built, so the reset and this
// setup must come before start. The locale is fixed because several tests compare the English
// texts.
beforeEach(() => {
  AuthenticationModuleParameters.resetForTests();
  const parameters = AuthenticationModuleParameters.instance;
  onRedirect = vi.fn(async () => undefined);
  logLogin = vi.fn();
  parameters.onRedirect = onRedirect;
  parameters.logLogin = logLogin;
  parameters.salesSystemBaseUrl = 'https://sales.example';
  parameters.packageInfo = { versionName: '1.2.0', buildNumber: 120 };
  KivoLocalization.setLocale('en_US');
});

afterEach(() => AuthenticationModuleParameters.resetForTests());

function start(services: Fake, parameters: Record<string, string> = {}): SplashController {
  const controller = new SplashController(parameters, services);
  controller.initialize();
  return controller;
}

describe('SplashController sign-in', () => {
  // The wanted route already contains a "?", so page is appended with "&". The session is held and
  // no browser sign-in mark is set, which is why logLogin stays silent.
  it('reuses a held session silently, holds 3 seconds, then opens the wanted route with its query', async () => {
    const services = fakeServices();
    services.loggedIn = true;
    start(services, { redirect_url: '/crm/customers?tab=a', page: '2' });
    await settle();
    expect(onRedirect).toHaveBeenCalledWith('/crm/customers?tab=a&page=2');
    expect(services.waits).toEqual([redirectHoldMs]);
    expect(logLogin).not.toHaveBeenCalled();
    expect(AuthenticationModuleParameters.instance.signedInThisRun).toBe(true);
  });

  // Zero is a valid setting and must not fall back to the default: the controller uses "??", so 0
  // gives a wait of 0 ms and only an unset value gives 3000.
  it.each([
    [undefined, redirectHoldMs],
    [0, 0],
    [250, 250],
  ])('with the host\'s hold set to %s the splash waits %s ms before the wanted route', async (hold, waited) => {
    AuthenticationModuleParameters.instance.redirectHoldMs = hold;
    const services = fakeServices();
    services.loggedIn = true;
    start(services, { redirect_url: '/crm/customers' });
    await settle();
    expect(services.waits).toEqual([waited]);
    expect(onRedirect).toHaveBeenCalledWith('/crm/customers');
  });

  // The host callback is just a head start. When it throws, startHold swallows the error and still
  // waits, so the same three events are expected in both cases.
  it.each([
    ['tells the host', () => undefined],
    ['goes on when the host fails', () => {
      throw new Error('no head start');
    }],
  ])('as it starts to hold before the wanted route, %s the route; the hold and the hand-over follow', async (_case, answer) => {
    const events: string[] = [];
    const parameters = AuthenticationModuleParameters.instance;
    parameters.onRedirectHold = (route) => {
      events.push(`hold ${route}`);
      answer();
    };
    onRedirect.mockImplementation(async (route) => void events.push(`redirect ${route}`));
    const services = fakeServices({ wait: async (ms) => void events.push(`wait ${ms}`) });
    services.loggedIn = true;
    start(services, { redirect_url: '/crm/customers/13/details' });
    await settle();
    expect(events).toEqual(['hold /crm/customers/13/details', `wait ${redirectHoldMs}`, 'redirect /crm/customers/13/details']);
  });

  // Installed build 120 is compared with the latest: 120 is accepted and leads on to the hold, 130
  // is newer and ends at the dialog. The hold must not start earlier, or the host would prepare a
  // route the user may not be let into.
  it.each([
    ['accepted', 120, ['version', 'hold', 'wait 3000', 'redirect /crm/customers']],
    ['an update due', 130, ['version', 'update dialog']],
  ])('the hold begins once the version is answered (%s); an update due holds nothing', async (_case, latest, expected) => {
    const events: string[] = [];
    let answerVersion: () => void = () => undefined;
    AuthenticationModuleParameters.instance.onRedirectHold = () => void events.push('hold');
    onRedirect.mockImplementation(async (route) => void events.push(`redirect ${route}`));
    const services = fakeServices({
      wait: async (ms) => void events.push(`wait ${ms}`),
      version: () =>
        new Promise((resolve) => {
          // The answer is held back until the test calls this, which makes it possible to see that
          // a token alone triggers neither the hold nor the hand-over.
          answerVersion = () => {
            events.push('version');
            resolve(new Right<string, VersionManagementViewModel>(new VersionManagementViewModel(false, latest, null)));
          };
        }),
      showUpdateDialog: () => void events.push('update dialog'),
    });
    services.loggedIn = true;
    start(services, { redirect_url: '/crm/customers' });
    await settle();
    expect(events).toEqual([]);
    answerVersion();
    await settle();
    expect(events).toEqual(expected);
  });

  // Without "redirect_url" there is no route to hold for, so startHold returns before calling wait
  // and the host receives undefined.
  it('hands over at once without a wanted route, and logs an interactive sign-in once', async () => {
    const services = fakeServices();
    start(services);
    await settle();
    expect(onRedirect).toHaveBeenCalledWith(undefined);
    expect(services.waits).toEqual([]);
    expect(logLogin).toHaveBeenCalledTimes(1);
  });

  // The first start uses up the mark and therefore logs, even though a session exists. The second
  // finds the same session without a mark and treats it as held.
  it('counts a session that has just come back from the identity server as one interactive sign-in', async () => {
    const services = fakeServices();
    services.loggedIn = true;
    markBrowserSignIn();
    start(services);
    await settle();
    start(services);
    await settle();
    expect(logLogin).toHaveBeenCalledTimes(1);
  });

  // Both cases turn the automatic start off because there is no session. The fakes are made by
  // functions so that each is built inside its test, after the setup has run.
  it.each([
    ['after a sign-out in this run', () => fakeServices(), true],
    ['back from the identity server\'s form without signing in', () => fakeServices({ unfinishedSignIn: () => true }), false],
  ])('%s waits for the login button', async (_name, services_, signedOut) => {
    AuthenticationModuleParameters.instance.signedOut = signedOut;
    const services = services_();
    const controller = start(services);
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(services.getToken).not.toHaveBeenCalled();
    // Waiting for a tap, the splash has asked the version after its first frame.
    expect(services.version).toHaveBeenCalledTimes(1);
    // The tap reuses the version answer already requested after the first frame, then goes on to
    // the hand-over.
    await controller.checkToken();
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('back from the identity server after a tapped attempt shows the error section; retry tries again', async () => {
    // A getToken that never settles stands for a page that has left: the code after the await,
    // which would clear the tapped note, is not reached.
    const services = fakeServices({ unfinishedSignIn: () => true, getToken: vi.fn(() => new Promise(() => {})) });
    // The tap notes itself while the attempt is under way, i.e. when the page leaves.
    const leaving = fakeServices({ getToken: vi.fn(() => new Promise(() => {})) });
    void new SplashController({}, leaving).checkToken();
    expect(leaving.tapped).toBe(true);
    // The two fakes share no state, so the note that the leaving page left behind is copied by
    // hand.
    services.tapped = true;

    const controller = start(services);
    // Checked before any settle: the error section comes from the constructor and does not wait
    // for the network probe.
    expect([controller.isLoading, controller.hasError]).toEqual([true, true]);
    await settle();
    expect(controller.onRedirectExceptionMessage).toBe('Connection Error');
    expect(services.getToken).not.toHaveBeenCalled();
    expect(services.hasConnection).toHaveBeenCalledTimes(1);
    expect(services.tapped).toBe(false);

    // No update is pending and no login was completed, so retry goes through checkToken, which
    // notes the tap again before asking for the token.
    controller.onRetryTapped();
    expect(controller.hasError).toBe(false);
    expect(services.getToken).toHaveBeenCalledTimes(1);
    expect(services.tapped).toBe(true);
  });

  it('back from a tapped attempt while offline polls and signs in once the network answers', async () => {
    let online = false;
    const services = fakeServices({ unfinishedSignIn: () => true, hasConnection: vi.fn(async () => online) });
    services.tapped = true;
    // Replaces the recording wait with one that also brings the network back, so the first probe
    // finds it offline and the one after the pause finds it online.
    services.wait = async (ms) => {
      services.waits.push(ms);
      online = true;
    };
    const controller = start(services);
    await vi.waitFor(() => expect(controller.isOffline).toBe(true));
    await vi.waitFor(() => expect(onRedirect).toHaveBeenCalledTimes(1));
    expect(services.waits[0]).toBe(1500);
    expect(services.getToken).toHaveBeenCalledTimes(1);
    // The automatic attempt leaves hasError as it was; of the paths here, only a tapped retry
    // clears it.
    expect(controller.hasError).toBe(true);
  });

  // getToken rejects while the page is still here, so checkToken clears the note itself. Otherwise
  // the next unfinished return would be shown as a failed tap.
  it('a tapped attempt that fails in the page leaves no note behind', async () => {
    const services = fakeServices({ getToken: vi.fn(async () => Promise.reject(new Error('offline'))) });
    AuthenticationModuleParameters.instance.signedOut = true;
    const controller = start(services);
    await controller.checkToken();
    expect([controller.hasError, services.tapped]).toEqual([true, false]);
  });

  // A failure of the automatic attempt is no error to the user: isLoading goes off and the
  // connection is not probed. The version request, put off because the splash expected to leave,
  // is made at this point.
  it('shows only the login button when the first silent attempt fails', async () => {
    const services = fakeServices({ getToken: vi.fn(async () => Promise.reject(new Error('no session'))) });
    const controller = start(services);
    await settle();
    expect(controller.isLoading).toBe(false);
    // The splash stays on its login button: the version is asked now.
    expect(services.version).toHaveBeenCalledTimes(1);
    expect(controller.hasError).toBe(false);
    expect(services.hasConnection).not.toHaveBeenCalled();
  });

  // Traced: attempt 1 is the automatic one and attempt 2 the tap; both fail. The probe after the
  // tap is offline, as is the one after the first pause; the one after the second pause is online
  // and starts attempt 3. That gives two waits of 1500 and three token requests.
  it('after a failed tap while offline polls every 1500 ms and continues once the network answers', async () => {
    const online = [false, false, true];
    let attempts = 0;
    const services = fakeServices({
      getToken: vi.fn(async () => {
        attempts += 1;
        if (attempts < 3) throw new Error('offline');
        return 'token';
      }),
      hasConnection: vi.fn(async () => online.shift() ?? true),
    });
    const controller = start(services);
    await settle();
    await controller.checkToken();
    expect(controller.hasError).toBe(true);
    // checkToken does not await the poll it sets off, so the chain needs further turns to finish.
    for (let i = 0; i < 5; i += 1) await settle();
    expect(services.waits.filter((ms) => ms === 1500)).toHaveLength(2);
    expect(services.getToken).toHaveBeenCalledTimes(3);
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  // The sign-in had succeeded, so loginCompleted is set and the failure is the host's. That path
  // shows the message without calling onConnectionError, and retry repeats the hand-over without
  // asking for a second token.
  it('a hand-over that fails offline shows its message and the retry only: no probe, nothing repeated by itself', async () => {
    onRedirect.mockRejectedValueOnce(new KivoAuthenticationException('Loading the data failed'));
    const polled: number[] = [];
    // a poll's pause would never end: only the retry may repeat the hand-over
    const services = fakeServices({ hasConnection: vi.fn(async () => false), wait: (ms) => (ms === 1500 ? new Promise<void>(() => void polled.push(ms)) : Promise.resolve()) });
    const controller = start(services);
    await vi.waitFor(() => expect(controller.hasError).toBe(true));
    await settle();
    expect([controller.isOffline, polled.length, onRedirect.mock.calls.length]).toEqual([false, 0, 1]);
    expect(services.hasConnection).not.toHaveBeenCalled();
    controller.onRetryTapped();
    await vi.waitFor(() => expect(onRedirect).toHaveBeenCalledTimes(2));
    expect(services.getToken).toHaveBeenCalledTimes(1);
  });

  it('shows the message of a KivoAuthenticationException; retry repeats only the hand-over', async () => {
    onRedirect.mockRejectedValueOnce(new KivoAuthenticationException('Loading the data failed'));
    const services = fakeServices();
    const controller = start(services);
    await settle();
    expect(controller.hasError).toBe(true);
    expect(controller.onRedirectExceptionMessage).toBe('Loading the data failed');
    controller.onRetryTapped();
    await settle();
    expect(services.getToken).toHaveBeenCalledTimes(1);
    expect(onRedirect).toHaveBeenCalledTimes(2);
    expect(controller.hasError).toBe(false);
  });

  it('shows the connection-error text for any other hand-over failure', async () => {
    onRedirect.mockRejectedValueOnce(new Error('boom'));
    const controller = start(fakeServices());
    await settle();
    expect(controller.onRedirectExceptionMessage).toBe('Connection Error');
  });
});

describe('SplashController version check', () => {
  const answer = (breaking: boolean, latest: number | null, changeLog: string | null = null) =>
    vi.fn(async () => new Right<string, VersionManagementViewModel>(new VersionManagementViewModel(breaking, latest, changeLog)));

  // A breaking change is tested before the build numbers, so it demands an update even when 125
  // equals 125, and its dialog cannot be skipped. A missing latest build counts as -1, which 120
  // satisfies.
  it.each([
    ['an older build', 120, answer(false, 125, 'notes'), { canSkip: true, changeLog: 'notes' }],
    ['the latest build', 125, answer(false, 125), null],
    ['a breaking change', 125, answer(true, 125), { canSkip: false, changeLog: null }],
    ['no latest build', 120, answer(false, null), null],
  ])('%s', async (_name, buildNumber, version, expected) => {
    AuthenticationModuleParameters.instance.packageInfo = { versionName: 'x', buildNumber };
    const services = fakeServices({ version });
    start(services);
    await settle();
    if (expected === null) {
      expect(services.dialogs).toEqual([]);
      expect(onRedirect).toHaveBeenCalledTimes(1);
    } else {
      expect(services.dialogs).toHaveLength(1);
      expect(services.dialogs[0]).toMatchObject(expected);
      expect(onRedirect).not.toHaveBeenCalled();
      // Skipping continues to the hand-over for an optional update; for a required one it must
      // have no effect.
      services.dialogs[0]!.skip();
      await settle();
      expect(onRedirect).toHaveBeenCalledTimes(expected.canSkip ? 1 : 0);
    }
  });

  // With a session the splash will stay, so the version is requested alongside the token. Without
  // one it expects to leave the page and asks after the token arrives. The request is kept in
  // either case, so the final count is 1.
  it.each([
    ['a held session: beside the token, after the first frame', true, 1],
    ['no session: only once the identity server has given a token', false, 0],
  ])('asks the version with %s', async (_case, loggedIn, askedBeforeToken) => {
    let giveToken: (token: string) => void = () => undefined;
    // The resolver is captured when getToken runs, hence the settle before giveToken is called.
    const services = fakeServices({ getToken: vi.fn(() => new Promise<unknown>((resolve) => (giveToken = resolve))) });
    services.loggedIn = loggedIn;
    start(services);
    await settle();
    expect(services.getToken).toHaveBeenCalledTimes(1);
    expect(services.version).toHaveBeenCalledTimes(askedBeforeToken);
    giveToken('token');
    await settle();
    expect(services.version).toHaveBeenCalledTimes(1);
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when no sales back end is configured', async () => {
    AuthenticationModuleParameters.instance.salesSystemBaseUrl = '';
    const services = fakeServices();
    start(services);
    await settle();
    expect(services.version).not.toHaveBeenCalled();
    expect(onRedirect).toHaveBeenCalledTimes(1);
  });

  // The test plays the dialog's part by calling onUnavailable. Retry clears the stored update and
  // shows the same object again before it looks at the login state, so a required update cannot be
  // bypassed this way.
  it('a required update whose dialog cannot load shows the message; retry offers the same dialog again, not a new sign-in', async () => {
    const services = fakeServices({ version: answer(true, 999) });
    const controller = start(services);
    await settle();
    const dialog = services.dialogs[0]!;
    dialog.onUnavailable?.();
    expect([controller.hasError, controller.onRedirectExceptionMessage, controller.unavailableUpdate]).toEqual([
      true,
      'A new version is required to continue, but the update could not be loaded.',
      dialog,
    ]);
    controller.onRetryTapped();
    expect([controller.hasError, controller.unavailableUpdate]).toEqual([false, undefined]);
    expect(services.dialogs).toEqual([dialog, dialog]);
    expect(services.getToken).toHaveBeenCalledTimes(1);
    expect(onRedirect).not.toHaveBeenCalled();
  });

  // An error result lets the user in but is not kept: the stored check is dropped, so the second
  // attempt asks again and the count reaches 2. A successful answer would have been reused.
  it('a failing version service shows the danger toast, lets the user in, and is asked again next time', async () => {
    const version = vi.fn(async () => new Left<string, VersionManagementViewModel>('503'));
    onRedirect.mockRejectedValueOnce(new Error('hand-over failed'));
    const services = fakeServices({ version });
    const controller = start(services);
    await settle();
    expect(services.toasts).toEqual(['Error resolving version management']);
    expect(onRedirect).toHaveBeenCalledTimes(1);
    controller.loginCompleted = false;
    await controller.checkToken();
    expect(version).toHaveBeenCalledTimes(2);
  });
});

// The first separator depends on whether the route already has a query, and values are
// percent-encoded, so "x y" becomes "x%20y". The last four rows name a host or a scheme instead of
// a path in the app and give undefined; the backslash row is there because browsers read "/\" like
// "//".
describe('rebuildWantedRoute', () => {
  it.each([
    [{}, undefined],
    [{ redirect_url: '/crm' }, '/crm'],
    [{ redirect_url: '/crm?a=1', b: '2' }, '/crm?a=1&b=2'],
    [{ redirect_url: '/crm', b: 'x y' }, '/crm?b=x%20y'],
    [{ redirect_url: '//evil.example/path' }, undefined],
    [{ redirect_url: 'https://evil.example' }, undefined],
    [{ redirect_url: '/\\evil.example' }, undefined],
    [{ redirect_url: 'javascript:alert(1)' }, undefined],
  ])('%j gives %s', (parameters, expected) => {
    expect(rebuildWantedRoute(parameters)).toBe(expected);
  });
});
