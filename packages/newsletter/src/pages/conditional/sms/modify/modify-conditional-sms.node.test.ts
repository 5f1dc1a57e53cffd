import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { Left, Right } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoRichTextController, KivoTextSelections, KivoTextStyle } from 'kivo-ui';
import { TemplateStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterRouteSegments } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { startConditionalStandIn } from '../../../../testing/conditional-stand-in.ts';
import type { ModifyConditionalSmsViewModel } from '../../modify/condition-view-models.ts';
import { AddConditionalSmsController, EditConditionalSmsController, insertVariable, occurrences, smsBodyLength, smsCounter, wizardRouteOf, type ModifyConditionalSmsNavigation } from './modify-conditional-sms-controller.ts';

// The editors load their condition's default text from the stand-in.
startConditionalStandIn();

const v1 = new ConditionalSmsVariablesViewModel('{V1}', 'V1', 20);
const noMax = ConditionalSmsVariablesViewModel.fromJson({ name: '{D}', nameToShow: '[D]' });

function fakeNavigation() {
  const closed: ModifyConditionalSmsViewModel[] = [];
  const restarted: Record<string, string>[] = [];
  const handed: ModifyConditionalSmsViewModel[] = [];
  const navigation: ModifyConditionalSmsNavigation = {
    close: (r) => closed.push(r),
    restartWizard: (p, r) => {
      restarted.push(p);
      handed.push(r);
    },
  };
  return { navigation, closed, restarted, handed };
}

describe('length and counter', () => {
  it.each([
    ['a variable without maximum', '[D]', [noMax], 50],
    ['V1 (20) twice and 9 more', 'V1abcV1 defgh', [v1], 49],
    ['no variables', 'سلام', [], 4],
  ])('%s', (_, text, variables, length) => {
    expect(smsBodyLength(text, variables)).toBe(length);
  });

  it.each([
    [0, '(0 SMS) 0/70'],
    [49, '(1 SMS) 49/70'],
    [70, '(1 SMS) 70/70'],
    [71, '(2 SMS) 71/70'],
  ])('%i characters read %s: a partial message counts', (n, text) => {
    expect(smsCounter(n, 'SMS')).toBe(text);
  });

  it.each([
    ['fa', 'پیامک', '(۱ پیامک) ۴۱/۷۰'],
    ['ar', 'رسالة نصية', '(١ رسالة نصية) ٤١/٧٠'],
    ['en', 'SMS', '(1 SMS) 41/70'],
  ])('in %s the counter has that language\'s digits', (language, word, text) => {
    KivoLocalization.setLocale(language);
    try {
      expect(smsCounter(41, word)).toBe(text);
    } finally {
      KivoLocalization.setLocale('en');
    }
  });
});

