/*
 * Drives the user access page in jsdom with simulated clicks, against CRM and identity back ends
 * that other test files share. One sign-in before the cases supplies the token for the page and
 * for the direct admin fetches. Before each case the user is cut off and the length of the request
 * log is kept, so that a case counts its own requests alone. Cases that need grants set them by
 * fetch before the page opens. Results are then read twice over: from the screen, and from the
 * back end by readBack or by the request log.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { IdentityControl, StandInControl } from 'stand-in';
import { KivoMaterialApp, KivoPage, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { AccessControlRouteNames, KivoAccessControl, UserAccessBinding, UserAccessPage, accessControlTexts, routeWith } from '../../index.ts';

// The CRM's exhibition details and files: granted on the business's resources one by one.
const contractType = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/**
 * The action's id as the module configuration below gives it; the title on the next line is not
 * configured there, so the cases find it just when the page shows exactly that text.
 */
const editContract = '57e1d42f-7f77-4213-9ce9-d87fe02d8f95';
const editContractTitle = 'جزئیات و فایل‌های نمایشگاه';
const userId = '1108';

// The shared back ends (an identity server does not run under jsdom): this file alone touches
// user 1108 and the contracts' paths, and it starts each case by cutting that user off instead of
// resetting the store under other files.
const urls = inject('standIns');
/**
 * Gives the cases the back end's request log and lets them plant faults: answers with a chosen
 * status or delay for a given method and path, used up after the stated number of times.
 */
const crm = new StandInControl(urls.crm);
let token = '';
/**
 * A function, not a constant, because the token is filled in by beforeAll; headers built while the
 * module loads would keep the value from before the sign-in.
 */
const admin = () => ({ Authorization: `Bearer ${token}`, tenantId: '1', 'content-type': 'application/json' });
/**
 * Index in the shared log of the current case's first request, set anew by beforeEach.
 */
let since = 0;

// The session is stored twice: in token for this file's own fetches, and in TokenInfo for the HTTP
// client. Both therefore act as the same signed-in user.
beforeAll(async () => {
  const session = await new IdentityControl(urls.identity).session({ username: 'demo' });
  token = session.access_token;
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(urls.crm);
  KivoAccessControl.initialize({
    baseUrl: `${urls.crm}/api/v2.1`,
    accessControlBaseUrl: urls.crm,
    modules: [
      { title: 'contracts', actions: [{ id: editContract, resourceTypeIds: [contractType] }] },
      { title: 'customers', actions: [{ id: '84eefb91-5d86-4824-ab38-85b76da7b724', resourceTypeIds: ['a62a61db-258d-49cc-81c7-e1708c7524a3'] }] },
    ],
    roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
    // The same tenant as in the admin headers, so that grants made by fetch and grants read by the
    // page belong together.
    tenantId: () => '1',
  });
});
// The clearing runs before a case rather than after it, so a case that breaks off halfway leaves
// no grants to the next one. A refused cut-off fails the case here instead of in some later count.
beforeEach(async () => {
  const answer = await fetch(`${urls.crm}/api/v1/access-control-users/${userId}`, { method: 'DELETE', headers: admin() });
  expect(answer.ok).toBe(true);
  // Taken after the cut-off has answered, which keeps its DELETE out of the case's requests; the
  // dialog case below expects exactly one DELETE on that same path.
  since = (await crm.requests()).length;
});

const styleData = new KivoThemeBuilder({}).styleData;

/**
 * Renders the page under its own route with a fresh binding for each call; the user id travels in
 * the route. The two extra translations are keyed by the module titles given to initialize, which
 * is why the cases can look the modules up by their Persian names.
 */
function open() {
  const page = new KivoPage({ name: AccessControlRouteNames.userAccessFullPath, binding: new UserAccessBinding(), page: () => <UserAccessPage /> });
  render(
    <KivoMaterialApp
      initialRoute={routeWith(AccessControlRouteNames.userAccessFullPath, { userId })}
      pages={[page]}
      locale="fa"
      translations={{ fa: { ...accessControlTexts, contracts: 'قراردادها', customers: 'مشتریان' } }}
      builder={(child) => <KivoTheme styleData={styleData}>{child}</KivoTheme>}
    />,
  );
}

