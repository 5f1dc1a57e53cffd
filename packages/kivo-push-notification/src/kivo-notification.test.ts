/*
 * Drives the push module end to end against a fake push service: tests set the permission state,
 * deliver messages or tap shown notifications, then read what reached the listeners and what the
 * fake recorded. Permission has to be set before initialize runs, because the foreground
 * subscription is made only once a token is obtained. The last group checks payload and message
 * mapping directly, without the service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ActionPayload,
  ActionType,
  FakePushService,
  KivoNotification,
  KivoNotificationModel,
  RemoteMessageMapper,
  type KivoNotificationModel as Model,
  type ReceivedAction,
} from './index.ts';

const app = { packageName: 'com.sorvana.crm', buildNumber: '412', versionName: '4.1.2' };

const openPagePayload = { action: 'openPage', arguments: { tenantId: '7', notificationType: 'followUp' } };

/**
 * The content is JSON text, so it must be decoded before use. Its payload holds an action of its
 * own plus a "details" entry matching the button's key. Extra fields land beside the content, not
 * inside it.
 */
function contentMessage(extra: Record<string, unknown> = {}) {
  return {
    data: {
      content: JSON.stringify({
        id: 11,
        channelKey: 'crm_alerts',
        title: 'پیگیری امروز',
        body: 'سه پیگیری برای امروز دارید',
        payload: { ...openPagePayload, details: JSON.stringify(openPagePayload) },
      }),
      actionButtons: [{ key: 'details', label: 'مشاهده' }],
      ...extra,
    },
  };
}

let service: FakePushService;
let notification: KivoNotification;

beforeEach(() => {
  // The permission counter and the context topic flag live in localStorage; left over, they would
  // change how many prompts and topics the next test sees.
  localStorage.clear();
  service = new FakePushService();
  // A new object instead of the shared instance, since an action listener kept from an earlier
  // test would block the next one.
  notification = new KivoNotification();
  // Errors caught while handling a tap are swallowed here, so such a failure shows up as a missing
  // action, not as a thrown error.
  notification.configure({ service, app, storage: localStorage, reportError: () => {} });
});

describe('permission', () => {
  it('asks at most twice over the lifetime, then never again', async () => {
    service.answer = 'default'; // the user dismisses the prompt
    expect(await notification.getTokenDto()).toBeNull();
    expect(await notification.getTokenDto()).toBeNull();
    // The first two calls raise the stored count to 1 and then 2; this one finds 2, which is not
    // below the maximum, and returns null without a prompt.
    expect(await notification.getTokenDto()).toBeNull();
    expect(service.permissionRequests).toHaveLength(2);
    expect(localStorage.getItem('__kivo_notification_permission')).toBe('2');
  });

  it('never asks when the browser has denied it for good', async () => {
    service.permission = 'denied';
    expect(await notification.getToken()).toBeNull();
    expect(service.permissionRequests).toHaveLength(0);
  });
});

describe('registration body', () => {
  // The context name is the context topic without its "ct_" prefix. The device info is matched
  // partially because brand and device come from the environment's navigator.
  it('carries the token, the context name, "android" as the platform and a decimal SDK level', async () => {
    const dto = await notification.getTokenDto();
    expect(dto?.toJson()).toEqual({
      firebaseToken: 'fake-push-token',
      contextName: 'zozavuziruzud',
      deviceInfo: expect.objectContaining({
        packageName: 'com.sorvana.crm',
        packageVersionNumber: '412',
        packageVersionName: '4.1.2',
        platform: 'android',
        osVersion: '0',
      }),
    });
  });
});

describe('foreground messages', () => {
  // The returned arrays are the ones the listeners push into, so they fill up as a test delivers
  // messages afterwards.
  async function initialized() {
    service.permission = 'granted';
    await notification.initialize();
    const models: Model[] = [];
    const silent: unknown[] = [];
    const actions: ReceivedAction[] = [];
    notification.onMessage((m) => models.push(m));
    notification.onSilentData((d) => silent.push(d));
    notification.addActionListener((a) => actions.push(a));
    return { models, silent, actions };
  }

  it('hands a notification message to the host with its channel, buttons and action', async () => {
    const { models } = await initialized();
    service.deliver(contentMessage());
    expect(models).toHaveLength(1);
    const model = models[0]!;
    expect(model.messageType).toBe('pushReceived');
    expect(model.content?.title).toBe('پیگیری امروز');
    expect(model.actionButtons).toEqual([{ key: 'details', label: 'مشاهده' }]);
    // The content names only the channel key, so the name and group are derived from it:
    // "crm_alerts" gives "Crm Alerts" and "crm_alerts_group".
    expect(model.channel).toMatchObject({ channelKey: 'crm_alerts', channelName: 'Crm Alerts', channelGroupKey: 'crm_alerts_group' });
    expect(model.action?.actionType).toBe(ActionType.openPage);
    expect(model.action?.arguments_).toEqual(openPagePayload.arguments);
  });

  it('treats a message with "custom_data" as silent only', async () => {
    const { models, silent } = await initialized();
    // The message still carries a full notification content, which proves that "custom_data" is
    // checked first and ends the handling.
    service.deliver(contentMessage({ custom_data: '{"refresh":"customers"}' }));
    expect(silent).toEqual([{ refresh: 'customers' }]);
    expect(models).toEqual([]);
  });

  it('turns a "notification-clicked" message into an action', async () => {
    const { actions, models } = await initialized();
    service.deliver({ ...contentMessage(), messageType: 'notification-clicked' });
    expect(models).toEqual([]);
    expect(actions.map((a) => a.action?.actionType.value)).toEqual(['openPage']);
  });

  // Without a token, set-up returns before subscribing to foreground messages and to the platform
  // and app topics. The context topic is added after that step whatever its outcome, so it stands
  // alone.
  it('does not listen to pushes when no token could be obtained', async () => {
    service.permission = 'denied';
    await notification.initialize();
    expect(notification.isInitialized).toBe(false);
    expect(notification.registry.topics).toEqual(['ct_zozavuziruzud']);
  });

  it('subscribes the context topic once per device and names the platform and app topics', async () => {
    await initialized();
    // The order is that of subscription: platform and app during push set-up, the context topic
    // last.
    expect(notification.registry.topics).toEqual(['android', 'com.sorvana.crm', 'ct_zozavuziruzud']);
    expect(localStorage.getItem('__PSHNTFC_CSBC')).toBe('true');
    expect(notification.registry.channels.get('default_channel')?.channelName).toBe('Notifications');
  });
});

