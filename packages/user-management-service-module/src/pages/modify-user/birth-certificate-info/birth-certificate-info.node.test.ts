/*
 * Runs the birth-certificate controllers without rendering a page, against a test server that
 * records the requests it gets. The shared session is started once, and each case begins with
 * reset data and a fresh sign-in. Edit and details cases check the recorded paths and bodies,
 * while the add cases look only at what the close callback receives. As no form is mounted, a
 * refused national code shows the controller's own check at work, not the field's validator.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { PageStatusEnum } from 'kivo-infrastructure';
import { loadUserManagementPageTexts } from '../../../infrastructures/localization/user-management-translations.ts';
import { BirthCertificateInfoViewModel } from '../../../infrastructures/models/birth-certificate-info-view-model.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../../../testing/user-management-stand-in-session.ts';
import { BirthCertificateDetailsController } from './birth-certificate-details-controller.ts';
import { AddBirthCertificateInfoController, defaultBirthCalendarDate, EditBirthCertificateInfoController, validateNationalCode } from './modify-birth-certificate-info-controller.ts';

let session: UserManagementTestSession;

beforeAll(async () => {
  // The session is assigned before anything else because the hooks and helpers below read it.
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  // Cases save data and count requests exactly, so each must start from the same state. The
  // sign-in comes last and belongs to the state just reset.
  await session.crm.reset();
  KivoLocalization.setLocale('fa');
  await session.signIn('demo', '1');
});

/**
 * Filtering on the path keeps the sign-in and other traffic out of the counts.
 */
const requests = async (method: string) => (await session.crm.requests()).filter((r) => r.method === method && r.path.includes('birth-certificate'));
/**
 * Replaces the dialog. The edit controller's onSubmitTap settles only after the confirmed save has
 * ended, so a callback that never ran would leave the awaiting test hanging.
 */
const confirmAtOnce = (onConfirm: () => void) => onConfirm();

describe('the national code', () => {
  // The tenth digit is a check digit: the first nine are weighted 10 down to 2 and summed, modulo
  // 11. For 0012345679 the sum is 112, the remainder 2, and 11 - 2 = 9 matches; ending in 0 it
  // fails. A remainder below 2 is itself the check digit, so 0000000000 passes and 0000000001 does
  // not. The two blank texts pass before any digit is looked at.
  it.each([
    ['0000000000', true],
    ['0000000001', false],
    ['0012345679', true],
    ['0012345670', false],
    ['1111111111', true],
    ['001234567', false],
    ['00123456a9', false],
    ['', true],
    ['  ', true],
  ])('"%s" is valid: %s', (text, valid) => expect(validateNationalCode(text) === undefined).toBe(valid));
});

