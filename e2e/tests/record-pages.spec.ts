import { expect, test, type Page } from '@playwright/test';
import { expectInViewport, openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/**
 * Pages over one record named by their address: a record that did not load offers its retry and
 * no save, and no tap sends a write; a record of another business, or one the business header is
 * refused for, opens the not-found page.
 */
let own: OwnStandIns;
// The variable has no value until this callback runs, so it is read inside test bodies and the
// helpers they call, and not while the tables and loops are built.
withOwnStandIns((standIns) => (own = standIns), { autoLogin: true });

// The app marks the signed-in user's contact active as it starts: no write on a record. The CRM
// host serves the business under "/api/v2.1" and its access-control panel under "/api/v1".
const writes = async () =>
  (await own.crm.requests()).filter((request) => request.method !== 'GET' && request.path.startsWith('/api/') && request.path !== '/api/v2.1/users/active-user-contact').map((request) => `${request.method} ${request.path}`);
/**
 * Runs of characters other than ASCII letters, digits and underscores become one hyphen, so
 * "customer's follow-ups" is written as "customer-s-follow-ups". The project name keeps two
 * projects from overwriting each other's picture. It reads the running test's info, so it can be
 * called only while a test runs.
 */
const screens = (name: string, language: string) => `test-results/screens/record-${name.replace(/\W+/g, '-')}-${language}-${test.info().project.name}.png`;

/**
 * The pattern is not anchored, so it also takes buttons whose name merely contains one of these
 * words, such as «ثبت و ادامه».
 */
const actions = (page: Page) => page.getByRole('button', { name: /ذخیره|ثبت|افزودن|ویرایش|حذف|انتخاب|بارگذاری|ارسال/ });

/**
 * Opens in one language share a seed key and different languages get different ones, for example
 * "record-pages-fa" and "record-pages-en". A test may call this repeatedly on the same page to
 * walk through several addresses.
 */
async function open(page: Page, path: string, language: 'fa' | 'en' | 'ar' = 'fa'): Promise<void> {
  await openSignedIn(page, path, own.standIns, { seedKey: `record-pages-${language}`, language, toursSeen: ['addExhibitionGuide', 'addStoreGuide'] });
}

// The page, the read that fails, and the save it must not offer (or, marked so, offers disabled).
const failedReads: [string, string, string, string, 'disabled'?][] = [
  ['store', '/crm/store-list/1/details/edit-store/1', '/api/v2.1/stores/1', 'store-submit'],
  ['exhibition', '/crm/exhibitions/1/exhibition-detail/1/edit-exhibition-basic-info', '/api/v2.1/exhibitions/1/basic', 'exhibition-submit'],
  ['booth-cost', '/crm/exhibitions/1/exhibition-costs/3/edit-booth-cost', '/api/v2.1/booth-costs/3', 'cost-submit'],
  ['supplier', '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/1', '/api/v2.1/suppliers/1', 'supplier-submit'],
  ['supplier-address', '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/1/1', '/api/v2.1/supplier-addresses/1', 'supplier-address-submit'],
  ['sales invoice\'s product line', '/crm/customers/add-invoice/59/invoice-product-modification/59', '/api/v2.1/sales-invoices/59/products', 'line-bar-submit', 'disabled'],
  ['sales invoice\'s new product line', '/crm/customers/add-invoice/59/invoice-product-modification/:invoiceProductId', '/api/v2.1/sales-invoices/59/products', 'line-search'],
  ['sales invoice\'s new service line', '/crm/customers/add-invoice/59/invoice-service-modification/:invoiceServiceId', '/api/v2.1/sales-invoices/59/available-services', 'line-search'],
  ['purchase invoice to edit', '/crm/purchase-invoices-list/edit-purchase-invoice/1', '/api/v2.1/purchase-invoices/1/stepper-status', 'purchase-invoice-stepper'],
  ['supplier\'s new address', '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/1', '/api/v2.1/suppliers/1', 'supplier-address-submit'],
  ['follow-up\'s new act', '/crm/schedule-follow-up/1/1/schedule-follow-up-act', '/api/v2.1/follow-ups/1/*', 'schedule-act-submit'],
  ['partner follow-up\'s new act', '/crm/schedule-business-partner-follow-up/1/50/business-partner-schedule-follow-up-act', '/api/v2.1/follow-ups/50/*', 'schedule-act-submit'],
  ['follow-up result', '/crm/1/follow-ups/1/result', '/api/v2.1/follow-ups/1/*', 'follow-up-result-submit'],
  ['newsletter category\'s contacts', '/crm/newsletter/contact-categories/1/category-details/1/category-contacts', '/api/v1/contact-categories/1/information', 'category-contacts-submit'],
  ['conditional newsletter', '/crm/newsletter/0/newsletter-list/2/conditional-details', '/api/v2.1/conditional-newsletters/2/details', 'newsletter-floating-button'],
  ['newsletter category to edit', '/crm/newsletter/contact-categories/1/edit-category', '/api/v1/contact-categories/1', 'category-title'],
];

/** The save is not offered: absent, or shown disabled where the row says so. */
const noSave = (page: Page, save: string, shown?: 'disabled') => (shown === 'disabled' ? expect(page.getByTestId(save).getByRole('button')).toBeDisabled() : expect(page.getByTestId(save)).toHaveCount(0));

// The rows are turned into tests while the file loads. Playwright refuses two tests with the same
// title in a file, so a new row needs a name of its own.
for (const [name, path, read, save, shown] of failedReads) {
  test(`a ${name} that did not load shows its retry and no save, and sends nothing`, async ({ page }) => {
    // The fault has to be in place before the page opens, because the read it breaks is sent as
    // the page loads.
    await own.crm.fault({ method: 'GET', path: read, status: 500, body: { error: 'boom' } });
    await open(page, path);
    // This wait gives the checks below their meaning: on a page still loading, the save would be
    // absent anyway and the list of buttons could be empty. Several failed parts may each show a
    // retry, so the first is taken to avoid a strict-mode error.
    await expect(page.getByRole('button', { name: 'تلاش مجدد' }).first()).toBeVisible({ timeout: 20_000 });
    // For the "sales invoice's product line" row the last field is 'disabled', so the button
    // inside line-bar-submit must exist and be disabled. The other rows leave it undefined, and
    // then the save's test id must not be on the page at all.
    await noSave(page, save, shown);
    // No control that saves, adds, edits, deletes, selects or uploads takes a tap that writes.
    for (const button of await actions(page).all()) await button.click({ timeout: 2_000 }).catch(() => undefined);
    // The clicks above swallow their errors, since a disabled or covered button just runs into its
    // two-second limit. The recorded requests are therefore what decides whether a tap did harm.
    expect(await writes()).toEqual([]);
  });
}

// A list under a record, the record's read that fails, the add it must not take, and whether that add is shown disabled or not at all.
const failedOwners: [string, string, string, RegExp, 'disabled' | 'absent'][] = [
  ['customer\'s follow-ups', '/crm/1/follow-ups', '/api/v2.1/customers/1/general-info', /^افزودن$/, 'disabled'],
  ['follow-up\'s acts', '/crm/1/act-list/1', '/api/v2.1/follow-ups/1/summary', /^افزودن$/, 'disabled'],
  ['customer\'s invoices', '/crm/customers/1/customer-sales-invoice-list', '/api/v2.1/customers/1/*', /^افزودن$/, 'absent'],
  ['act result', '/crm/1/act-result', '/api/v2.1/follow-up-acts/1/summary', /^افزودن فایل$/, 'disabled'],
];

// The add's name is a pattern anchored at both ends, so «افزودن» does not also match «افزودن
// فایل», which is the add of the act result row.
for (const [name, path, read, add, shown] of failedOwners) {
  test(`a ${name} over a record that did not load shows its retry and takes no add`, async ({ page }) => {
    await own.crm.fault({ method: 'GET', path: read, status: 500, body: { error: 'boom' } });
    await open(page, path);
    await expect(page.getByRole('button', { name: 'تلاش مجدد' }).first()).toBeVisible({ timeout: 20_000 });
    // The two states exclude each other: a disabled button must be found, while an absent one must
    // have no match. A page that changes from one to the other fails until its row is changed too.
    if (shown === 'disabled') await expect(page.getByRole('button', { name: add }).first()).toBeDisabled();
    else await expect(page.getByRole('button', { name: add })).toHaveCount(0);
    // Nothing is tapped in this test, so this covers what the page sends by itself while it opens.
    expect(await writes()).toEqual([]);
  });
}

test('the failed store, booth cost and follow-up list read as they should in each language', async ({ page }) => {
  // Three pages in three languages make nine openings, each with its own wait of up to 20 seconds,
  // so the time limit is tripled.
  test.slow();
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1', status: 500, body: { error: 'boom' } });
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/booth-costs/3', status: 500, body: { error: 'boom' } });
  // This path is taken from the table and follows its first row. The two paths above are written
  // out and have to agree with rows 0 and 2 of failedReads, which the loop below opens.
  await own.crm.fault({ method: 'GET', path: failedOwners[0]![2], status: 500, body: { error: 'boom' } });
  for (const language of ['fa', 'en', 'ar'] as const) {
    for (const [name, path] of [failedReads[0]!, failedReads[2]!, failedOwners[0]!]) {
      await open(page, path, language);
      await expect(page.getByRole('button', { name: { fa: 'تلاش مجدد', en: 'Retry', ar: 'إعادة المحاولة' }[language] }).first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: screens(name, language) });
    }
  }
});

