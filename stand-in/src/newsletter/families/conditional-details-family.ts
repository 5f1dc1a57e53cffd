import { newsletterFailure as fail, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { conditionalRecords, conditionCategories } from './conditions-family.ts';
import { TenantNewsletters } from './newsletter-records.ts';
import { sendingHistoryPage } from './sending-histories-family.ts';

export const conditionalSendingHistoriesCollection = 'newsletter-conditional-sending-histories';

const smsPlatform = 1;
const recordsOf = (caller: NewsletterCaller) => new TenantNewsletters(caller.store, caller.tenantId);

/** One conditional newsletter of the caller's business as its details page reads it. */
function details(caller: NewsletterCaller): unknown {
  const row = recordsOf(caller).find('conditional', caller.ctx.params['id']);
  if (row === undefined) return fail('NewsletterNotFound');
  const condition = conditionalRecords.conditionOfRow(row);
  // Only an SMS newsletter has a template to show; the others keep whatever id they were saved with.
  const templateId = row['platformType'] === smsPlatform ? conditionalRecords.templateOf(caller, row)['id'] : (row['templateId'] ?? 0);
  return {
    title: row['title'],
    templateId,
    description: row['description'] ?? null,
    platformType: row['platformType'],
    status: row['status'],
    startDate: row['startDate'],
    endDate: row['endDate'] ?? null,
    creationDate: row['creationDate'],
    conditionTitle: row['conditionTitle'] ?? null,
    conditionCategoryTitle: conditionCategories.find((c) => c.id === condition.categoryId)?.title ?? null,
  };
}

/** The details of a conditional newsletter and the messages it sent, per business, on the conditional back end. */
export const conditionalDetailsFamily: NewsletterFamily = {
  name: 'conditional-details',
  conditional: true,
  routes: [
    { method: 'GET', path: '/conditional-newsletters/:id/details', handle: details },
    {
      method: 'GET',
      path: '/conditional-newsletters/:id/sending-histories',
      // Another business's newsletter is not found, rather than an empty history.
      handle: (caller) => (recordsOf(caller).find('conditional', caller.ctx.params['id']) === undefined ? fail('NewsletterNotFound') : sendingHistoryPage(caller, conditionalSendingHistoriesCollection)),
    },
  ],
};
