import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, withOwnStandIns, type OwnStandIns } from './support.ts';

/**
 * Every kind of form, opened by its address (a bookmark, a shared link, a reload) with nothing
 * below it, saved with valid data: it gives way to the page it stands under, drawn and titled,
 * never to an empty screen, and the back end is asked to save once.
 */
let own: OwnStandIns;
withOwnStandIns((made) => (own = made), { autoLogin: true });

/**
 * One list serves all the forms, so an entry need not say which tours belong to the pages it
 * passes through.
 */
const tours = ['customerListGuide', 'addCustomerListGuide', 'exhibitionListGuide', 'addExhibitionGuide', 'productAndServiceListGuide', 'modifyProductGuide', 'modifyServiceGuide', 'salesInvoiceListGuide', 'purchaseInvoiceListGuide'];
/**
 * The test id sits on a wrapper, so the typing goes to the input or textarea inside it. first()
 * keeps the locator to one element, as Playwright refuses to act on a locator that matches
 * several.
 */
const field = (scope: Page | Locator, testId: string) => scope.getByTestId(testId).locator('input, textarea').first();
const button = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button').first();

/**
 * `ready` is used twice: it must be visible before the save and match nothing afterwards. A
 * locator that also matches something on the parent page would therefore fail the test after a
 * good save.
 */
interface SavedForm {
  /**
   * Goes into the test title, the seed key and the screenshot's file name, so two entries must not
   * share one.
   */
  name: string;
  path: string;
  /** What is seen once the form can be filled. */
  ready: (page: Page) => Locator;
  /** Valid data typed where the loaded record does not already hold it, then the save pressed. */
  save: (page: Page) => Promise<void>;
  /**
   * Compared whole with the address's pathname and also placed in a route selector, so it takes no
   * query and no trailing slash.
   */
  parent: string;
  /** The one request that saves. */
  request: [method: string, path: RegExp];
}

