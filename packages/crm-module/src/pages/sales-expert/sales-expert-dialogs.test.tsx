/*
 * Renders two sales-expert dialogs in a DOM and checks what a user can see and press: the
 * hand-over dialog shown on deactivation, and the date dialog of a temporary transfer. Real
 * controllers run behind the views, while repository subclasses override one method to decide
 * which answer arrives and when. Themes, texts and locale are set up first, because the tests find
 * elements by their English wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { KivoLocalization, KivoStateBuilder, KivoTheme } from 'kivo-ui';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureCrmPageTexts } from '../../infrastructure/localization/crm-page-texts.ts';
import { LightKivoTheme } from '../../infrastructure/theme/kivo-themes.ts';
import { ensureSalesExpertTexts } from './shared/sales-expert-texts.ts';
import { ExpertTransferDatesViewModel, ExpertTransferViewModel } from './temporary-transfers/expert-transfer-view-models.ts';
import { EditTemporaryTransferController } from './temporary-transfers/temporary-transfer-action-controllers.ts';
import { EditTemporaryTransferView } from './temporary-transfers/temporary-transfer-dialogs.tsx';
import { TemporaryTransfersRepository } from './temporary-transfers/temporary-transfers-repository.ts';
import { TransferSalesExpertController } from './transfer-dialog/transfer-sales-expert-controller.ts';
import { TransferSalesExpertView } from './transfer-dialog/transfer-sales-expert-dialog.tsx';
import { TrackerViewModel } from './transfer-dialog/transfer-sales-expert-models.ts';
import { TransferSalesExpertRepository } from './transfer-dialog/transfer-sales-expert-repository.ts';

const styleData = LightKivoTheme.defaultTheme();
/**
 * Wraps a view in the theme provider, which the dialogs need when rendered outside the
 * application.
 */
const themed = (node: ReactNode) => render(<KivoTheme styleData={styleData}>{node}</KivoTheme>);

// The locale must be set before anything is drawn, since queries such as "Permanent transfer" and
// "Retry" match translated text.
beforeAll(() => {
  ensureCrmPageTexts();
  ensureSalesExpertTexts();
  KivoLocalization.setLocale('en_US');
});

describe('the deactivation dialog as drawn', () => {
  it('leaves its first step at a kind, shows who may take over, marks the one tapped, and offers a retry after a failure', async () => {
    // Answers are used up in order: the first fetch brings one colleague, the second fails, and
    // later ones get an empty list.
    const answers: Either<string, TrackerViewModel[]>[] = [new Right([TrackerViewModel.fromMap({ userId: 'u-2', firstName: 'Reza', lastName: 'Mousavi' })]), new Left('other')];
    const repository = new (class extends TransferSalesExpertRepository {
      /**
       * A mocked field in place of the method lets the test count fetches as well as script them.
       */
      override fetchSalesExpertList = vi.fn(async () => answers.shift() ?? new Right<string, TrackerViewModel[]>([]));
    })();
    const controller = new TransferSalesExpertController('u-1', repository);
    themed(<KivoStateBuilder controllers={() => [controller]} builder={() => <TransferSalesExpertView />} />);
    const dialog = screen.getByTestId('transfer-sales-expert-dialog');
    expect(within(dialog).getByText(/their customers and follow-ups are handed/)).toBeInTheDocument();
    // Choosing a kind is what starts the first fetch, so the tile below has to be awaited.
    fireEvent.click(within(dialog).getByText('Permanent transfer'));
    const tile = await within(dialog).findByRole('option', { name: /Reza Mousavi/ });
    expect(tile).toHaveAttribute('aria-selected', 'false');
    fireEvent.click(tile);
    expect(tile).toHaveAttribute('aria-selected', 'true');
    // The introductory text belongs to the first step, so its absence shows that the dialog has
    // moved on.
    expect(within(dialog).queryByText(/their customers and follow-ups are handed/)).toBeNull();
    // Changing the kind fetches again and meets the scripted failure, which brings up the retry
    // button.
    fireEvent.click(within(dialog).getByText('Temporary transfer'));
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Retry' }));
    // Three fetches in all: one for each kind chosen and one for the retry.
    await vi.waitFor(() => expect(repository.fetchSalesExpertList).toHaveBeenCalledTimes(3));
  });
});

describe('the date dialog as drawn', () => {
  it('keeps its submit button off until the held dates have come', async () => {
    // Assigned when the promise below is created, so it can be called only after the dialog has
    // asked for its dates.
    let answer!: (value: Either<string, ExpertTransferDatesViewModel>) => void;
    const repository = new (class extends TemporaryTransfersRepository {
      override getExpertTransferDates = vi.fn(() => new Promise<Either<string, ExpertTransferDatesViewModel>>((done) => (answer = done)));
    })();
    // State 3 is a transfer in progress, whose end alone can be moved; the false passed to the
    // controller selects that extension.
    const transfer = ExpertTransferViewModel.fromJson({ id: 34, state: 3, startDate: '2040-01-01T06:30:00Z', endDate: '2040-01-05T06:30:00Z', transferPerson: {} });
    const controller = new EditTemporaryTransferController(transfer, false, repository);
    themed(<KivoStateBuilder controllers={() => [controller]} builder={() => <EditTemporaryTransferView />} />);
    const submit = within(screen.getByTestId('edit-transfer-dialog')).getByRole('button', { name: 'Submit' });
    // An in-progress transfer's extension is titled edit.
    expect(within(screen.getByTestId('edit-transfer-dialog')).getByText('Edit')).toBeInTheDocument();
    // The dates request is still open here, so there is no range yet that could be submitted.
    expect(submit).toBeDisabled();
    // The answer's end, 9 January, differs from the 5 January of the transfer itself: the dialog
    // waits for the dates held by the back end and does not rely on the row it was opened from.
    answer(new Right(ExpertTransferDatesViewModel.fromJson({ startDate: '2040-01-01T06:30:00Z', endDate: '2040-01-09T06:30:00Z' })));
    await vi.waitFor(() => expect(submit).toBeEnabled());
    // The end field is the one an extension edits, and it appears once the dates are known.
    expect(await screen.findByTestId('extend-transfer-end')).toBeInTheDocument();
  });
});