test('the failed invoice line and purchase invoice reads as they should in each language', async ({ page }) => {
  test.slow();
  // Rows 5, 6 and 8 are the invoice's product line, its new product line and the purchase invoice
  // to edit. A row inserted before them would silently move the test to other pages.
  const pages = [failedReads[5]!, failedReads[6]!, failedReads[8]!];
  // Rows 5 and 6 name the same read, so these three calls cover two paths.
  for (const [, , read] of pages) await own.crm.fault({ method: 'GET', path: read, status: 500, body: { error: 'boom' } });
  for (const language of ['fa', 'en', 'ar'] as const) {
    for (const [name, path, , save, shown] of pages) {
      await open(page, path, language);
      // Being visible is not enough here, as that also holds for an element below the fold; the
      // retry has to be on the screen without scrolling.
      await expect(page.getByRole('button', { name: { fa: 'تلاش مجدد', en: 'Retry', ar: 'إعادة المحاولة' }[language] }).first()).toBeInViewport({ timeout: 20_000 });
      await noSave(page, save, shown);
      // The helper replaces the same characters again, which leaves an already hyphenated name as
      // it is.
      await page.screenshot({ path: screens(name.replace(/\W+/g, '-'), language) });
    }
  }
});

// Business 2's customer, store, partner, supplier and its address, and a cost of its booths.
const othersRecords = [
  '/crm/customers/27/details',
  '/crm/customers/27/profile',
  '/crm/business-partners/4/profile',
  '/crm/business-partners/4/edit-business-partner',
  '/crm/store-list/4/details',
  '/crm/store-list/4/details/edit-store/4',
  '/crm/exhibitions/1/exhibition-costs/6/edit-booth-cost',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/4',
  '/crm/purchase-invoices-list/add-purchase-invoice/add-supplier-address/4',
  '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier-address/4/4',
  // Business 2's pre-invoice with its product and service lines, and its purchase invoice.
  '/crm/customers/add-invoice/160/invoice-product-modification/151',
  '/crm/customers/add-invoice/160/invoice-product-modification/:invoiceProductId',
  '/crm/business-sales-invoice-list/160/edit-invoice/160/invoice-service-modification/79',
  '/crm/purchase-invoices-list/edit-purchase-invoice/7',
  // Lists and histories under business 2's customer, follow-up 54 and act 15, and its store's activities.
  '/crm/27/follow-ups',
  '/crm/54/act-list/27',
  '/crm/54/follow-up-transfer-history',
  '/crm/54/follow-up-act-transfer-history/15',
  '/crm/54/detail-for-customer/27',
  '/crm/customers/27/customer-sales-invoice-list',
  '/crm/store-list/4/details/complete-store-activity/service',
  // Business 2's contact category and conditional newsletter.
  '/crm/newsletter/contact-categories/4/category-details/4/category-contacts',
  '/crm/newsletter/0/newsletter-list/5/conditional-details',
  // Business 2's newsletter 8 and category 4 on the pages that read them, or check them before a form.
  '/crm/newsletter/0/newsletter-list/8/normal-details',
  '/crm/newsletter/0/newsletter-list/8/normal-details/normal-sending-history',
  '/crm/newsletter/0/newsletter-list/8/edit-normal',
  '/crm/newsletter/0/newsletter-list/8/edit-normal/add-category',
  '/crm/newsletter/0/newsletter-list/8/add-scheduling',
  '/crm/newsletter/0/newsletter-list/8/edit-scheduled-normal',
  '/crm/newsletter/1/newsletter-list/8/edit-conditional',
  '/crm/newsletter/1/newsletter-list/8/conditional-details/conditional-sending-history',
  '/crm/newsletter/1/newsletter-list/8/conditional-details/edit-conditional/1/edit-conditional-sms',
  '/crm/newsletter/contact-categories/4/category-details',
  '/crm/newsletter/contact-categories/4/category-details/category-sending-history',
  '/crm/newsletter/contact-categories/4/edit-category',
  '/crm/newsletter/contact-categories/4/add-normal',
  '/crm/newsletter/add-normal/add-category/4/category-contacts/add-static-contacts?categoryId=4&roleId=Customer',
];

