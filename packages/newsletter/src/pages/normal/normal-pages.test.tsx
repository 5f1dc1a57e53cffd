/*
 * Checks the normal newsletter's detail cards, template preview, scheduled-edit form and route
 * parameters, along with the sending-time text of a list row. View models are mostly built from
 * raw JSON, so the reading is exercised together with the drawing. The edit tests run the real
 * controller over a fake repository and record how it asks to be closed. The rendered cases
 * compare translated texts, which is why the translations are set up before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { SchedulingTypeEnum } from '../../infrastructure/models/enums/newsletter-enums.ts';
import { newsletterListTexts } from '../newsletter/list/newsletter-list-texts.ts';
import { sendingTimeText } from '../newsletter/list/shared/newsletter-date-text.ts';
import { setUpNewsletterForTests, themed } from '../shared/testing/newsletter-test-setup.tsx';
import { NormalDetailsGeneralInfo, NormalDetailsAdditionalInfo } from './details/normal-details-cards.tsx';
import { NormalDetailsViewModel } from './details/normal-details-view-model.ts';
import { SmsTemplatePreviewBody } from './details/normal-sms-preview-dialog.tsx';
import { SmsTemplatePreviewViewModel } from './details/sms-template-preview-view-model.ts';
import { EditScheduledNormalController } from './edit-scheduled/edit-scheduled-normal-controller.ts';
import type { EditScheduledNormalRepository } from './edit-scheduled/edit-scheduled-normal-repository.ts';
import { EditScheduledNormalViewModel } from './edit-scheduled/edit-scheduled-normal-view-model.ts';
import { GregorianDate } from 'kivo-date';
import { NormalDetailsBinding } from './details/normal-details-binding.ts';
import type { NormalDetailsController } from './details/normal-details-controller.ts';
import { EditScheduledNormalBinding } from './edit-scheduled/edit-scheduled-normal-binding.ts';

// Repeated before each test so that none depends on what an earlier one left behind. The list
// texts are added on top of the shared setup.
beforeEach(() => {
  setUpNewsletterForTests();
  KivoLocalization.addTranslations(newsletterListTexts);
});

/**
 * A newsletter with no schedule, no dates and no description. `changes` is spread last, so a test
 * can override a field by naming it.
 */
const details = (changes: Record<string, unknown> = {}) =>
  NormalDetailsViewModel.fromJson({ title: 'Winter', templateId: 3, platformType: 1, status: 5, creationDate: '2025-03-21T06:30:00Z', scheduleType: null, scheduleStartDate: null, scheduleEndDate: null, description: null, ...changes });

describe('details cards', () => {
  it('a newsletter without schedule shows the no-scheduling chip, "-" for both dates and the centred without-description text', () => {
    // Both cards are rendered in one tree because the schedule, the dates and the description are
    // checked together.
    const view = themed(
      <>
        <NormalDetailsGeneralInfo details={details()} />
        <NormalDetailsAdditionalInfo details={details()} />
      </>,
    );
    expect(view.getByTestId('normal-details-schedule').textContent).toBe('Not scheduled');
    // The pattern fixes only the end of the text, so whatever stands before the dash in the same
    // element does not matter.
    expect([view.getByTestId('normal-details-start').textContent, view.getByTestId('normal-details-end').textContent]).toEqual([expect.stringMatching(/-$/), expect.stringMatching(/-$/)]);
    expect(view.getByTestId('normal-details-description').textContent).toBe('No Description');
  });
});

describe('template preview', () => {
  // Only the header varies between the cases; it is the part in which the contact's name is
  // marked.
  const preview = (header: string | null) =>
    SmsTemplatePreviewViewModel.fromJson({ title: 'Welcome', header, body: 'Hello there', link: null, status: 3, creationDate: '2025-03-21T06:30:00Z' });

  it.each([
    ['"@name" twice', 'Hi @name, dear @name', 2, 'Hi [Contact name], dear [Contact name]'],
    ['a blank header', '   ', 0, null],
    ['no header', null, 0, null],
  ])('%s', (_name, header, marks, shown) => {
    const view = themed(<SmsTemplatePreviewBody preview={preview(header)} />);
    const highlighted = view.queryByTestId('highlighted-text');
    // A missing element becomes null here. An element that was rendered but empty would give ''
    // and fail the blank-header case, so the check tells the two apart.
    expect(highlighted?.textContent ?? null).toBe(shown);
    expect(view.container.querySelectorAll('[data-highlight-at]')).toHaveLength(marks);
  });
});