/** This case's requests (the log is shared; other files' requests carry other paths or users). */
const requests = async () => (await crm.requests()).slice(since);
/**
 * Counts this case's GETs for the user. The actions path holds the user id itself; the by-users
 * path does not, so there the userId in the query has to match.
 */
const requestsTo = async (path: string) =>
  (await requests()).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}` && (path.includes(userId) || (r.query as Record<string, string>)['userId'] === userId)).length;

/** The user's counts and held resources for the contracts' action, as the panel answers them when asked again. */
async function readBack() {
  const query = `userId=${userId}&actionTypeId=${editContract}`;
  const count = (await (await fetch(`${urls.crm}/api/v1/access-control-business-resources/${contractType}/resource-count?${query}`, { headers: admin() })).json()) as { userAccessResourceCount: number; totalResourceCount: number };
  // Reads the first ten resources only, while the count above covers all of them. With b-1
  // withdrawn from 25 grants the answer is "24 / 25" and held lists b-2 to b-10, nine ids.
  const page = (await (await fetch(`${urls.crm}/api/v1/access-control-business-resources?Offset=0&Limit=10&${query}&resourceTypeId=${contractType}`, { headers: admin() })).json()) as { elements: { id: string; isSelected: boolean }[] };
  return { count: `${count.userAccessResourceCount} / ${count.totalResourceCount}`, held: page.elements.filter((r) => r.isSelected).map((r) => r.id) };
}
/**
 * Compares the whole text, so a title that is merely the beginning of a longer one does not match.
 * Gives undefined when no chip bears the title.
 */
const resourceChip = (title: string) => screen.getAllByTestId('resource-chip').find((chip) => chip.textContent === title);
/**
 * getAllByTestId throws when there are no chips, so a result of 0 means that chips are shown and
 * none is selected, not that the list is still loading.
 */
const selectedChips = () => screen.getAllByTestId('resource-chip').filter((chip) => chip.getAttribute('data-selected') === 'true').length;

/**
 * Walks from the accesses tab to the module and then to the action, waiting at each step for what
 * the click before it brings in.
 */
async function openContractResources() {
  const user = userEvent.setup();
  open();
  await user.click(await screen.findByRole('tab', { name: 'دسترسی ها' }));
  await user.click(await screen.findByText('قراردادها'));
  // The selector limits the match to a chip's label, as the same title also stands in the
  // resources row.
  await user.click(await screen.findByText(editContractTitle, { selector: '.kivo-chip-label *' }));
  // Callers query the chips without waiting, so the list has to be there before this returns.
  await screen.findAllByTestId('resource-chip');
  return user;
}

describe('user access page', () => {
  it('opens on the roles tab; the accesses load only when their tab is tapped, and a tap on roles reads them again', async () => {
    const user = userEvent.setup();
    open();
    const rolesTab = await screen.findByRole('tab', { name: 'نقش ها' });
    expect(rolesTab).toHaveAttribute('aria-selected', 'true');
    await waitFor(async () => expect(await requestsTo('/access-control-roles/by-users')).toBe(1));
    // Checked after the roles request has been logged, so the zero cannot come from a page that
    // has not begun to load.
    expect(await requestsTo(`/access-control-users/${userId}/actions`)).toBe(0);

    await user.click(screen.getByRole('tab', { name: 'دسترسی ها' }));
    expect(await screen.findByText('قراردادها')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'دسترسی ها' })).toHaveAttribute('aria-selected', 'true');
    // Needs no waitFor: the module's name is already on screen, and it appears only after the tab
    // was tapped.
    expect(await requestsTo(`/access-control-users/${userId}/actions`)).toBe(1);

    await user.click(rolesTab);
    // The roles' view is the one shown; the accesses' stands beside it, out of reach.
    await waitFor(() => expect(screen.getByTestId('accesses-tab').closest('[role="tabpanel"]')).toHaveAttribute('aria-hidden', 'true'));
    // Goes through the document because role queries skip elements hidden by aria-hidden, and the
    // hidden panel must be seen here too.
    expect([...document.querySelectorAll('[role="tabpanel"]')].map((panel) => panel.getAttribute('aria-hidden'))).toEqual(['false', 'true']);
    // One read on opening and one for the tap.
    await waitFor(async () => expect(await requestsTo('/access-control-roles/by-users')).toBe(2));
  });

  it('the resources row holds the action\'s title and its button alone; with every resource granted the button withdraws all, one withdrawn turns it to select all', async () => {
    // Names no resource, which grants the action on all 25; sent before the page opens so that its
    // first read already finds the grants.
    await fetch(`${urls.crm}/api/v1/access-control-users/${userId}/actions`, { method: 'PATCH', headers: admin(), body: JSON.stringify({ resourceTypeId: contractType, actionTypeId: editContract }) });
    const user = await openContractResources();
    // Anchored at both ends, so a count or any other text in the row would fail the match.
    expect(screen.getByTestId('resources-row')).toHaveTextContent(new RegExp(`^${editContractTitle}حذف همه$`));
    expect(screen.getByRole('button', { name: 'حذف همه' })).toBeEnabled();
    // Ten of the 25 granted resources are shown as chips.
    expect(selectedChips()).toBe(10);

    await user.click(screen.getByText('شعبه ۱'));
    // One withdrawal leaves 24 of 25, and anything short of the full count turns the button to
    // select all.
    expect(await screen.findByRole('button', { name: 'انتخاب همه' })).toBeEnabled();
    expect(resourceChip('شعبه ۱')).toHaveAttribute('data-selected', 'false');
    expect(selectedChips()).toBe(9);

    // The withdrawal holds: asked again, and on the page opened again.
    expect(await readBack()).toEqual({ count: '24 / 25', held: Array.from({ length: 9 }, (_, i) => `b-${i + 2}`) });
    // Unmounts the first page, so that the next opening starts with no component state and the
    // queries find a single page.
    cleanup();
    await openContractResources();
    expect(await screen.findByRole('button', { name: 'انتخاب همه' })).toBeEnabled();
    expect(resourceChip('شعبه ۱')).toHaveAttribute('data-selected', 'false');
    expect(resourceChip('شعبه ۲')).toHaveAttribute('data-selected', 'true');
  });

  it('with the counts failed the all-resources button reads "delete all" and, pressed, withdraws them all', async () => {
    // Fails just the first read of the counts, and must be planted before the page asks for them.
    await crm.fault({ method: 'GET', path: `/api/v1/access-control-business-resources/${contractType}/resource-count`, status: 503, times: 1 });
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('tab', { name: 'دسترسی ها' }));
    await user.click(await screen.findByText('قراردادها'));
    await user.click(await screen.findByText(editContractTitle, { selector: '.kivo-chip-label *' }));
    const block = await screen.findByTestId('resources-block');
    // The retry button shows that the failure has arrived; before that the all-resources button
    // might still be in its loading state.
    await within(block).findByRole('button', { name: 'تلاش مجدد' });
    const all = within(block).getByRole('button', { name: 'حذف همه' });
    expect(all).toBeEnabled();
    // Measured right before the press. The cut-off in beforeEach is also a DELETE on this user's
    // path, so a search through the whole log would succeed without any press.
    const before = (await crm.requests()).length;
    await user.click(all);
    await waitFor(async () => {
      const sent = (await crm.requests()).slice(before);
      expect(sent.some((request) => request.method === 'DELETE' && request.path.includes(`/access-control-users/${userId}`))).toBe(true);
    });
  });

  it('offers a retry when the counts fail, and hides the resources when another module is chosen', async () => {
    await crm.fault({ method: 'GET', path: `/api/v1/access-control-business-resources/${contractType}/resource-count`, status: 503, times: 1 });
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('tab', { name: 'دسترسی ها' }));
    await user.click(await screen.findByText('قراردادها'));
    await user.click(await screen.findByText(editContractTitle, { selector: '.kivo-chip-label *' }));
    const block = await screen.findByTestId('resources-block');
    // The planted fault is used up by the first read, so this second one gets the real counts.
    await user.click(await within(block).findByRole('button', { name: 'تلاش مجدد' }));
    expect(await within(block).findAllByTestId('resource-chip')).toHaveLength(10);
    // The counts came in with the list: none of the 25 is held, so the button grants them all.
    expect(within(block).getByRole('button', { name: 'انتخاب همه' })).toBeEnabled();
    expect(selectedChips()).toBe(0);

    await user.click(screen.getByText('مشتریان'));
    // queryByTestId gives null where getByTestId would throw, which lets absence be checked.
    expect(screen.queryByTestId('resources-block')).toBeNull();
    expect(await screen.findByText('افزودن و ویرایش مشتری')).toBeInTheDocument();
  });

  it('the cut-off dialog ignores the barrier, disables both buttons while it runs and closes after it', async () => {
    // Holds the answer back for 1.5 seconds so that the disabled buttons can be observed. It is
    // planted after beforeEach has sent its own DELETE to this path, which would otherwise use it
    // up.
    await crm.fault({ method: 'DELETE', path: `/api/v1/access-control-users/${userId}`, delayMs: 1500, status: 200, body: 'ok', times: 1 });
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'قطع دسترسی' }));
    const dialog = await screen.findByTestId('access-cut-off-dialog');
    expect(dialog).toHaveTextContent('آیا از قطع کامل دسترسی های کاربر اطمینان دارید ؟');
    const barrier = document.querySelector('[data-kivo-barrier]');
    // act flushes the state updates the click may cause, so a dialog that did close would be gone
    // by the next check.
    await act(async () => barrier?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(screen.getByTestId('access-cut-off-dialog')).toBeInTheDocument();

    // Buttons without text are left out. The elements are collected before the press, and the same
    // ones are examined while the request runs.
    const buttons = within(dialog).getAllByRole('button').filter((b) => b.textContent !== '');
    expect(buttons.map((b) => b.textContent)).toEqual(['قطع دسترسی', 'بازگشت']);
    await user.click(within(dialog).getByRole('button', { name: 'قطع دسترسی' }));
    await waitFor(() => expect(buttons.every((b) => b.hasAttribute('disabled') || b.getAttribute('aria-disabled') === 'true')).toBe(true));
    // waitFor gives up after one second by default, which is less than the planted delay.
    await waitFor(() => expect(screen.queryByTestId('access-cut-off-dialog')).toBeNull(), { timeout: 5000 });
    expect((await requests()).filter((r) => r.method === 'DELETE' && r.path === `/api/v1/access-control-users/${userId}`)).toHaveLength(1);
  });

  it('a cut-off clears every role and grant, read again from the panel, and the page opened again shows none', async () => {
    // One role and one single-resource grant, so that the cut-off has both kinds to clear; without
    // them the empty results below would prove nothing.
    await fetch(`${urls.crm}/api/v1/access-control-users`, { method: 'POST', headers: admin(), body: JSON.stringify({ userId, roleId: '3' }) });
    await fetch(`${urls.crm}/api/v1/access-control-users/${userId}/action-on-specific-resources`, { method: 'PATCH', headers: admin(), body: JSON.stringify({ resourceTypeId: contractType, actionTypeId: editContract, resourceId: 'b-2' }) });
    const user = userEvent.setup();
    open();
    await user.click(await screen.findByRole('button', { name: 'قطع دسترسی' }));
    await user.click(within(await screen.findByTestId('access-cut-off-dialog')).getByRole('button', { name: 'قطع دسترسی' }));
    // The dialog closes once the cut-off is done, so reading the back end before this point could
    // still find the old grants.
    await waitFor(() => expect(screen.queryByTestId('access-cut-off-dialog')).toBeNull());

    const roles = (await (await fetch(`${urls.crm}/api/v1/access-control-roles/by-users?userId=${userId}`, { headers: admin() })).json()) as { isSelected: boolean }[];
    expect([roles.filter((r) => r.isSelected), await readBack()]).toEqual([[], { count: '0 / 25', held: [] }]);
    cleanup();
    await openContractResources();
    expect(await screen.findByRole('button', { name: 'انتخاب همه' })).toBeEnabled();
    expect(selectedChips()).toBe(0);
  });
});