test('another business\'s record opens the not-found page and sends nothing', async ({ page }) => {
  test.slow();
  // One test walks the whole list and stops at the first path that fails, so the paths after it
  // are not tried in that run.
  for (const path of othersRecords) {
    await open(page, path);
    // The path is given as the assertion's message, because otherwise a failure would not tell
    // which address of the list it belongs to.
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 20_000 });
    // A refused record must not look like a failed one: a retry here would invite the user to
    // repeat a read that is refused again.
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  }
  // Checked once after the walk, so an unexpected write is reported by its method and path but not
  // by the page that sent it.
  expect(await writes()).toEqual([]);
});

test('another business\'s follow-up reads as not found, and the refusal is told in the user\'s language', async ({ page }) => {
  await open(page, '/crm/customers/27/follow-ups/54/detail-for-customer/27', 'en');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('The customer follow-up was not found.')).toBeVisible();
  // The translated sentence is awaited first, so the raw key is looked for once the refusal has
  // been drawn.
  await expect(page.getByText(/FollowUpNotFound/)).toHaveCount(0);
});

test('a record the business header is refused for opens the not-found page', async ({ page }) => {
  // The status is the same 500 that makes this very page show its retry in the "store" row; only
  // the error in the body differs. The page must therefore tell the two cases apart by the body,
  // not by the status.
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1', status: 500, body: { error: 'AccessDenied' } });
  await open(page, '/crm/store-list/1/details/edit-store/1');
  await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('store-submit')).toHaveCount(0);
});

