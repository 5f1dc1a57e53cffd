import { GregorianDate } from 'kivo-date';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { KivoLocalization, KivoStyleDataExtensions as X, KivoThemeBuilder } from 'kivo-ui';
import { describe, expect, it, vi } from 'vitest';
import { TemplateStatusEnum as T } from '../../infrastructure/models/enums/newsletter-enums.ts';
import { ApproveSmsTemplateDialogController, RejectSmsTemplateDialogController, maxRejectReasonLength } from './review-dialog-controllers.ts';
import type { ReviewedTemplate } from './reviewed-template-view-model.ts';
import { templateConfirmationTexts } from './template-confirmation-texts.ts';
import { TemplateReviewListController, type ReviewDialogs } from './template-review-list-controller.ts';

KivoLocalization.addTranslations(templateConfirmationTexts);

/**
 * Everything but the id and status is fixed, so two calls with the same id give templates that
 * compare equal by content.
 */
const template = (id: number, status = T.pending): ReviewedTemplate => ({ id, title: `t${id}`, header: null, body: 'b', link: null, status, creationDate: new GregorianDate(2026, 12, 20) });

function reviewBed(dialogResult?: boolean) {
  const queries: KivoListQuery[] = [];
  const repository = {
    getAllTemplates: (query: KivoListQuery): Promise<Either<string, ReviewedTemplate[]>> => {
      // Copied, so that a later change to the query object cannot alter what was recorded.
      queries.push(structuredClone(query));
      return Promise.resolve(new Right([template(1)]));
    },
  };
  const dialogs: ReviewDialogs = { approve: vi.fn(() => Promise.resolve(dialogResult)), reject: vi.fn(() => Promise.resolve(dialogResult)), details: vi.fn() };
  // Evens out the forms a parameter can take: '2' becomes ['2'], ['2', '3'] stays as it is, and a
  // missing one gives [].
  return { queries, list: new TemplateReviewListController(repository, dialogs), dialogs, statuses: () => [queries.at(-1)?.['Statuses'] ?? []].flat() };
}

describe('the review list', () => {
  it('sends the chosen statuses in choice order, one parameter each', async () => {
    const bed = reviewBed();
    // Each tap toggles one status: pending on, approved added, pending off, approved off. The
    // second column is the whole choice sent after that tap.
    const steps: [typeof T.pending, string[]][] = [
      [T.pending, ['2']],
      [T.approved, ['2', '3']],
      [T.pending, ['3']],
      [T.approved, []],
    ];
    for (const [status, sent] of steps) {
      await bed.list.onStatusFilterTap(status);
      expect(bed.statuses()).toEqual(sent);
    }
  });

  it.each([
    ['an approval', 'onApproveButtonTap', 'approve', true, 2],
    ['a rejection', 'onRejectButtonTap', 'reject', true, 2],
    ['a dialog closed unused', 'onApproveButtonTap', 'approve', undefined, 1],
  ] as const)('after %s the list reloads from page 0 with its search and chips, or not at all', async (_name, tap, dialog, result, loads) => {
    const bed = reviewBed(result);
    await bed.list.searchText('  تخفیف');
    await bed.list.onStatusFilterTap(T.pending);
    // Moves the offset on to '1', so that a reload from '0' can be told apart from no reload.
    await bed.list.getAllTemplate(false);
    const before = bed.queries.length;
    await bed.list[tap](template(4));
    expect(bed.dialogs[dialog]).toHaveBeenCalledWith(template(4));
    // With `loads` at 2 exactly one query must follow the dialog, with 1 none.
    expect(bed.queries.length - before).toBe(loads - 1);
    // The search keeps its leading blanks. When the dialog is closed unused, the latest query is
    // still the one sent before it, with offset '1'.
    expect(bed.queries.at(-1)).toEqual({ limit: '10', offset: loads === 2 ? '0' : '1', searchText: '  تخفیف', Statuses: '2' });
  });

  it.each([
    [1, X.dangerColor],
    [2, X.warningColor],
    [3, X.successColor],
  ])('status %i takes its theme colour', (id, colour) => {
    const styleData = new KivoThemeBuilder().styleData;
    // Compared as CSS text, so the two colours need not be the same object.
    expect(T.fromId(id)?.color(styleData).toCss()).toBe(colour(styleData).toCss());
  });
});

describe('the review dialogs', () => {
  it('approve answers true on success and false, still open, on failure', async () => {
    // Id 4 alone succeeds, so one controller meets a success and then a failure.
    const approve = vi.fn((id: number) => Promise.resolve<Either<string, true>>(id === 4 ? new Right(true) : new Left('TemplateAlreadyInApprovedState')));
    const controller = new ApproveSmsTemplateDialogController({ approve });
    expect(await controller.onApproveButtonTap(4)).toBe(true);
    expect(await controller.onApproveButtonTap(5)).toBe(false);
    // A `busy` left on would also make a call answer false, so it is checked separately.
    expect(controller.busy).toBe(false);
  });

  // The last reason is one blank and 1999 letters, 2000 characters in all; trimming it before
  // sending would fail the case.
  it.each([
    ['a reason of blanks is required and nothing is sent', '   ', false],
    ['an empty reason likewise', '', false],
    ['2000 characters are taken, as typed', ` ${'a'.repeat(maxRejectReasonLength - 1)}`, true],
  ])('%s', async (_name, reason, sent) => {
    const reject = vi.fn(() => Promise.resolve<Either<string, true>>(new Right(true)));
    const controller = new RejectSmsTemplateDialogController({ reject });
    controller.reasonController.text = reason;
    expect(await controller.onRejectButtonTap(7)).toBe(sent);
    if (sent) expect(reject).toHaveBeenCalledWith(reason, 7);
    else {
      expect(reject).not.toHaveBeenCalled();
      expect(controller.reasonErrorText).toBeDefined();
    }
  });
});