describe('editor', () => {
  it('the add variant opens on the default text, its variables marked; cancel restores the default', async () => {
    const fake = fakeNavigation();
    const editor = new AddConditionalSmsController({ conditionId: 2, navigation: fake.navigation });
    await editor.getDefaultSmsTemplate();
    expect([editor.pageStatus, editor.isEditingSms, editor.selectedVariables.map((v) => v.name)]).toEqual([PageStatusEnum.success, false, ['{CustomerName}', '{Date}']]);
    editor.startEditing();
    editor.smsBodyController.text = 'متن خودم';
    editor.cancelEditing();
    expect([editor.isEditingSms, editor.smsBodyController.text]).toEqual([false, editor.defaultSms!.body]);
  });

  it('the edit variant opens in the editor with shown names: a link of 10 and a body of 30 count 40', async () => {
    const body = 'x'.repeat(30);
    const editor = new EditConditionalSmsController({ conditionId: 1, newsletterId: 42, conditionalSms: new ConditionalSmsViewModel(body, '0123456789', TemplateStatusEnum.pending, []), navigation: fakeNavigation().navigation });
    await editor.getDefaultSmsTemplate();
    expect([editor.isEditingSms, editor.length]).toEqual([true, 40]);
    const stored = new EditConditionalSmsController({ conditionId: 1, newsletterId: null, conditionalSms: new ConditionalSmsViewModel('{CustomerName} سلام', null, TemplateStatusEnum.pending, []), navigation: fakeNavigation().navigation });
    await stored.getDefaultSmsTemplate();
    expect(stored.smsBodyController.text).toBe('[نام مشتری] سلام');
  });

  it('an emptied text is not handed back; a kept one is, with the default it came from', async () => {
    const fake = fakeNavigation();
    const editor = new AddConditionalSmsController({ conditionId: 1, navigation: fake.navigation });
    await editor.getDefaultSmsTemplate();
    editor.smsBodyController.text = '  ';
    editor.onModifyButtonTap();
    expect([fake.closed.length, editor.isEditingSms]).toEqual([0, true]);
    editor.cancelEditing();
    editor.linkController.text = 'https://a.b';
    editor.onModifyButtonTap();
    expect(fake.closed.map((r) => [r.smsText, r.link, r.condition.id, r.defaultBody === r.smsText])).toEqual([[editor.defaultSms!.body, 'https://a.b', 1, true]]);
  });

  it('opened by address it shows itself with the stored SMS, and its result restarts its own wizard, never itself', async () => {
    const fake = fakeNavigation();
    const stored = new ConditionalSmsViewModel('{CustomerName} جان', 'https://k.ir', TemplateStatusEnum.approved, []);
    const asked: number[] = [];
    const statuses: PageStatusEnum[] = [];
    const storedSms = (id: number) => {
      asked.push(id);
      statuses.push(editor.pageStatus);
      return Promise.resolve(new Right<string, ConditionalSmsViewModel | null>(stored));
    };
    const editor = new EditConditionalSmsController({ conditionId: 1, newsletterId: 42, conditionalSms: null, navigation: fake.navigation, storedSms });
    editor.onReady();
    await editor.getDefaultSmsTemplate();
    // The form is not drawn while the stored SMS is on its way: it has no template yet.
    expect(statuses).toEqual([PageStatusEnum.loading]);
    expect([asked, editor.smsBodyController.text, editor.linkController.text, fake.restarted]).toEqual([[42], '[نام مشتری] جان', 'https://k.ir', []]);
    editor.onModifyButtonTap();
    expect(fake.closed).toEqual([]);
    expect(fake.restarted).toEqual([{ tabIndex: '1', conditionId: '1', newsletterId: '42' }]);
    expect(fake.handed.map((r) => [r.smsText, r.link])).toEqual([['[نام مشتری] جان', 'https://k.ir']]);
    const edit = NewsletterRouteSegments.editConditionalSms;
    expect(['/crm/newsletter/add-conditional', '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional'].map((w) => wizardRouteOf(`${w}${edit}`, edit))).toEqual([
      '/crm/newsletter/add-conditional',
      '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional',
    ]);
  });

  it.each([
    ['another business\'s newsletter stays on its placeholder for the not-found page', 'NewsletterNotFound', PageStatusEnum.loading],
    ['a newsletter whose read failed shows the retry', '500', PageStatusEnum.retry],
  ])('opened by address, %s; no form, nothing handed back', async (_name, key, status) => {
    const fake = fakeNavigation();
    const editor = new EditConditionalSmsController({ conditionId: 1, newsletterId: 8, conditionalSms: null, navigation: fake.navigation, storedSms: () => Promise.resolve(new Left(key)) });
    editor.onReady();
    await editor.getDefaultSmsTemplate();
    editor.onModifyButtonTap();
    expect([editor.pageStatus, editor.defaultSms, fake.closed, fake.restarted]).toEqual([status, null, [], []]);
  });

  it('a chip inserts at the caret, or the end; backspace inside a variable removes all of it', () => {
    const rich = new KivoRichTextController([{ pattern: /V1/, style: new KivoTextStyle({ fontWeight: 700 }) }], 'ab');
    rich.selection = KivoTextSelections.collapsed(1);
    insertVariable(rich, 'V1');
    expect([rich.text, rich.selection.baseOffset]).toEqual(['aV1b', 3]);
    rich.value = { text: 'aVb', selection: KivoTextSelections.collapsed(2) };
    expect([rich.text, occurrences(rich.text, 'V1')]).toEqual(['ab', 0]);
  });
});
