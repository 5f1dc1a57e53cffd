/*
 * Runs the booths step controller against a test back end and checks three things: the requests it
 * sends, the booth list it holds afterwards, and the dialogs it opens or closes. `stepOf` stands
 * between the controller and the user: each case passes a `fill` function that types into a real
 * booth dialog controller, and reads the counters in `seen`. Every case loads the page with
 * `initPage` before it acts, since the controller works on the list that load brings.
 */
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { AddBoothDialogController } from '../../customer/modify-customer/add-booth-dialog/add-booth-dialog-controller.ts';
import { ensureBoothStepTexts } from './booth-step-texts.ts';
import type { ExhibitionBoothsListViewModel } from './exhibition-booth-models.ts';
import { ExhibitionBoothsStepController, type BoothStepDialogs } from './exhibition-booths-controller.ts';

// Booths are written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);
// The toast texts are compared in Persian, so the locale and the step's texts must be in place
// before the first case.
beforeAll(() => {
  KivoLocalization.setLocale('fa');
  ensureBoothStepTexts();
});
// Undoes the spies after each case, so that none of them reaches the next one.
afterEach(() => vi.restoreAllMocks());

/** The dialogs answered by the case: the booth dialog runs a real dialog controller with what `fill` types. */
function stepOf(exhibitionId: number, fill: (dialog: AddBoothDialogController) => void = () => undefined) {
  // Counts calls only; the cases read it to see which dialogs the controller asked for.
  const seen = { required: 0, closedTop: 0, left: 0 };
  // Does nothing until `confirmDeletion` puts the resolver of its own promise here; from then on
  // `close` acts as the user closing the warning.
  const warning = { close: () => undefined as void };
  const dialogs: BoothStepDialogs = {
    modify: (id, booth) =>
      new Promise<ExhibitionBoothsListViewModel | undefined>((settle) => {
        // `settle` is handed to the dialog as its result callback, so a saved booth resolves the
        // promise that the step awaits.
        const dialog = new AddBoothDialogController(id, undefined, settle, { booth, forBoothsStep: true });
        fill(dialog);
        // A promise settles once, so this changes nothing after the dialog has delivered a booth.
        // After a refused submit it yields `undefined`; without it the step would wait forever.
        void dialog.onSubmitButtonTap().then(() => settle(undefined));
      }),
    // Stays pending until the case calls `warning.close()`, as an open warning would.
    confirmDeletion: () => new Promise<void>((settle) => (warning.close = settle)),
    requiredBooth: async () => {
      seen.required += 1;
    },
    closeTop: () => (seen.closedTop += 1),
    leave: () => (seen.left += 1),
  };
  return { step: new ExhibitionBoothsStepController(exhibitionId, dialogs), seen, warning };
}

