/*
 * Renders the role components in a simulated page and checks what a user would see: step headers,
 * titles, chips, badges, menus and questions. The setup signs in once and configures one module,
 * one system role and the Persian locale, all of it global state that the tests share. Each test
 * then makes its own controller or view model, renders through themed and, where data comes from
 * the back end, waits for the answer before it looks.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl } from 'stand-in';
import { KivoLocalization, KivoTheme, KivoThemeBuilder, KivoToastManager } from 'kivo-ui';
import { KivoAccessControl } from '../../infrastructure/parameters.ts';
import { accessControlTranslations } from '../../infrastructure/texts.ts';
import { AddBasicInformationController } from './basic-information-controller.ts';
import { ModifyBasicInformationStep } from './modify-basic-information-step.tsx';
import { ModifyRoleStepperBinding, ModifyRoleStepperController } from './modify-role-stepper-controller.ts';
import { ModifyRoleStepperBody } from './modify-role-stepper-page.tsx';
import { RoleDetailsController } from './role-details-controller.ts';
import { RoleDetailsBody } from './role-details-page.tsx';
import { RoleItemViewModel } from '../../infrastructure/wire-models.ts';
import { RoleListController } from './role-list-controller.ts';
import { DeleteRoleDialog, RoleItem } from './role-list-page.tsx';
import { RoleStepperEnum } from './role-stepper.ts';
import { StepControllerRegistry } from './step-controller-registry.ts';

const tenantType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/**
 * The details test for role 3 expects a customers chip, so this has to be the id of an action that
 * role holds on the back end.
 */
const viewCustomers = '91dcdef0-5192-4fe5-b092-cf0f36b8b100';
const styleData = new KivoThemeBuilder().styleData;
/**
 * The components read their colours and radii through useKivoThemeEngine, so they are rendered
 * inside a KivoTheme.
 */
const themed = (child: ReactElement) => render(<KivoTheme styleData={styleData}>{child}</KivoTheme>);

// Only reads: the shared back ends serve this file. What writes is tested on the controllers.
const standIns = { urls: inject('standIns') };
// The shared back ends serve every test file of the run at once: while two full runs share the
// machine an answer takes well over the second a find waits by default (measured: a third of a
// second with the machine at load 17, alone).
const answered = { timeout: 10_000 };

beforeAll(async () => {
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  // SaleManager is the only system role given a title, which lets the tests compare a configured
  // role with one the host does not know, such as Auditor.
  KivoAccessControl.initialize({
    baseUrl: `${standIns.urls.crm}/api/v2.1`,
    accessControlBaseUrl: standIns.urls.crm,
    modules: [{ title: 'customers', actions: [{ id: viewCustomers, resourceTypeIds: [tenantType] }] }],
    roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
    tenantId: () => '1',
  });
  KivoLocalization.addTranslations(accessControlTranslations);
  // Buttons, badges and menu entries are found below by their Persian words, so the tests depend
  // on this locale being active.
  KivoLocalization.setLocale('fa');
});

