import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { ConditionalStatusEnum, PlatformTypeEnum, SendingHistoryStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { until, startConditionalStandIn } from '../../../testing/conditional-stand-in.ts';
import { ConditionalSendingHistoryBinding } from '../sending-history/conditional-sending-history-binding.ts';
import { ConditionalSendingHistoryController } from '../sending-history/conditional-sending-history-controller.ts';
import { ConditionalDetailsController } from './conditional-details-controller.ts';

const standIn = startConditionalStandIn();

/**
 * Builds a controller whose three ways out append to opened instead of navigating. The array keeps
 * the order of the calls, so a test can check both where the controller went and that it went
 * nowhere else.
 */
function details(id: number) {
  const opened: [string, Record<string, string>][] = [];
  const controller = new ConditionalDetailsController(id, undefined, {
    toEdit: (p) => opened.push(['edit', p]),
    toSendingHistory: (p) => opened.push(['history', p]),
    notFound: () => opened.push(['not found', {}]),
  });
  return { controller, opened };
}

describe('conditional details on the stand-in', () => {
  it('reads the seeded newsletters: an open end, status 4, another platform without a template request', async () => {
    // The three controllers load at the same time, but Promise.all returns them in the order of
    // the ids, so rows[0] is newsletter 1 whichever answer comes first.
    const rows = await Promise.all(
      [1, 2, 3].map(async (id) => {
        const { controller } = details(id);
        await controller.getNewsletterDetails();
        return controller;
      }),
    );
    expect(rows.map((c) => [c.pageStatus, c.details?.endDate === null, c.details?.status, c.details?.platformType])).toEqual([
      [PageStatusEnum.success, true, ConditionalStatusEnum.active, PlatformTypeEnum.sms],
      [PageStatusEnum.success, false, ConditionalStatusEnum.notActive, PlatformTypeEnum.sms],
      [PageStatusEnum.success, false, ConditionalStatusEnum.rejected, PlatformTypeEnum.email],
    ]);
    // Newsletter 3 shows the fallback of the view model: its condition title reads as '' and not
    // as null.
    expect([rows[0]!.details?.conditionTitle, rows[0]!.details?.conditionCategoryTitle, rows[2]!.details?.conditionTitle]).toEqual(['مشتریانی که امروز تولدشان است', 'مشتریان', '']);
    // The SMS newsletters ask for their template by themselves; the email one does not.
    await until(() => rows.every((c) => c.smsPageStatus !== PageStatusEnum.loading || c.details?.platformType !== PlatformTypeEnum.sms));
    // The email newsletter asks for no template, so its smsPageStatus keeps the initial loading.
    // That is why the wait above lets a row pass when its platform is not sms; without that
    // exception it would not end.
    expect(rows.map((c) => c.smsPageStatus)).toEqual([PageStatusEnum.success, PageStatusEnum.success, PageStatusEnum.loading]);
    expect(rows[0]!.conditionalSms?.body).toBe('{CustomerName} عزیز، تولدتان مبارک!');
    // The two rows ask at once: their requests arrive in either order.
    expect((await standIn.crm().requests()).filter((r) => r.path.includes('/conditional-newsletter-sms-templates/')).map((r) => r.path).sort()).toEqual(
      [rows[0]!, rows[1]!].map((c) => `/api/v2.1/conditional-newsletter-sms-templates/${c.details!.templateId}`).sort(),
    );
  });

  it('another business\'s newsletter opens the not-found page, and neither edit nor history leads on from it', async () => {
    const { controller, opened } = details(5);
    await controller.getNewsletterDetails();
    // The not-found case leaves through the notFound callback and sets no error status, so the
    // page is still loading and details is still null.
    expect([controller.pageStatus, controller.details]).toEqual([PageStatusEnum.loading, null]);
    // With no newsletter loaded both taps do nothing, which leaves the not-found entry as the sole
    // one in opened.
    controller.onEditButtonTap();
    controller.onSendingHistoryButtonTap();
    expect(opened).toEqual([['not found', {}]]);
  });

  it('edit and history of a loaded newsletter open below the page with its id on tab 1', async () => {
    const { controller, opened } = details(2);
    await controller.getNewsletterDetails();
    controller.onEditButtonTap();
    controller.onSendingHistoryButtonTap();
    // The id given as the number 2 arrives as the string '2', since these are route parameters.
    expect(opened).toEqual([
      ['edit', { newsletterId: '2', tabIndex: '1' }],
      ['history', { newsletterId: '2', tabIndex: '1' }],
    ]);
  });
});

describe('conditional sending history on the stand-in', () => {
  it('pages the newsletter\'s own messages by ten from the conditional back end, with the shared filter keys', async () => {
    // The binding is given route parameters, hence the string '1'; the cast names the one
    // controller this test needs from the list it returns.
    const [list] = new ConditionalSendingHistoryBinding().dependencies({ newsletterId: '1' }) as [ConditionalSendingHistoryController];
    await list.getAllSendingHistory();
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([10, true]);
    // Passing false keeps the rows already loaded and adds the next page: 10 rows plus the
    // remaining 4 make 14.
    await list.getAllSendingHistory(false);
    expect(list.listHandler.items.length).toBe(14);
    await list.searchText('09125550003');
    expect(list.listHandler.items.map((row) => [row.mobile, row.deliveryStatus])).toEqual([['09125550003', SendingHistoryStatusEnum.sentToCenter]]);
    // The search starts the list over, so the last request has offset 0 again although 14 rows had
    // been loaded before it.
    const last = (await standIn.sent('GET', '/conditional-newsletters/1/sending-histories')).at(-1)!;
    expect([last.query['limit'], last.query['offset'], last.query['searchText']]).toEqual(['10', '0', '09125550003']);
  });

  it('another business\'s newsletter is a failure, never an empty history', async () => {
    // This controller is built directly with a numeric id, without the binding. The two values
    // checked below together tell a failed load from a newsletter without messages, as both have
    // no rows.
    const list = new ConditionalSendingHistoryController(5);
    await list.getAllSendingHistory();
    expect([list.listHandler.hasError, list.listHandler.items.length]).toEqual([true, 0]);
  });
});
