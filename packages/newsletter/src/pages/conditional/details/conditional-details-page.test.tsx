/*
 * Tests the conditional details page with its real controller and a fake repository, so each case
 * runs from the repository's answer to the text on screen. Small builders supply a newsletter and
 * an SMS with defaults, and a case overrides just what it is about. The page loads in two steps,
 * details first and then the template for an SMS newsletter, so a check on the SMS part has to
 * wait for it separately.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoStateBuilder, tr } from 'kivo-ui';
import { ConditionalStatusEnum, PlatformTypeEnum, TemplateStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { setUpNewsletterForTests, themed } from '../../shared/testing/newsletter-test-setup.tsx';
import { ConditionalDetailsController } from './conditional-details-controller.ts';
import { ConditionalDetailsPage } from './conditional-details-page.tsx';
import type { ConditionalDetailsRepository } from './conditional-details-repository.ts';
import { ConditionalDetailsViewModel } from './conditional-details-view-model.ts';

beforeEach(() => setUpNewsletterForTests());

const at = (iso: string) => GregorianDate.parse(iso).toLocal();
/**
 * Null is a meaningful value for the description and the end date, so both are compared with
 * undefined: leaving one out gives the default, while passing null really gives null. With `??` a
 * null would turn back into the default. The 7 is the template id that the request test expects.
 */
const newsletter = (changes: Partial<{ status: ConditionalDetailsViewModel['status']; platformType: ConditionalDetailsViewModel['platformType']; endDate: GregorianDate | null; description: string | null }> = {}) =>
  new ConditionalDetailsViewModel(
    'تبریک تولد',
    7,
    changes.description === undefined ? 'برای مشتریان' : changes.description,
    changes.platformType ?? PlatformTypeEnum.sms,
    changes.status ?? ConditionalStatusEnum.active,
    at('2026-12-18T04:30:00Z'),
    changes.endDate === undefined ? at('2027-01-18T04:30:00Z') : changes.endDate,
    at('2026-12-17T04:30:00Z'),
    'مشتریانی که امروز تولدشان است',
    'مشتریان',
  );
/**
 * The variable has a raw name and a different shown name, so a body left unconverted would fail
 * the text comparison.
 */
const sms = (link: string | null) => new ConditionalSmsViewModel('{CustomerName} عزیز، تولدتان مبارک!', link, TemplateStatusEnum.approved, [new ConditionalSmsVariablesViewModel('{CustomerName}', '[نام مشتری]', 20)]);

/** A repository that answers as told and counts the template requests. */
function repository(details: ConditionalDetailsViewModel, template: Either<string, ConditionalSmsViewModel> = new Right(sms(null))) {
  // The ids are kept in order and with repeats, so a test can tell no request from one and one
  // from two.
  const asked: number[] = [];
  const fake = {
    getNewsletterDetails: () => Promise.resolve(new Right(details)),
    getNewsletterSmsTemplate: (id: number) => {
      asked.push(id);
      return Promise.resolve(template);
    },
  } as unknown as ConditionalDetailsRepository;
  return { fake, asked };
}

async function shown(details: ConditionalDetailsViewModel, template?: Either<string, ConditionalSmsViewModel>) {
  const { fake, asked } = repository(details, template);
  // The newsletter id 42 differs from the template id 7, so a request made with the wrong one
  // shows up. Both navigation targets do nothing, which keeps the real routes out of the test.
  const controller = new ConditionalDetailsController(42, fake, { toEdit: () => {}, toSendingHistory: () => {} });
  const view = themed(<KivoStateBuilder controllers={() => [controller]} builder={() => <ConditionalDetailsPage />} />);
  // Waits for the page's content, which means the details have loaded; the SMS may still be on its
  // way.
  await view.findByTestId('conditional-details');
  return { view, controller, asked };
}

describe('conditional details', () => {
  it.each([
    ['no end date', null, true],
    ['an end date', at('2027-01-18T04:30:00Z'), false],
  ])('%s: the unknown end and its hint only without one', async (_name, endDate, unknown) => {
    const { view } = await shown(newsletter({ endDate }));
    // Text and hint are compared with the same flag, so each row proves both cases: shown without
    // an end date, absent with one.
    expect(view.getByTestId('conditional-details-end').textContent?.includes(tr('newsletter_conditional_unknown'))).toBe(unknown);
    expect(view.queryByTestId('conditional-details-no-end-hint') !== null).toBe(unknown);
  });

  it('status 4 shows the inactive title; no description shows "without description"', async () => {
    const { view } = await shown(newsletter({ status: ConditionalStatusEnum.fromId(4)!, description: null }));
    expect(view.getByTestId('conditional-details-status').textContent).toContain(tr('newsletter_conditional_not_active'));
    expect(view.getByTestId('conditional-details-description').textContent).toContain(tr('newsletter_shared_without', { title: tr('newsletter_shared_description') }));
  });

  it.each([
    ['an SMS newsletter asks for its template and shows it in the shown form', PlatformTypeEnum.sms, [7]],
    ['an email newsletter asks for no template and has no SMS part', PlatformTypeEnum.email, []],
  ])('%s', async (_name, platformType, requested) => {
    const { view, asked, controller } = await shown(newsletter({ platformType }));
    // `findByTestId` waits for the second request. Comparing the whole text also proves that
    // nothing follows the body when the link is null.
    if (requested.length > 0) expect((await view.findByTestId('conditional-details-sms')).textContent).toBe('[نام مشتری] عزیز، تولدتان مبارک!');
    else expect([view.queryByTestId('conditional-details-sms'), controller.smsPageStatus]).toEqual([null, PageStatusEnum.loading]);
    // The exact list is expected: [7] for one request with the template id, [] for none.
    expect(asked).toEqual(requested);
  });

  it.each([
    ['a blank link shows the body alone', '  ', false],
    ['a link shows under the body', 'https://kivo.ir/a', true],
  ])('%s', async (_name, link, hasLink) => {
    const { view } = await shown(newsletter(), new Right(sms(link)));
    // Without this wait the blank-link case would pass even before the bubble is drawn, since the
    // link is absent then too.
    await view.findByTestId('conditional-details-sms');
    expect(view.queryByTestId('conditional-details-sms-link') !== null).toBe(hasLink);
  });

  it('a failed template leaves the rest of the page and offers retry in the SMS part alone', async () => {
    const { view, controller } = await shown(newsletter(), new Left('other'));
    // The controller starts the template request without awaiting it, so the retry status can come
    // after the page is already shown.
    await waitFor(() => expect(controller.smsPageStatus).toBe(PageStatusEnum.retry));
    // The page's own status stays at success and its status row is still drawn, although the
    // template request failed.
    expect([controller.pageStatus, view.getByTestId('conditional-details-status').textContent]).toEqual([PageStatusEnum.success, expect.stringContaining(tr('newsletter_normal_active'))]);
  });
});