const forms: SavedForm[] = [
  {
    name: 'customer edit',
    path: '/crm/customers/2/edit-customer',
    // The success status marks the record as loaded. The save can then be a bare click, because
    // the loaded values are already valid.
    ready: (page) => page.locator('[data-testid="modify-customer-page"][data-status="success"]'),
    save: (page) => button(page, 'add-and-save').click(),
    parent: '/crm/customers',
    request: ['PUT', /\/customers\/2$/],
  },
  {
    name: 'customer add, its follow-up declined',
    path: '/crm/customers/add-customer',
    ready: (page) => page.getByTestId('modify-customer-body'),
    save: async (page) => {
      await field(page, 'customer-first-name').fill('کاوه');
      // Typed key by key, where fill would set the whole value in one input event.
      await field(page, 'contact-mobile').pressSequentially('09127770011');
      // The duplicate probe has answered: the number is the form's.
      await expect.poll(async () => (await own.crm.requests()).some((request) => request.path.endsWith('/customers/exist-by-mobile')), { timeout: 10_000 }).toBe(true);
      // The form has to leave its quick state before it is submitted, hence the wait on data-quick
      // between this click and the save.
      await page.getByTestId('customer-more-info').getByRole('button').click();
      await expect(page.getByTestId('modify-customer-body')).toHaveAttribute('data-quick', 'false');
      await button(page, 'add-and-save').click();
      // The question follows the press of save, so the click waits for it. 'خیر' means no, the
      // declined follow-up of the entry's name.
      await page.getByTestId('is-followup-needed-dialog').getByRole('button', { name: 'خیر' }).click({ timeout: 20_000 });
    },
    parent: '/crm/customers',
    request: ['POST', /\/customers$/],
  },
  {
    name: 'business partner edit',
    path: '/crm/business-partners/5/edit-business-partner',
    ready: (page) => page.locator('[data-testid="modify-partner-page"][data-status="success"]'),
    save: (page) => button(page, 'partner-submit').click(),
    parent: '/crm/business-partners',
    request: ['PUT', /\/business-partners\/5$/],
  },
  {
    name: 'business partner add',
    path: '/crm/business-partners/add-business-partner',
    // An add form has no record to wait for, so its mode is checked here in place of a load
    // status.
    ready: (page) => page.locator('[data-testid="modify-partner-body"][data-mode="add"]'),
    save: async (page) => {
      await field(page, 'partner-business-name').fill('پارچه‌سرای نو');
      await field(page, 'partner-mobile').pressSequentially('09127770012');
      // The duplicate probe has answered: the number is the form's.
      await expect.poll(async () => (await own.crm.requests()).some((request) => request.path.endsWith('/business-partners/exist-by-phone-number')), { timeout: 10_000 }).toBe(true);
      await button(page, 'partner-submit').click();
    },
    parent: '/crm/business-partners',
    request: ['POST', /\/business-partners$/],
  },
  {
    name: 'store',
    path: '/crm/store-list/1/details/edit-store/1',
    ready: (page) => page.locator('[data-testid="modify-store-page"][data-status="success"]'),
    save: (page) => button(page, 'store-submit').click(),
    parent: '/crm/store-list/1/details',
    request: ['PATCH', /\/stores\/1$/],
  },
  {
    name: 'exhibition',
    path: '/crm/exhibitions/1/exhibition-detail/1/edit-exhibition-basic-info',
    ready: (page) => page.locator('[data-testid="exhibition-basic-info-page"][data-status="success"]'),
    save: (page) => button(page, 'exhibition-submit').click(),
    parent: '/crm/exhibitions/1/exhibition-detail',
    request: ['PATCH', /\/exhibitions\/1\/basic-info$/],
  },
  {
    name: 'product',
    path: '/crm/products_and_services-list/12/edit-product',
    ready: (page) => page.locator('[data-testid="modify-product-page"][data-status="success"]'),
    save: (page) => button(page, 'modify-product-submit').click(),
    parent: '/crm/products_and_services-list',
    request: ['PUT', /\/products\/12$/],
  },
  {
    name: 'supplier',
    path: '/crm/purchase-invoices-list/add-purchase-invoice/edit-supplier/1',
    ready: (page) => page.locator('[data-testid="modify-supplier-page"][data-status="success"]'),
    save: (page) => button(page, 'supplier-submit').click(),
    parent: '/crm/purchase-invoices-list/add-purchase-invoice',
    request: ['PUT', /\/suppliers\/1$/],
  },
  {
    name: 'newsletter category',
    path: '/crm/newsletter/contact-categories/1/edit-category',
    ready: (page) => field(page, 'category-title'),
    save: (page) => page.getByTestId('newsletter-floating-button').getByRole('button').first().click(),
    parent: '/crm/newsletter/contact-categories',
    request: ['PUT', /\/contact-categories\/1$/],
  },
  {
    name: 'user identity',
    path: '/crm/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1002/user-management/edit-identification-info',
    // The save button itself is the sign of readiness, so its absence at the end shows that the
    // form has gone.
    ready: (page) => page.getByRole('button', { name: 'ذخیره تغییرات' }),
    save: (page) => page.getByRole('button', { name: 'ذخیره تغییرات' }).click(),
    parent: '/crm/user-management-home/ZozavuziruZudKivoAdmin/basic-info-list/1002',
    request: ['PATCH', /\/users\/personal-information$/],
  },
  {
    name: 'access-control role edit',
    path: '/crm/role-list/6/edit',
    ready: (page) => page.getByTestId('role-stepper'),
    save: async (page) => {
      // The stepper can be visible before the role's title has arrived. Waiting for the stored
      // title first keeps a late load from overwriting the text typed next.
      await expect(field(page, 'role-title')).toHaveValue('پشتیبانی', { timeout: 20_000 });
      await field(page, 'role-title').fill('پشتیبانی مشتریان');
      await page.getByRole('button', { name: 'ثبت و ادامه' }).click();
      // The final button belongs to the second step. The step number and a first module chip are
      // both awaited, so the submit is not pressed while the modules are still loading.
      await expect(page.getByTestId('role-stepper')).toHaveAttribute('data-current-step', '2');
      await expect(page.getByTestId('module-chip').first()).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'ثبت نهایی' }).click();
    },
    parent: '/crm/role-list',
    request: ['PUT', /\/access-control-roles\/6$/],
  },
  {
    name: 'sales invoice first step',
    path: '/crm/business-sales-invoice-list/add-invoice',
    // This entry's parent is its own address, so the pathname check passes from the start. What
    // shows progress is that the customer search, part of the first step, is gone once the second
    // step stands.
    ready: (page) => page.getByTestId('invoice-customer-search'),
    save: async (page) => {
      await field(page, 'invoice-customer-search').click();
      await field(page, 'invoice-customer-search').pressSequentially('سمیرا');
      // The search is by first name and may list several people; the surname narrows it to the row
      // to click.
      await page.getByTestId('type-ahead-row').filter({ hasText: 'رحیمی' }).click({ timeout: 20_000 });
      await expect(page.getByTestId('invoice-chosen-customer')).toContainText('سمیرا رحیمی');
      await page.getByTestId('invoice-date').getByRole('button').first().click();
      // The day of the month in the Persian calendar, since the grid marks its cells with that
      // number: 21 March 2025 is 1 Farvardin, which gives 1. The Latin digits matter, because
      // Number turns Persian digits into NaN.
      const today = Number(new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { day: 'numeric' }).format(new Date()));
      await page.locator(`[data-testid="kivo-calendar-picker"] [data-testid="kivo-calendar-day-grid"] [data-day="${today}"] button`).click();
      await expect(page.getByTestId('kivo-calendar-picker')).toBeHidden();
      await field(page, 'invoice-validity').fill('7');
      await page.getByTestId('invoice-stepper-interaction-buttons').getByRole('button', { name: 'ثبت و ادامه' }).click();
      await expect(page.getByTestId('invoice-creation-number')).toBeVisible({ timeout: 20_000 });
      // The dialog with the new invoice's number has to be acknowledged, 'متوجه شدم', and be
      // hidden before the stepper behind it is checked.
      await page.getByRole('button', { name: 'متوجه شدم' }).click();
      await expect(page.getByTestId('invoice-creation-dialog')).toBeHidden();
      // The stepper stays at its address and moves on to its products and services.
      await expect(page.getByTestId('pre-invoice-stepper')).toHaveAttribute('data-current-step', '2');
    },
    parent: '/crm/business-sales-invoice-list/add-invoice',
    request: ['POST', /\/sales-invoices$/],
  },
];