describe('sending time of a list row', () => {
  const start = new GregorianDate(2025, 3, 21, 9, 5);
  // The end date decides the wording of a periodic newsletter: without one the text ends in
  // "forever", with one it reads From … To …. A scheduled one is two parts without blanks, joined
  // by " - ", and no type at all gives an empty text.
  it.each([
    ['periodic without end', SchedulingTypeEnum.periodic, start, null, /^From .+ forever$/],
    ['scheduled without end', SchedulingTypeEnum.scheduled, start, null, /^\S+ - \S+$/],
    ['with an end', SchedulingTypeEnum.periodic, start, start.addDays(30), /^From .+ To .+$/],
    ['not scheduled', null, null, null, /^$/],
  ])('%s', (_name, type, from, to, shape) => {
    expect(sendingTimeText(type, from, to)).toMatch(shape);
  });
});

describe('scheduled edit', () => {
  // Builds the controller for newsletter 4 with a load answer and a save answer chosen by the
  // test; saving succeeds unless told otherwise. `closed` collects each value the controller
  // closes with, so an empty array means the page stayed open.
  function edit(loaded: Either<string, EditScheduledNormalViewModel>, saved: Either<string, true> = new Right(true)) {
    // Just the two calls the controller needs here are faked, hence the cast through unknown
    // further down.
    const repository = { getNewsletterById: vi.fn().mockResolvedValue(loaded), editNewsletter: vi.fn().mockResolvedValue(saved) };
    const closed: boolean[] = [];
    const controller = new EditScheduledNormalController(4, repository as unknown as EditScheduledNormalRepository, (result) => closed.push(result));
    // No form is rendered in these tests, so validation is stubbed to pass and the save can go
    // ahead.
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
    return { controller, repository, closed };
  }

  it('a newsletter without description opens with an empty field and sends only the title; saved closes with true', async () => {
    const { controller, repository, closed } = edit(new Right(new EditScheduledNormalViewModel('Weekly', null)));
    // Loading comes first because it fills the text controllers that the save reads.
    await controller.getNewsletterById();
    expect([controller.pageStatus, controller.titleController.text, controller.descriptionController.text]).toEqual([PageStatusEnum.success, 'Weekly', '']);
    await controller.onEditButtonTap();
    // The null description became '' in its field, and the request body must leave the key out
    // rather than send an empty text.
    expect((repository.editNewsletter.mock.calls[0]?.[0] as { toJson(): unknown }).toJson()).toEqual({ title: 'Weekly' });
    expect(closed).toEqual([true]);
  });

  it('a failed save stays with the texts typed; a failed load is the retry state', async () => {
    // The save is refused with a duplicate-title key, one that the user can answer by typing
    // another title.
    const { controller, closed } = edit(new Right(new EditScheduledNormalViewModel('Weekly', 'text')), new Left('NewsletterTitleDuplication'));
    await controller.getNewsletterById();
    controller.titleController.text = 'Taken';
    await controller.onEditButtonTap();
    // Nothing was closed, the loading state has ended so another attempt is possible, and the
    // title is still the typed 'Taken', not the loaded 'Weekly'.
    expect([closed, controller.isLoading, controller.titleController.text]).toEqual([[], false, 'Taken']);
    const failed = edit(new Left('500'));
    await failed.controller.getNewsletterById();
    expect(failed.controller.pageStatus).toBe(PageStatusEnum.retry);
  });
});

describe('route parameters', () => {
  // Only a text made wholly of digits is an id. '12a' must not be cut down to 12, as parseInt
  // would do, and '' must not turn into 0, as Number would do.
  it.each([
    ['12', 12],
    ['12a', null],
    ['-1', null],
    ['', null],
  ])('newsletterId %j binds as %j on both pages', (newsletterId, id) => {
    // Both bindings still create their controller for an unusable id and hand it null, unlike the
    // sending-history binding, which then returns no controllers.
    const [details] = new NormalDetailsBinding().dependencies({ newsletterId }) as [NormalDetailsController];
    const [edit] = new EditScheduledNormalBinding().dependencies({ newsletterId }) as [EditScheduledNormalController];
    expect([details.newsletterId, edit.newsletterId]).toEqual([id, id]);
  });
});