test('a role that did not load shows its retry on its details and its edit page, with no edit or save, and no tap writes', async ({ page }) => {
  await own.crm.fault({ method: 'GET', path: '/api/v1/access-control-roles/6', status: 500, body: { error: 'boom' } });
  for (const language of ['fa', 'en', 'ar'] as const) {
    // A locator is resolved anew at each use, so this one serves both the details and the edit
    // page opened below.
    const retry = page.getByRole('button', { name: { fa: 'تلاش مجدد', en: 'Retry', ar: 'إعادة المحاولة' }[language] });
    await open(page, '/crm/role-list/6/details', language);
    await expect(retry.first()).toBeInViewport({ timeout: 20_000 });
    // The details must be gone altogether, so that no half-filled role is shown beside the retry.
    await expect(page.getByTestId('role-details')).toHaveCount(0);
    await page.screenshot({ path: screens('role-details', language) });
    await open(page, '/crm/role-list/6/edit', language);
    await expect(retry.first()).toBeInViewport({ timeout: 20_000 });
    await expect(page.getByTestId('role-basic-submit')).toHaveCount(0);
    await page.screenshot({ path: screens('role-edit', language) });
  }
  for (const button of await actions(page).all()) await button.click({ timeout: 2_000 }).catch(() => undefined);
  expect(await writes()).toEqual([]);
});