// several stand-in round trips a case: room for a busy machine
describe('editing a birth certificate', { timeout: 20_000 }, () => {
  it.each([
    ['own', undefined, '/api/v2.1/users/profile/birth-certificate-information', '/api/v2.1/users/profile/birth-certificate'],
    ["another member's", '1103', '/api/v2.1/users/1103/birth-certificate-information', '/api/v2.1/users/birth-certificate'],
  ])('%s: read and written on its paths, "userId" only about another; blanks are not sent', async (_name, userId, readPath, writePath) => {
    const close = vi.fn();
    const controller = new EditBirthCertificateInfoController(userId, confirmAtOnce, undefined, close);
    // Loading comes before typing, since a successful load overwrites the form's fields.
    await controller.getUserIdentificationInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    controller.nationalCodeController.text = '0000000000';
    // The spaces are trimmed when the body is built: this becomes "Ali", while the birth place
    // below becomes empty and is left out.
    controller.fatherNameController.text = '  Ali  ';
    controller.birthPlaceController.text = '   ';
    await controller.onSubmitTap();
    const [read] = await requests('GET');
    const [write] = await requests('PATCH');
    expect([read?.path, write?.path]).toEqual([readPath, writePath]);
    // The whole body is compared, so a field that should have been dropped would fail the case as
    // well.
    expect(write?.body).toEqual({ ...(userId === undefined ? {} : { userId }), nationalCode: '0000000000', fatherName: 'Ali' });
    expect(close).toHaveBeenCalledWith(true);
  });

  it("an invalid national code is not saved; another user's is refused and the input stays", async () => {
    // Saves 0000000000 for member 1103 first, so that the same code is already taken when the
    // signed-in user tries it.
    const other = new EditBirthCertificateInfoController('1103', confirmAtOnce, undefined, vi.fn());
    other.nationalCodeController.text = '0000000000';
    await other.onSubmitTap();
    const close = vi.fn();
    const controller = new EditBirthCertificateInfoController(undefined, confirmAtOnce, undefined, close);
    await controller.getUserIdentificationInfo();
    controller.nationalCodeController.text = '0000000001';
    await controller.onSubmitTap();
    // Still the one request from the first controller: the invalid code stopped before the
    // confirmation.
    expect(await requests('PATCH')).toHaveLength(1);
    controller.nationalCodeController.text = '0000000000';
    await controller.onSubmitTap();
    // The second PATCH did go out, but its refusal neither closes the page nor clears the text,
    // and loading is switched off so that the user can try again.
    expect([(await requests('PATCH')).length, close.mock.calls.length, controller.isLoading, controller.nationalCodeController.text]).toEqual([2, 0, false, '0000000000']);
  });

  it('without a birth date the calendar opens 18 years back and no "birthDate" is sent', async () => {
    // Only the year is reckoned back, so in 2030 the calendar would open on 1 January 2012
    // whatever the current day.
    expect(defaultBirthCalendarDate()).toMatchObject({ year: GregorianDate.now().year - 18, month: 1, day: 1 });
    const controller = new EditBirthCertificateInfoController(undefined, confirmAtOnce, undefined, vi.fn());
    await controller.getUserIdentificationInfo();
    expect(controller.birthDate).toBeUndefined();
    expect(controller.dto().toJson()).not.toHaveProperty('birthDate');
  });

  it('a failed load shows the retry, which loads again', async () => {
    // The fault applies once, so the first load fails and the second reaches the normal answer.
    await session.crm.fault({ path: '/api/v2.1/users/profile/birth-certificate-information', times: 1, status: 500, body: { error: 'UnknownError' } });
    const controller = new EditBirthCertificateInfoController(undefined, confirmAtOnce, undefined, vi.fn());
    await controller.getUserIdentificationInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.getUserIdentificationInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

// several stand-in round trips a case: room for a busy machine
describe('the details page', { timeout: 20_000 }, () => {
  it.each([
    ['own: the editor without parameters', undefined, undefined],
    ["another's: with userId and roleName", '1103', { userId: '1103', roleName: 'ZozavuziruZudSalesExpert' }],
  ])('%s; it reloads when the editor saved', async (_name, userId, parameters) => {
    // Resolves to true, the result the editor closes with after a save, which is what makes the
    // details page reload.
    const open = vi.fn(() => Promise.resolve(true));
    const controller = new BirthCertificateDetailsController(userId, 'ZozavuziruZudSalesExpert', undefined, open);
    await controller.getUserInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    await controller.onEditBirthCertificateInfo();
    expect(open).toHaveBeenCalledWith(parameters);
    // One read from the first load and one from the reload.
    expect((await requests('GET')).length).toBe(2);
  });
});

describe('adding a birth certificate', () => {
  it('fills the form from what the add-user page passed and hands the values back as a map', () => {
    const close = vi.fn();
    const controller = new AddBirthCertificateInfoController(new BirthCertificateInfoViewModel('Reza', '0000000000', undefined, undefined, ' ', GregorianDate.parse('1990-05-01T00:00:00.000Z')), close);
    controller.onInit();
    // Not awaited on purpose: the add controller calls close before it returns its promise, so the
    // call can be read on the next line.
    void controller.onSubmitTap();
    const map = close.mock.calls[0]![0] as Record<string, unknown>;
    // The blank text is trimmed and dropped, and the date returns as the same UTC midnight it was
    // parsed from.
    expect(map).toEqual({ fatherName: 'Reza', nationalCode: '0000000000', birthDate: '1990-05-01T00:00:00.000Z' });
    expect(BirthCertificateInfoViewModel.fromJson(map).fatherName).toBe('Reza');
  });

  it.each([
    ['an invalid national code is refused', '0000000001', 0],
    ['arguments of another kind leave the form empty', undefined, 1],
  ])('%s', (_name, code, closes) => {
    const close = vi.fn();
    // A plain object is not a view model, so its "x" never reaches the form. Had it been filled
    // in, the code check would have refused it; instead the empty form is valid and closes with an
    // empty map.
    const controller = new AddBirthCertificateInfoController({ nationalCode: 'x' }, close);
    controller.onInit();
    if (code !== undefined) controller.nationalCodeController.text = code;
    void controller.onSubmitTap();
    expect(close).toHaveBeenCalledTimes(closes);
    if (closes === 1) expect(close).toHaveBeenCalledWith({});
  });
});