describe('taps', () => {
  // An empty button key stands for the notification itself and uses the payload's own action; a
  // button key selects the payload entry of that name. With no such entry the tap still arrives,
  // but without an action.
  it.each([
    ['the notification', '', 'openPage'],
    ['its "details" button', 'details', 'openPage'],
    ['a button without a payload entry', 'dismiss', undefined],
  ])('a tap on %s gives action %s', async (_name, button, expected) => {
    service.permission = 'granted';
    await notification.initialize();
    const actions: ReceivedAction[] = [];
    notification.addActionListener((a) => actions.push(a));
    await notification.showNotification(KivoNotificationModel.fromRemoteMessage(contentMessage()));
    expect(service.shown[0]?.actions).toEqual([{ key: 'details', label: 'مشاهده' }]);
    service.tap(0, button);
    expect(actions).toHaveLength(1);
    expect(actions[0]!.buttonKeyPressed).toBe(button);
    expect(actions[0]!.action?.actionType.value).toBe(expected);
    if (expected) expect(actions[0]!.action?.arguments_).toEqual({ tenantId: '7', notificationType: 'followUp' });
  });

  // The first attempt registers the tap handler even though no token came. If the second
  // registered it again, one tap would give two actions.
  it('delivers each tap once when set-up is tried again after no token came', async () => {
    service.permission = 'denied';
    await notification.initialize();
    service.permission = 'granted';
    await notification.initialize();
    const actions: ReceivedAction[] = [];
    notification.addActionListener((a) => actions.push(a));
    await notification.showNotification(KivoNotificationModel.fromRemoteMessage(contentMessage()));
    service.tap(0);
    expect(actions).toHaveLength(1);
    expect(notification.isInitialized).toBe(true);
  });

  it('keeps the first action listener only', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    notification.addActionListener((a) => first.push(a));
    notification.addActionListener((a) => second.push(a));
    // Feeds the action stream directly, so no initialize is needed. The second listener was
    // ignored without an error, although the stream itself throws on a second listen.
    notification.onActionReceivedMethod({ content: { title: 't', payload: openPagePayload } });
    expect([first.length, second.length]).toEqual([1, 0]);
  });

  // Needs configure but not initialize; the arguments arrive as JSON text and come out decoded.
  it('hands over the tap that opened the app once', async () => {
    service.initialAction = { content: { title: 't', payload: { action: 'openPage', arguments: '{"tenantId":"3"}' } } };
    expect((await notification.getInitialAction())?.action?.arguments_).toEqual({ tenantId: '3' });
    expect(await notification.getInitialAction()).toBeNull();
  });
});

describe('payload reading', () => {
  it('reads arguments given as JSON text and as an object alike', () => {
    const fromText = ActionPayload.fromMap({ action: 'openPage', arguments: '{"tenantId":"7"}' });
    const fromObject = ActionPayload.fromMap({ action: 'openPage', arguments: { tenantId: '7' } });
    expect(fromText).toEqual(fromObject);
    // An action name the module does not know keeps its text instead of being rejected.
    expect(ActionPayload.fromMap({ action: 'somethingNew' }).actionType.value).toBe('somethingNew');
  });

  it('keeps a content without "content" unchanged and passes payload objects on as JSON text', () => {
    // With no content the mapper returns a plain copy, adding neither a channel nor a message
    // type.
    expect(RemoteMessageMapper.toMap({ data: { a: 1 } })).toEqual({ a: 1 });
    const mapped = RemoteMessageMapper.toMap({ data: { content: { channelKey: 'order_status', payload: { x: { y: 1 } } } } });
    expect(mapped['content']).toMatchObject({ payload: { x: '{"y":1}' } });
    expect(mapped['channel']).toMatchObject({ channelName: 'Order Status', importance: 'high' });
  });
});