describe('the exhibition booths step', () => {
  it('adds and edits a booth with the two bodies the back end takes (texts trimmed), shows the texts as typed until the next load', async () => {
    const toasts = recordedToasts();
    // Read by `fill` each time a dialog opens, so assigning a new value later changes what the
    // second dialog types.
    let typed = { name: '  A9 ', address: ' Hall 1 ', delivery: undefined as GregorianDate | undefined };
    const { step } = stepOf(3, (dialog) => {
      if (!dialog.isEditMode) {
        dialog.boothNameInput.text = typed.name;
        dialog.boothAddressInput.text = typed.address;
      } else {
        // The tile holds what was typed, so the edit starts from it.
        expect([dialog.boothNameInput.text, dialog.boothAddressInput.text]).toEqual(['  A9 ', ' Hall 1 ']);
        dialog.boothAddressInput.text = typed.address;
        if (typed.delivery) dialog.onDeliveryDateSelection(typed.delivery);
      }
    });
    await step.initPage();
    const before = step.booths.length;
    await step.openModificationDialog();
    // The POST names the fields `address` and `boothDeliveryStartDate`, while the PUT below uses
    // `addressText` and `boothDeliveryDate`. Dates that were not picked go out as null, not left
    // out.
    expect(await file.lastBody('POST', '/booths')).toStrictEqual({ exhibitionId: 3, name: 'A9', address: 'Hall 1', boothDeliveryStartDate: null, boothReturnDate: null });
    expect(step.booths).toHaveLength(before + 1);
    // A new booth is appended, so it is the last of the list.
    const added = step.booths.at(-1)!;
    expect([added.name, added.addressText, added.isActive, added.boothDeliveryDate]).toEqual(['  A9 ', ' Hall 1 ', true, undefined]);

    // The empty name is never typed: in edit mode `fill` sets only the address and the date. The
    // name sent below therefore comes from the tile, '  A9 ' trimmed to 'A9'.
    typed = { name: '', address: ' Hall 2 ', delivery: new GregorianDate(2027, 2, 1) };
    await step.onEditBooth(added);
    const put = await file.lastBody('PUT', `/booths/${added.id}`);
    // Comparing the keys as an array also fixes their order and fails on an extra key.
    expect(Object.keys(put ?? {})).toEqual(['exhibitionId', 'name', 'addressText', 'boothDeliveryDate', 'boothReturnDate']);
    expect(put).toMatchObject({ name: 'A9', addressText: 'Hall 2', boothReturnDate: null });
    // Only the ending is checked: the date travels as a UTC time, whatever clock the user is on.
    expect(put?.['boothDeliveryDate']).toMatch(/Z$/);
    expect(step.booths.at(-1)).toMatchObject({ id: added.id, name: '  A9 ', addressText: ' Hall 2 ' });
    expect(toasts.length).toBe(2);

    // Loaded again, the booth reads as the server keeps it.
    await step.getExhibitionBooths();
    expect(step.booths.find((b) => b.id === added.id)).toMatchObject({ name: 'A9', addressText: 'Hall 2' });
  });

  it("a hand-back before the take-over is sent in either mode, and the back end's refusal changes no booth", async () => {
    const toasts = recordedToasts();
    // The return date, 9 January, is one day before the delivery date, 10 January. The same `fill`
    // serves the add and the edit.
    const { step } = stepOf(1, (dialog) => {
      dialog.boothNameInput.text = 'X';
      dialog.boothAddressInput.text = 'Y';
      dialog.onDeliveryDateSelection(new GregorianDate(2027, 1, 10));
      dialog.onReturnDateSelection(new GregorianDate(2027, 1, 9));
    });
    await step.initPage();
    const before = step.booths.map((b) => b.id);
    await step.openModificationDialog();
    await step.onEditBooth(step.booths[0]!);
    // One POST and one PUT show that the dialog does not stop the reversed dates itself; the
    // refusal comes with the answer.
    expect(await file.sent('POST', '/booths')).toHaveLength(1);
    expect(await file.sent('PUT', `/booths/${before[0]}`)).toHaveLength(1);
    // The same message twice, once for each refused write: the end date is before the start date.
    expect(toasts).toEqual(['تاریخ پایان قبل از تاریخ شروع است.', 'تاریخ پایان قبل از تاریخ شروع است.']);
    expect(step.booths.map((b) => b.id)).toEqual(before);
  });

  it('a picked date can be cleared: the new booth sends it as null', async () => {
    const { step } = stepOf(1, (dialog) => {
      dialog.boothNameInput.text = 'X';
      dialog.boothAddressInput.text = 'Y';
      dialog.onDeliveryDateSelection(new GregorianDate(2027, 1, 10));
      dialog.onReturnDateSelection(new GregorianDate(2027, 1, 12));
      // Clearing the delivery date comes last and must leave the return date as it was; the body
      // below has null for the first and a string for the second.
      dialog.onDeliveryDateSelection(null);
    });
    await step.initPage();
    await step.openModificationDialog();
    const body = (await file.sent('POST', '/booths')).at(-1)?.body as Record<string, unknown>;
    expect([body['boothDeliveryStartDate'], typeof body['boothReturnDate']]).toEqual([null, 'string']);
  });

  it('keeps a booth with costs, sends one removal for repeated presses, and closes only its warning', async () => {
    const toasts = recordedToasts();
    const { step, seen, warning } = stepOf(1);
    await step.initPage();
    const withCosts = step.booths.find((b) => b.id === 1)!;
    const free = step.booths.find((b) => b.id === 3)!;

    // Not awaited yet: this promise ends only when the warning closes, which the case does further
    // down.
    const open = step.openBoothDeletionDialog(free);
    // Both presses start before either answer arrives, so the second one meets a removal still
    // under way.
    await Promise.all([step.onDeleteIconTap(free), step.onDeleteIconTap(free)]);
    expect(await file.sent('DELETE', '/booths/3')).toHaveLength(1);
    expect(seen.closedTop).toBe(1);
    // Must come before `await open`, which would otherwise never finish.
    warning.close();
    await open;
    expect(step.booths.some((b) => b.id === 3)).toBe(false);

    // A warning closed (tapped outside) before the answer came: nothing is closed for it.
    await step.onDeleteIconTap(withCosts);
    // Still 1 from the first removal: no warning was opened for this booth, so the controller must
    // not close whatever else is on top.
    expect(seen.closedTop).toBe(1);
    expect(step.booths.some((b) => b.id === 1)).toBe(true);
    // The toast must mention costs (the Persian word here), the reason this booth stays.
    expect(toasts.join()).toContain('هزینه');
  });

  it('leaves only with a booth listed', async () => {
    const { step, seen } = stepOf(3, (dialog) => {
      dialog.boothNameInput.text = 'N';
      dialog.boothAddressInput.text = 'M';
    });
    await step.initPage();
    // Loops over a copy, because each removal changes the step's list.
    for (const booth of [...step.booths]) await step.onDeleteIconTap(booth);
    expect(seen.closedTop).toBe(0);
    await step.onSubmitTap();
    // With an empty list, submitting shows the "booth required" dialog and does not leave.
    expect([seen.required, seen.left]).toEqual([1, 0]);
    await step.openModificationDialog();
    await step.onSubmitTap();
    // After one booth is added the same call leaves, and the required count stays at 1.
    expect([seen.required, seen.left]).toEqual([1, 1]);
  });

  it.each([
    ['the exhibition', '/api/v2.1/exhibitions/1/basic'],
    ['its booths', '/api/v2.1/exhibitions/1/booths'],
  ])('when %s did not load, no booth is added, edited or deleted', async (_name, path) => {
    recordedToasts();
    // Fails one of the two loads with a 500 while the other succeeds, so each load is shown to be
    // needed on its own.
    await file.crm.fault({ method: 'GET', path, status: 500, body: { error: 'boom' } });
    const { step } = stepOf(1, (dialog) => {
      dialog.boothNameInput.text = 'A9';
      dialog.boothAddressInput.text = 'Hall 1';
    });
    await step.initPage();
    await step.openModificationDialog();
    // Keeps only requests that could change data under the API path; the page's own GETs do not
    // count.
    const writes = (await file.crm.requests()).filter((request) => request.method !== 'GET' && request.path.startsWith('/api/v2.1/'));
    expect([step.canChangeBooths, writes]).toEqual([false, []]);
  });
});
