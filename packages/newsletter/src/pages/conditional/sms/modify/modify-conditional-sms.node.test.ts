import { describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoRichTextController, KivoTextSelections, KivoTextStyle } from 'kivo-ui';
import { TemplateStatusEnum } from '../../../../infrastructure/models/enums/newsletter-enums.ts';
import { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterRouteSegments } from '../../../../infrastructure/routes/newsletter-route-names.ts';
import { startConditionalStandIn } from '../../../../testing/conditional-stand-in.ts';
import type { ModifyConditionalSmsViewModel } from '../../modify/condition-view-models.ts';
import { AddConditionalSmsController, EditConditionalSmsController, insertVariable, occurrences, smsBodyLength, smsCounter, wizardRouteOf, type ModifyConditionalSmsNavigation } from './modify-conditional-sms-controller.ts';

// The editors load their condition's default text from the stand-in.
startConditionalStandIn();

/**
 * Counts as 20 characters for each occurrence of its shown name `V1`, whatever that name's own
 * length; `noMax` has no maximum in its JSON and is counted as 50.
 */
const v1 = new ConditionalSmsVariablesViewModel('{V1}', 'V1', 20);
const noMax = ConditionalSmsVariablesViewModel.fromJson({ name: '{D}', nameToShow: '[D]' });

/**
 * Records the calls instead of navigating. The arrays are filled in place, so a test can read them
 * after acting on the editor.
 */
function fakeNavigation() {
  const closed: ModifyConditionalSmsViewModel[] = [];
  const restarted: Record<string, string>[] = [];
  const navigation: ModifyConditionalSmsNavigation = {
    close: (r) => closed.push(r),
    restartWizard: (p) => restarted.push(p),
  };
  return { navigation, closed, restarted };
}

describe('length and counter', () => {
  // A variable weighs its maximum instead of its letters: two V1 give 40, `abc` and ` defgh` add 3
  // and 6, which makes 49.
  it.each([
    ['a variable without maximum', '[D]', [noMax], 50],
    ['V1 (20) twice and 9 more', 'V1abcV1 defgh', [v1], 49],
    ['no variables', 'سلام', [], 4],
  ])('%s', (_, text, variables, length) => {
    expect(smsBodyLength(text, variables)).toBe(length);
  });

  // The message count is the length divided by 70, rounded up: 70 is still one SMS, 71 starts a
  // second, and 0 gives none. The 70 after the slash does not grow with it.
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
    // The locale outlives the test, so it goes back to English even when the expectation fails;
    // otherwise later tests would inherit another language's digits.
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
    // A stored text holds raw names; once loading is done, `{CustomerName}` stands in the editor
    // as its shown name.
    const stored = new EditConditionalSmsController({ conditionId: 1, newsletterId: null, conditionalSms: new ConditionalSmsViewModel('{CustomerName} سلام', null, TemplateStatusEnum.pending, []), navigation: fakeNavigation().navigation });
    await stored.getDefaultSmsTemplate();
    expect(stored.smsBodyController.text).toBe('[نام مشتری] سلام');
  });

  it('an emptied text shows its required message and is handed back all the same; a kept one with the default it came from', async () => {
    const fake = fakeNavigation();
    const editor = new AddConditionalSmsController({ conditionId: 1, navigation: fake.navigation });
    await editor.getDefaultSmsTemplate();
    editor.startEditing();
    let checked = 0;
    // Counts its calls and returns false each time, since 1 < 0 does not hold: the form is
    // invalid, yet the text must still be handed back.
    editor.formKey.validate = () => (checked += 1) < 0;
    editor.smsBodyController.text = '';
    editor.onModifyButtonTap();
    expect([checked, fake.closed.map((r) => [r.smsText, r.defaultBody === r.smsText])]).toEqual([1, [['', false]]]);
    // Cancelling brings the default body back, so the second hand-over carries a text equal to its
    // `defaultBody`; `slice(1)` skips the first, emptied one.
    editor.cancelEditing();
    editor.linkController.text = 'https://a.b';
    editor.onModifyButtonTap();
    expect(fake.closed.slice(1).map((r) => [r.smsText, r.link, r.condition.id, r.defaultBody === r.smsText])).toEqual([[editor.defaultSms!.body, 'https://a.b', 1, true]]);
  });

  it.each([
    ['of a saved newsletter', 42, { tabIndex: '1', conditionId: '1', newsletterId: '42' }],
    ['of a new newsletter', null, { tabIndex: '1', conditionId: '1' }],
  ])('the edit variant opened by address %s restarts its wizard once ready, and hands nothing back', async (_name, newsletterId, parameters) => {
    const fake = fakeNavigation();
    const editor = new EditConditionalSmsController({ conditionId: 1, newsletterId, conditionalSms: null, navigation: fake.navigation });
    // Like the editor handed an SMS, it first asks for its condition's default text.
    editor.onInit();
    editor.onReady();
    // Checked before the default text is awaited: the restart does not depend on it. Ids become
    // texts in the route parameters, and a null newsletter leaves its key out.
    expect([fake.restarted, fake.closed]).toEqual([[parameters], []]);
    await vi.waitFor(() => expect(editor.defaultSms?.body).toBeTruthy());
    const edit = NewsletterRouteSegments.editConditionalSms;
    // Only the trailing SMS segment is cut: the second wizard route itself ends in
    // `edit-conditional` and must come back whole.
    expect(['/crm/newsletter/add-conditional', '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional'].map((w) => wizardRouteOf(`${w}${edit}`, edit))).toEqual([
      '/crm/newsletter/add-conditional',
      '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/edit-conditional',
    ]);
  });

  it('the edit variant handed an SMS stays on the editor once ready', async () => {
    const fake = fakeNavigation();
    const sms = new ConditionalSmsViewModel('V1 سلام', '', TemplateStatusEnum.approved, []);
    const editor = new EditConditionalSmsController({ conditionId: 1, newsletterId: 42, conditionalSms: sms, navigation: fake.navigation });
    // Ready comes before the default text is loaded here, and an SMS passed in is enough to
    // prevent the restart.
    editor.onReady();
    await editor.getDefaultSmsTemplate();
    expect([fake.restarted, editor.isEditingSms, editor.pageStatus]).toEqual([[], true, PageStatusEnum.success]);
  });

  it('a chip inserts at the caret, or the end; backspace inside a variable removes all of it', () => {
    const rich = new KivoRichTextController([{ pattern: /V1/, style: new KivoTextStyle({ fontWeight: 700 }) }], 'ab');
    rich.selection = KivoTextSelections.collapsed(1);
    insertVariable(rich, 'V1');
    expect([rich.text, rich.selection.baseOffset]).toEqual(['aV1b', 3]);
    // This is what a backspace after `aV1` leaves: the 1 is gone and the caret is at 2. The
    // controller then drops the orphaned V as well, giving `ab`.
    rich.value = { text: 'aVb', selection: KivoTextSelections.collapsed(2) };
    expect([rich.text, occurrences(rich.text, 'V1')]).toEqual(['ab', 0]);
  });
});