describe('role stepper', () => {
  // Each row gives the route parameters, the step expected to open, and the states of the basic
  // information and accesses headers in that order. Without a roleId the accesses step is disabled
  // and a step parameter is ignored, so step 2 opens on 1. With a role, a step past the end is
  // held to the last: 3 opens on 2.
  it.each([
    ['adding', {}, 1, ['indexed', 'disabled']],
    ['editing', { roleId: '6' }, 1, ['indexed', 'complete']],
    ['editing from details', { roleId: '6', step: '2' }, 2, ['complete', 'indexed']],
    ['a step past the last', { roleId: '6', step: '3' }, 2, ['complete', 'indexed']],
    ['a step on an add route', { step: '2' }, 1, ['indexed', 'disabled']],
  ])('%s opens on its step with the right header states', (_, parameters, first, states) => {
    const [controller] = new ModifyRoleStepperBinding().dependencies(parameters) as [ModifyRoleStepperController];
    // No route opens the controller here, so the test has to call initialize itself before it
    // reads the current step.
    controller.initialize();
    expect(controller.currentStep.stepNumber).toBe(first);
    expect([controller.stepState(RoleStepperEnum.basicInformation).name, controller.stepState(RoleStepperEnum.accesses).name]).toEqual(states);
  });

  it('adding: the accesses header takes no taps', () => {
    const controller = new ModifyRoleStepperController();
    controller.initialize();
    themed(<ModifyRoleStepperBody controller={controller} />);
    // The header ids count from 0 and currentStep counts from 1, so this taps the second header,
    // accesses, and the next line expects the stepper still on the first step.
    fireEvent.click(screen.getByTestId('kivo-step-1'));
    expect(screen.getByTestId('role-stepper').dataset['currentStep']).toBe('1');
    expect(screen.getByTestId('basic-information-step')).toBeTruthy();
  });

  it('tapping the current header changes nothing; going back keeps the edit controller and its input', async () => {
    const controller = new ModifyRoleStepperController({ roleId: '6' });
    controller.initialize();
    themed(<ModifyRoleStepperBody controller={controller} />);
    const title = await screen.findByTestId<HTMLInputElement>('role-title-input', {}, answered);
    // The input can be on screen before the role has arrived. Typing earlier would mix the added
    // word with the loaded title.
    await waitFor(() => expect(title.value).toBe('پشتیبانی'));
    await userEvent.type(title, ' ارشد');
    fireEvent.click(screen.getByTestId('kivo-step-0'));
    expect(screen.getByTestId<HTMLInputElement>('role-title-input').value).toBe('پشتیبانی ارشد');
    fireEvent.click(screen.getByTestId('kivo-step-1'));
    await screen.findByTestId('accesses-step');
    fireEvent.click(screen.getByTestId('kivo-step-0'));
    // The added word was never saved, so a newly made edit controller would show the stored title
    // again. Finding the longer title proves that the first controller was kept while the accesses
    // step was open.
    expect((await screen.findByTestId<HTMLInputElement>('role-title-input')).value).toBe('پشتیبانی ارشد');
  });

  it('a role the back end does not know is not found: no retry, and no save that could be tapped', async () => {
    const controller = new ModifyRoleStepperController({ roleId: '9999' });
    controller.initialize();
    themed(<ModifyRoleStepperBody controller={controller} />);
    await waitFor(() => expect(controller.denial.missing).toBe(true), answered);
    // Checked only after missing has turned true: before the answer there might be no retry button
    // either, and the check would prove nothing.
    expect(within(screen.getByTestId('basic-information-step')).queryByRole('button', { name: 'تلاش مجدد' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ثبت و ادامه' })).toBeDisabled();
  });
});

describe('basic information step', () => {
  // The factory returns the controller made here, so a test can spy on its repository and read its
  // fields while the step is rendered. A new registry for each call keeps controllers of earlier
  // tests out. The wait is for the duties alone; default titles need a wait of their own.
  async function step(): Promise<AddBasicInformationController> {
    const controller = new AddBasicInformationController();
    themed(<ModifyBasicInformationStep type={AddBasicInformationController} factory={() => controller} registry={new StepControllerRegistry()} onSubmit={() => undefined} />);
    await waitFor(() => expect(controller.isDutiesLoaded).toBe(true), answered);
    return controller;
  }

  it('a title of spaces only is refused and nothing is sent', async () => {
    const controller = await step();
    const add = vi.spyOn(controller.repository, 'addBasicInformation');
    // Three spaces make the field non-empty, so this passes only if the rule looks at more than
    // the length.
    await userEvent.type(screen.getByTestId('role-title-input'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت و ادامه' }));
    expect(await screen.findByText('این فیلد الزامی است')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
  });

  it('an empty duty field only toasts; tapping duties selects and deselects them', async () => {
    const controller = await step();
    const toast = vi.spyOn(KivoToastManager.instance, 'showToast');
    const addDuty = vi.spyOn(controller.repository, 'addDuty');
    await userEvent.click(within(screen.getByTestId('basic-information-step')).getByRole('button', { name: 'افزودن' }));
    expect(toast).toHaveBeenCalledWith('وظیفه را وارد نمایید');
    expect(addDuty).not.toHaveBeenCalled();
    const [first, second] = screen.getAllByTestId('duty-chip');
    // The second duty is tapped before the first, so both being selected shows that one tap does
    // not replace the other. Tapping the second again leaves the first, whose id 1 is then the
    // only one in the dto.
    await userEvent.click(within(second!).getByRole('button'));
    await userEvent.click(within(first!).getByRole('button'));
    expect(screen.getAllByTestId('duty-chip').map((chip) => chip.dataset['selected'])).toEqual(['true', 'true']);
    await userEvent.click(within(second!).getByRole('button'));
    expect(screen.getAllByTestId('duty-chip').map((chip) => chip.dataset['selected'])).toEqual(['true', 'false']);
    expect(controller.dto().taskDescriptions.map((duty) => duty.id)).toEqual([1]);
  });

  it('a default title chip replaces the typed title', async () => {
    await step();
    await userEvent.type(screen.getByTestId('role-title-input'), 'typed');
    await waitFor(() => expect(screen.getAllByTestId('default-title')).toHaveLength(3), answered);
    await userEvent.click(within(screen.getAllByTestId('default-title')[1]!).getByRole('button'));
    // Index 1 is the second of the three default titles. The exact match shows that the typed text
    // is gone and not merely added to.
    expect(screen.getByTestId<HTMLInputElement>('role-title-input').value).toBe('کارشناس فروش');
  });
});

describe('role details', () => {
  // Both loads finish before the first render, so the tests can query at once without waiting.
  async function details(roleId: string): Promise<RoleDetailsController> {
    const controller = new RoleDetailsController(roleId);
    await Promise.all([controller.getRole(), controller.getRoleActions()]);
    themed(<RoleDetailsBody controller={controller} />);
    return controller;
  }

  it('a system role shows its configured title, no edit button, and only modules holding its actions', async () => {
    await details('3');
    expect(screen.getByTestId('role-title-chip').textContent).toBe('مدیر فروش');
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
    expect(screen.getAllByTestId('module-chip').map((chip) => chip.textContent)).toEqual(['customers']);
  });

  it('a tenant role shows its stored title, its selected duties read-only, the edit button, and "no data" without actions', async () => {
    await details('6');
    expect(screen.getByTestId('role-title-chip').textContent).toBe('پشتیبانی');
    // The back end has a second default duty that role 6 does not hold; the exact list shows that
    // it is left out here, while the editing step offers both.
    expect(screen.getAllByTestId('duty-chip').map((chip) => chip.textContent)).toEqual(['پاسخ به تماس‌ها']);
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeTruthy();
    expect(screen.queryAllByTestId('module-chip')).toEqual([]);
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
  });
});

describe('role list items', () => {
  const item = (role: RoleItemViewModel) => themed(<RoleItem role={role} onEdit={() => undefined} onDelete={() => undefined} onDetails={() => undefined} />);

  it('a system role shows its configured title, the system badge, no edit button and only the details action', async () => {
    // The arguments are the id, the name, the user count and isDefault. A count of 0 is why no
    // user badge is expected below.
    item(new RoleItemViewModel('r-1', 'SaleManager', 0, true));
    expect(screen.getByTestId('role-name').textContent).toBe('مدیر فروش');
    expect(screen.getByText('سیستمی')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ویرایش' })).toBeNull();
    expect(screen.queryByTestId('role-user-count')).toBeNull();
    // The menu's button is found by its collapsed state; the entries are looked up only after it
    // has been opened.
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    expect(screen.getAllByRole('menuitem').map((entry) => entry.textContent)).toEqual(['جزئیات']);
  });

  it('a system role the host does not know keeps its name; a tenant role with users shows their count', () => {
    item(new RoleItemViewModel('r-2', 'Auditor', 0, true));
    expect(screen.getByTestId('role-name').textContent).toBe('Auditor');
    // This adds a second card beside the first. The queries below still find a single match,
    // because the system role with 0 users has neither a count badge nor an edit button.
    item(new RoleItemViewModel('r-3', 'پشتیبانی', 3, false));
    expect(screen.getByTestId('role-user-count').textContent).toBe('۳ نفر');
    expect(screen.getByRole('button', { name: 'ویرایش' })).toBeTruthy();
  });

  // A count of 0 selects the question that names no number. Other counts are written in the digits
  // of the language, so 3 becomes ۳ in Persian and 2 becomes ٢ in Arabic, while the English
  // wording is the same for 1 and 3.
  it.each([
    ['fa', 0, 'از حذف نقش اطمینان دارید ؟'],
    ['fa', 3, '۳ کاربر این نقش را دارند در صورت حذف نقش ، نقش این افراد هم حذف خواهد شد ، از حذف نقش اطمینان دارید ؟'],
    ['en', 1, 'Users with this role: 1.'],
    ['en', 3, 'Users with this role: 3.'],
    ['ar', 2, 'عدد المستخدمين الذين لديهم هذا الدور: ٢.'],
  ])('deleting a role in %s held by %i users asks %j', (language, userCount, question) => {
    KivoLocalization.setLocale(language);
    // A bare controller is enough, since the list is requested from onInit, which is not called
    // here.
    themed(<DeleteRoleDialog controller={new RoleListController()} roleId="r-3" userCount={userCount} />);
    expect(screen.getByTestId('delete-role-dialog').textContent).toContain(question);
    KivoLocalization.setLocale('fa');
  });

  it.each([
    ['en', 1, '1 person(s)'],
    ['en', 4, '4 person(s)'],
    ['ar', 2, '٢ شخص'],
  ])('a role\'s users in %s: %i', (language, userCount, badge) => {
    // Set before rendering, because the card fetches its words and digits while it renders.
    KivoLocalization.setLocale(language);
    item(new RoleItemViewModel('r-3', 'Support', userCount, false));
    expect(screen.getByTestId('role-user-count').textContent).toBe(badge);
    KivoLocalization.setLocale('fa');
  });
});