test('a role whose duties did not load keeps its save disabled: its duties are never saved blank', async ({ page }) => {
  await own.crm.fault({ method: 'GET', path: '/api/v1/access-control-default-task-descriptions', status: 500, body: { error: 'boom' } });
  await open(page, '/crm/role-list/6/edit');
  // The filled title proves that the role itself was read. The save checked below is then disabled
  // because of the duties, and not because the role is still loading.
  await expect(page.getByTestId('role-title-input')).toHaveValue('پشتیبانی', { timeout: 20_000 });
  const step = page.getByTestId('basic-information-step');
  // The retry is looked for inside the step, so one shown elsewhere on the page would not satisfy
  // this.
  await expect(step.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
  const save = page.getByTestId('role-basic-submit').getByRole('button');
  await expectInViewport(page, save);
  await expect(save).toBeDisabled();
  // A plain click would wait for the button to become enabled and time out. Forcing it skips that
  // wait and sends the click to the disabled button, so the check below can show that nothing was
  // sent.
  await save.click({ force: true });
  await page.screenshot({ path: screens('role-edit-duties', 'fa') });
  expect(await writes()).toEqual([]);
});

// Business 2's sales expert (user 1003, membership 5): its pages of the business's users, its
// dashboard (whose reports are POSTs), its profile completion and user management's pages of it.
const othersUserPages = [
  '/crm/users/1003/5/detail',
  '/crm/users/1003/5/expert-dashboard',
  '/crm/users/1003/expert-transfer-history',
  '/crm/users/1003/user-access',
  '/user-info-completion/1003',
  '/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1003',
  '/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1003/user-management/edit-identification-info',
  '/user-management-home/ZozavuziruZudKivoAdmin/add-user/confirm-mobile1-by-code/1003',
  '/user-management-home/ZozavuziruZudKivoAdmin/add-user/confirm-email-by-code/1003',
];

test('another business\'s user opens the not-found page and asks for nothing about it', async ({ page }) => {
  test.slow();
  for (const path of othersUserPages) {
    await open(page, path);
    await expect(page.getByTestId('not-found-page'), path).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
  }
  // The dashboard asks for its reports by POST, so a report request would show up in this list
  // although it changes no record.
  expect(await writes()).toEqual([]);
});

test('an expert whose read failed shows the dashboard\'s retry alone: no report card, no report asked for', async ({ page }) => {
  // The fault is limited to one use, so the first read fails and the one sent by the retry gets
  // through.
  await own.crm.fault({ method: 'GET', path: '/api/v2.1/users/1101/basic-information', status: 500, body: { error: 'boom' }, times: 1 });
  await open(page, '/crm/users/1101/21/expert-dashboard');
  const retry = page.getByTestId('expert-basic-info').getByRole('button', { name: 'تلاش مجدد' });
  await expect(retry).toBeInViewport({ timeout: 20_000 });
  // These cards are looked for only after the retry has appeared, when the failed read has already
  // been answered.
  await expect(page.getByTestId('registered-customers')).toHaveCount(0);
  await expect(page.getByRole('switch')).toHaveCount(0);
  expect(await writes()).toEqual([]);
  // The retry reads the expert, and then the reports come.
  await retry.click();
  await expect(page.getByTestId('expert-name')).toContainText('مریم کریمی', { timeout: 20_000 });
  await expect(page.getByTestId('registered-customers').first()).toBeVisible({ timeout: 20_000 });
  // The reports are separate requests that may still be on their way when the first card shows, so
  // the count is polled until it reaches three. The user's number in the prefix leaves out reports
  // on anyone else.
  await expect.poll(async () => (await writes()).filter((write) => write.startsWith('POST /api/v2.1/user-reports/1101/')).length).toBe(3);
});