/** The page on top once the form has gone: its own title in the app bar or route trail, and something drawn in its body. */
async function expectDrawnParent(page: Page, form: SavedForm): Promise<void> {
  // page.url() is a snapshot, so it is polled until the navigation has happened. Taking the
  // pathname leaves any query out of the comparison.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(form.parent);
  // Title and body are looked up inside the element of the parent's route, so a title drawn for
  // another route cannot satisfy the checks.
  const top = page.locator(`[data-kivo-route="${form.parent}"]`);
  await expect(top).toBeVisible({ timeout: 20_000 });
  const title = top.locator('[data-testid="app-bar-title"], [data-testid="crumb"]').first();
  await expect(title).toBeVisible({ timeout: 20_000 });
  // Refuses a title that is empty or made of hyphens and spaces alone, such as ' - '.
  await expect(title).not.toHaveText(/^[-\s]*$/);
  await expect(top.getByTestId('scaffold-body').first()).not.toBeEmpty();
  // A count of zero asks for the form to have left the document; a form merely hidden would still
  // be counted.
  await expect(form.ready(page)).toHaveCount(0);
}

for (const form of forms) {
  test(`the ${form.name} form opened by its address saves once and gives way to its parent page`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the chosen store is already in
    // localStorage when the app starts.
    await page.addInitScript(() => localStorage.setItem('store-1', JSON.stringify({ id: 1, name: 'شعبه ولیعصر', avatar: null })));
    await openSignedIn(page, form.path, own.standIns, { seedKey: `saved-alone-${form.name}`, toursSeen: tours });
    await expect(form.ready(page)).toBeVisible({ timeout: 30_000 });
    await form.save(page);
    await expectDrawnParent(page, form);
    const [method, path] = form.request;
    // The end anchor in the path patterns keeps related requests out of the count:
    // '/customers/exist-by-mobile' does not match /\/customers$/, so the duplicate probe is not
    // taken for a save.
    const saves = (await own.crm.requests()).filter((request) => request.method === method && path.test(request.path));
    // Fails both when nothing was sent and when the same save was sent twice.
    expect(saves, `one ${method} saves the ${form.name}`).toHaveLength(1);
    await page.screenshot({ path: `test-results/screens/forms-saved-alone-${form.name.replace(/\W+/g, '-')}-${test.info().project.name}.png` });
  });
}
