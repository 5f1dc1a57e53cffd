import { expect, test, type Locator, type Page } from '@playwright/test';
import { appConfigFor, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { crmAsOwner, e2eBase } from './support.ts';

// The product and the service forms, one table of what differs. Each worker brings up its own back
// ends: records are added and faults set.

const appOrigin = `http://127.0.0.1:${e2eBase}`;
/**
 * Assigned in beforeAll, so both variables are still unset while the loops below register their
 * tests; read them only inside a running test or hook.
 */
let standIns: StandIns;
let crm: StandInControl;

// The control client needs the address that starting returns, so the order of these two lines
// matters.
test.beforeAll(async () => {
  standIns = await startStandIns({ ephemeral: true, appOrigins: [appOrigin], autoLogin: true });
  crm = new StandInControl(standIns.urls.crm);
});
test.afterAll(async () => {
  await standIns.close();
});
// A record added by one test is gone in the next. That is why the editing test posts its record
// again instead of looking for it.
test.beforeEach(async () => {
  await crm.reset();
});

/**
 * The add, edit and details addresses are all built on this path. It also goes unescaped into a
 * RegExp at the address check after adding, so a character with a special meaning there would
 * change that match.
 */
const listPath = '/crm/products_and_services-list';
/**
 * For example, /products becomes /api/v2.1/products, the form in which the recorded requests hold
 * their path.
 */
const api = (path: string) => `/api/v2.1${path}`;
/**
 * The path must match exactly: asking for /products leaves out /products/12 and
 * /products/12/details. The filter keeps the log's order, so callers take the latest request with
 * at(-1).
 */
const requestsTo = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === api(path));

/**
 * The card value is a test id prefix, giving for example guarantee-card and guarantee-chip. Price
 * and duration are text because they are typed into inputs.
 */
interface Assurance {
  card: string;
  price: string;
  duration: string;
}

/** One catalogue form: its addresses, test ids, what the adding test enters and what it then sees. */
interface CatalogueForm {
  /**
   * Becomes part of addresses and test ids, such as add-product, product-details and product-card,
   * so it has to keep the spelling the app uses.
   */
  kind: 'product' | 'service';
  /** The form's test id prefix and its tour's storage key. */
  form: string;
  /**
   * The value 'false' under this key keeps the tour from starting. The tour test expects the app
   * itself to write that value when the tour is skipped.
   */
  guide: string;
  /**
   * The number of steps in Persian digits, since it is compared with the counter's text.
   */
  tourSteps: string;
  /** The REST collection and a seeded record's id. */
  collection: string;
  /**
   * Must exist right after a reset, because the tour, width and stored price tests open this
   * record without creating it.
   */
  seededId: string;
  /** The list's tab to open first (the products tab is the first one). */
  tab?: string;
  /** Checks made before anything is entered. */
  fresh?: (page: Page) => Promise<void>;
  title: string;
  /**
   * The text picks the chip, and selected is the data-selected value the chip group must then
   * report.
   */
  unit: { text: string; selected: string };
  /**
   * The input is in rials with Latin digits, and toman is a tenth of it as shown: 1250000 gives
   * ۱۲۵,۰۰۰. Change both together.
   */
  price: { input: string; toman: string };
  /** Extra input after the price. */
  fillExtras?: (page: Page) => Promise<void>;
  /**
   * In order: the discount's title and percent, then the sales-time discount's title and percent.
   */
  discounts: [string, string, string, string];
  /** The discount's percent, unchanged after a further 0 is typed (it would pass 100). */
  refusedPercent?: RegExp;
  /**
   * Must not be empty: the chip of the first entry is also what the tests wait for to know that
   * the definitions have arrived.
   */
  assurances: Assurance[];
  added: RegExp;
  edited: RegExp;
  /**
   * Matched as a subset of the sent body, to which the test adds the title; fields not listed here
   * may be present.
   */
  posted: Record<string, unknown>;
  /**
   * Compared as a whole list, so its order has to follow the order in which assurances are chosen.
   */
  assuranceTypes: number[];
  /** What the details page of the record just added shows. */
  details: (page: Page, details: Locator) => Promise<void>;
  detailsTitle: string;
  /** The details' assurance card that the editing test empties, and how it looks empty. */
  editedAssurances: { card: string; empty: (page: Page) => Promise<void> };
  /** What the editing test finds filled in besides the title and the discount switch. */
  editFilled?: (page: Page) => Promise<void>;
  /**
   * Also a subset, but an empty array here matches only an empty array in the body.
   */
  put: Record<string, unknown>;
  /** The details page's pair of rows at 720 wide, and its checks after them. */
  widePair: [string, string];
  /**
   * The card whose rows carry the data-wide attribute read at both widths.
   */
  wideInfoCard: string;
  /**
   * Runs on the seeded record while the viewport is still 720 wide.
   */
  wideChecks: (page: Page) => Promise<void>;
}

/**
 * Values typed or sent use Latin digits, and values read from the page use Persian ones. Several
 * fields repeat one fact, so edit them together: the product's price is in price.input, in
 * price.toman and in posted.salesPrice.
 */
const forms: CatalogueForm[] = [
  {
    kind: 'product',
    form: 'modify-product',
    guide: 'modifyProductGuide',
    tourSteps: '۶',
    collection: '/products',
    seededId: '12',
    title: 'چای سبز',
    unit: { text: 'کیلوگرم', selected: 'kilogram' },
    price: { input: '1250000', toman: '۱۲۵,۰۰۰' },
    // The same text must come back as the description in posted.
    fillExtras: async (page) => {
      await page.getByTestId('trade-details-input').fill('برگ درشت');
    },
    discounts: ['حراج بهاره', '15', 'سقف فروش', '25'],
    refusedPercent: /^(15|۱۵)$/,
    assurances: [
      { card: 'guarantee', price: '50000', duration: '6' },
      { card: 'warranty', price: '90000', duration: '2' },
    ],
    added: /محصول با موفقیت افزوده شد/,
    edited: /محصول با موفقیت ویرایش شد/,
    posted: { description: 'برگ درشت', salesPrice: 1250000, productUnit: 2, discount: { title: 'حراج بهاره', discount: 15 }, maxSalesTimeDiscount: { title: 'سقف فروش', discount: 25 } },
    assuranceTypes: [1, 2],
    // The percent typed as 15 is shown with one decimal, ۱۵.۰ %, and the amount of a product just
    // added reads zero in the chosen unit.
    details: async (_page, details) => {
      await expect(details.getByTestId('product-photo').first()).toHaveAttribute('data-cover', 'true');
      await expect(details.getByTestId('product-amount')).toContainText('۰.۰ کیلوگرم');
      await expect(details.getByTestId('product-discount-card').getByTestId('discount-percent')).toContainText('۱۵.۰ %');
      await expect(details.getByTestId('product-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
      await expect(details.getByTestId('product-warranties-card').getByTestId('product-assurance')).toHaveCount(1);
    },
    detailsTitle: 'product-title',
    editedAssurances: {
      card: 'guarantee',
      // A count of 0 also holds while the card is not drawn yet, so this relies on the editing
      // test having waited for the loaded details and the new title first.
      empty: async (page) => {
        await expect(page.getByTestId('product-details-page').getByTestId('product-guarantees-card').getByTestId('product-assurance')).toHaveCount(0);
      },
    },
    put: { addedAvatars: [], deletedAvatars: [] },
    widePair: ['product-title', 'product-description'],
    wideInfoCard: 'product-information-card',
    // Depends on seeded product 12 having no discount, which makes the card show its empty text.
    wideChecks: async (page) => {
      await expect(page.getByTestId('product-discount-card')).toContainText('آیتمی وجود ندارد');
    },
  },
  {
    kind: 'service',
    form: 'modify-service',
    guide: 'modifyServiceGuide',
    tourSteps: '۵',
    collection: '/available-services',
    seededId: '1',
    tab: 'service-tab',
    fresh: async (page) => {
      // A new service counts in square metres; it has no details field.
      await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'squareMeter');
      await expect(page.getByTestId('trade-details-input')).toHaveCount(0);
      await expect(page.getByText('تصویر خدمت')).toBeVisible();
    },
    title: 'نصب پرده',
    unit: { text: 'ساعت', selected: 'hours' },
    price: { input: '450000', toman: '۴۵,۰۰۰' },
    discounts: ['تخفیف پاییزه', '10', 'سقف فروش خدمت', '20'],
    assurances: [{ card: 'service-guarantee', price: '30000', duration: '3' }],
    added: /خدمت با موفقیت افزوده شد/,
    edited: /خدمت با موفقیت ویرایش شد/,
    posted: { unitPrice: 450000, availableServiceUnit: 7, discount: { title: 'تخفیف پاییزه', discount: 10 }, maxSalesTimeDiscount: { title: 'سقف فروش خدمت', discount: 20 } },
    assuranceTypes: [3],
    // The details give the price in rials, ۴۵۰,۰۰۰, whereas the line under the form's field gives
    // a tenth of it.
    details: async (page, details) => {
      await expect(details.getByTestId('service-details-unit')).toContainText('ساعت');
      await expect(details.getByTestId('service-details-price')).toContainText('۴۵۰,۰۰۰');
      await expect(page.getByTestId('service-discount-card').getByTestId('discount-percent')).toContainText('۱۰.۰ %');
      await expect(page.getByTestId('service-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
    },
    detailsTitle: 'service-details-title',
    editedAssurances: {
      card: 'service-guarantee',
      // Waits for the card's own empty marker, which can appear only once the card is drawn, so no
      // earlier wait is needed for it to mean something.
      empty: async (page) => {
        await expect(page.getByTestId('service-guarantees-card').getByTestId('empty-list')).toBeVisible({ timeout: 20_000 });
      },
    },
    editFilled: async (page) => {
      await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', 'hours');
      // The loaded percent reads in the interface's digits, as a typed one does.
      await expect(page.getByTestId('discount-percent-input')).toBeVisible();
      // The 10 entered when adding is loaded back with one decimal. The pattern takes either a
      // Latin point or the Persian decimal separator.
      await expect(page.getByTestId('discount-percent-input')).toHaveValue(/^۱۰[.٫]۰$/);
    },
    put: { addedAvatars: [], deletedAvatars: [], availableServiceUnit: 7 },
    widePair: ['service-details-unit', 'service-details-price'],
    wideInfoCard: 'service-information-card',
    // Depends on seeded service 1 having a 15 percent sales-time discount and exactly one
    // guarantee.
    wideChecks: async (page) => {
      await expect(page.getByTestId('service-sales-time-discount-card')).toContainText('۱۵.۰ %');
      await expect(page.getByTestId('service-guarantees-card').getByTestId('product-assurance')).toHaveCount(1);
    },
  },
];

/** Opens `path` in Persian in business 1; the list's tour is taken as seen, the form's unless `formTour`. */
async function open(page: Page, path: string, guide: string, options: { formTour?: boolean; language?: 'fa' | 'en' | 'ar' } = {}): Promise<void> {
  await page.route('**/config.json', (route) => route.fulfill({ json: appConfigFor(standIns.urls, appOrigin) }));
  // An init script runs before the page's own scripts on every navigation. It runs in the browser
  // and cannot see this function's variables, so they are passed in as an argument.
  await page.addInitScript(
    ({ formTour, guide, language }) => {
      // The mark lives as long as the tab, so storage is seeded on the first load only. Without
      // it, a later reload or goto would overwrite what the app has stored since.
      if (sessionStorage.getItem('kivo-catalogue-form-seeded') !== null) return;
      sessionStorage.setItem('kivo-catalogue-form-seeded', '1');
      localStorage.setItem('intro', 'true');
      // The language is stored as a digit in text form: 0 for Persian, 1 for English and 2 for
      // Arabic.
      localStorage.setItem('app_language', language);
      // The inner quotes belong to the value: it is the JSON text of the string 1.
      localStorage.setItem('tenantId', '"1"');
      localStorage.setItem('productAndServiceListGuide', 'false');
      // When the tour is wanted the key is left absent, not set to another value, so the app
      // starts as on a first visit.
      if (!formTour) localStorage.setItem(guide, 'false');
    },
    { formTour: options.formTour === true, guide, language: { fa: '0', en: '1', ar: '2' }[options.language ?? 'fa'] },
  );
  await page.goto(path);
}

/**
 * Makes a 160 by 120 PNG of one colour on a canvas in the page, so no image file is needed on
 * disk. The colour is passed in because the callback runs in the browser.
 */
async function picture(page: Page, color: string): Promise<Buffer> {
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 160, 120);
    // A data URL is a header, a comma and the base64 text. Base64 contains no comma, so the second
    // piece is the whole picture.
    return canvas.toDataURL('image/png').split(',')[1]!;
  }, color);
  return Buffer.from(data, 'base64');
}

/** Adds one picture through the album's dialog, marked as the cover when `cover`. */
async function addPicture(page: Page, color: string, cover = false): Promise<void> {
  // Works from a page with the album on it and returns with the dialog closed, so a caller can
  // count the album's images or call it again straight away.
  await page.getByTestId('album-add').click();
  const dialog = page.getByTestId('image-album-dialog');
  await expect(dialog).toBeVisible();
  if (cover) await dialog.getByTestId('album-cover-checkbox').getByRole('checkbox').click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would hang, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('album-from-gallery').click();
  // The file is named after the colour without its leading #, so #1672ec becomes 1672ec.png.
  await (await chooser).setFiles({ name: `${color.slice(1)}.png`, mimeType: 'image/png', buffer: await picture(page, color) });
  await expect(page.getByTestId('kivo-image-editor').locator('.cropper-container')).toBeVisible();
  // The choose button is enabled once the editor holds the picture; the click waits for it.
  await page.getByRole('button', { name: 'انتخاب' }).click();
  await expect(dialog).toBeHidden({ timeout: 20_000 });
}

/** Picks a day of the shown month in a date field's calendar. */
/** Picks a day through the field's calendar icon (the field's text takes typing). */
async function pickDay(page: Page, fieldTestId: string, day: number): Promise<void> {
  // The field's test id gets a suffix, so discount-start is opened through discount-start-open.
  await page.getByTestId(`${fieldTestId}-open`).click();
  const picker = page.getByTestId('kivo-calendar-picker');
  await expect(picker).toBeVisible();
  // The data-day attribute holds the number in Latin digits, so the same lookup works whichever
  // digits the calendar draws.
  await picker.locator(`[data-testid="kivo-calendar-day-grid"] [data-day="${day}"] button`).click();
  await expect(picker).toBeHidden();
}

/**
 * Expects the discount to be off, since the switch is clicked without looking at its state and a
 * second click would turn it off again. The end day, 20, follows the start day, 10; the reverse
 * order is what the back end refuses in a later test.
 */
async function fillDiscount(page: Page, prefix: string, title: string, percent: string): Promise<void> {
  const card = page.getByTestId(`${prefix}-card`);
  await card.getByRole('switch').click();
  await page.getByTestId(`${prefix}-title-input`).fill(title);
  await pickDay(page, `${prefix}-start`, 10);
  await pickDay(page, `${prefix}-end`, 20);
  // Filling replaces the whole value, so whatever percent the field held before does not matter.
  await page.getByTestId(`${prefix}-percent-input`).fill(percent);
}

/** Chooses a definition's chip and fills its dialog. */
async function chooseAssurance(page: Page, { card, price, duration }: Assurance): Promise<void> {
  // Expects a chip that is not chosen yet. Clicking a chosen one removes its entry, which is how
  // the editing test drops an assurance.
  await page.getByTestId(`${card}-card`).getByTestId(`${card}-chip`).first().click();
  const dialog = page.getByTestId('assurance-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('assurance-price-input').fill(price);
  await dialog.getByTestId('assurance-duration-input').fill(duration);
  await dialog.getByRole('button', { name: 'افزودن' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Only clicks. Each caller waits for the outcome it expects, be it a message, an address or a
 * recorded request.
 */
const submit = (page: Page, form: CatalogueForm) => page.getByTestId(`${form.form}-submit`).getByRole('button').click();

for (const form of forms) {
  const { kind } = form;
  // Reads test.info(), which works only while a test is running, so call it inside a test and not
  // while the group is being registered. The kind and project name keep the runs from overwriting
  // each other's pictures.
  const screens = (name: string) => `test-results/screens/${kind}-form-${name}-${test.info().project.name}.png`;
  const detailsPath = (id: string) => `${listPath}/${id}/${kind}-details`;
  /** What the adding test sent, for the editing test to start from. */
  let added: { title: string; body: Record<string, unknown> } | undefined;

  test.describe(`the ${kind} form`, () => {
    // The adding test hands its record to the editing one.
    test.describe.configure({ mode: 'serial' });

    test(`list → add with a picture, unit, price, both discounts and ${form.assurances.map((a) => a.card).join(' and ')} → details`, async ({ page }) => {
      // Triples the timeout, as this one test goes through the list, the whole form and the
      // details.
      test.slow();
      await open(page, listPath, form.guide);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      if (form.tab) await page.getByTestId(form.tab).click();
      await page.getByTestId(`${kind}-add`).first().click();
      await expect(page.getByTestId(`${form.form}-page`)).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
      // The definitions arrive after the page does, and the assurances chosen further down need
      // their chips.
      await expect(page.getByTestId(`${form.assurances[0]!.card}-chip`).first()).toBeVisible({ timeout: 20_000 });
      await form.fresh?.(page);
      await addPicture(page, '#1672ec');
      await expect(page.getByTestId('album-image')).toHaveCount(1);
      await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');

      // The project's name sets the title apart between browser projects. The search below has to
      // find exactly one card by it.
      const title = `${form.title} ${test.info().project.name}`;
      await page.getByTestId('trade-title-input').fill(title);
      await form.fillExtras?.(page);
      await page.getByTestId('trade-unit-chip').filter({ hasText: form.unit.text }).click();
      await expect(page.getByTestId('trade-unit-chips')).toHaveAttribute('data-selected', form.unit.selected);
      await page.getByTestId('trade-price-input').fill(form.price.input);
      // The business counts in rials: a tenth in tomans below the field.
      await expect(page.getByTestId('trade-price-toman')).toContainText(form.price.toman);

      const [discountTitle, discountPercent, salesTimeTitle, salesTimePercent] = form.discounts;
      await fillDiscount(page, 'discount', discountTitle, discountPercent);
      if (form.refusedPercent) {
        // A further 0 would pass 100: the edit is refused in Persian digits as in Latin ones.
        await page.getByTestId('discount-percent-input').press('End');
        // With the caret at the end, this key would turn 15 into 150.
        await page.getByTestId('discount-percent-input').press('0');
        await expect(page.getByTestId('discount-percent-input')).toHaveValue(form.refusedPercent);
        // Leaves the field at the plain percent that posted expects, whichever digits it showed
        // after the refused key.
        await page.getByTestId('discount-percent-input').fill(discountPercent);
      }
      await fillDiscount(page, 'sales-time-discount', salesTimeTitle, salesTimePercent);
      for (const assurance of form.assurances) await chooseAssurance(page, assurance);
      for (const { card } of form.assurances) await expect(page.getByTestId(`${card}-card`).getByTestId('trade-assurance-entry')).toHaveCount(1);
      // The history buttons exist only when editing.
      await expect(page.getByTestId('discount-history')).toHaveCount(0);
      // Taken before submitting, because a successful save leaves the form for the list.
      await page.screenshot({ path: screens('add'), fullPage: true });

      await submit(page, form);
      await expect(page.getByText(form.added).first()).toBeVisible({ timeout: 20_000 });
      // The closing $ matters: the add page's address starts with the same path and would match
      // without it.
      await expect(page).toHaveURL(new RegExp(`${listPath}$`));
      // Read only after the success message, so the request has been answered and recorded by now.
      const post = (await requestsTo('POST', form.collection)).at(-1)?.body as Record<string, unknown>;
      expect(post).toMatchObject({ title, ...form.posted });
      // The service form has no details field, so the key must be missing altogether and not sent
      // empty.
      if (kind === 'service') expect(post).not.toHaveProperty('description');
      expect((post['avatars'] as unknown[]).length).toBe(1);
      // The only picture was added without ticking the cover box, yet it must be sent as the
      // cover, with the same value as its entry in avatars.
      expect(post['cover']).toEqual((post['avatars'] as unknown[])[0]);
      expect((post['assurances'] as Array<{ type: number }>).map((a) => a.type)).toEqual(form.assuranceTypes);
      // Stored as soon as the body has passed its checks. The editing test posts this body again
      // to recreate the record.
      added = { title, body: post };

      // The new record, found by its title, opens its details.
      await page.getByTestId(`${kind}-list-tab`).getByTestId('list-search-input').fill(title);
      const card = page.getByTestId(`${kind}-list-tab`).getByTestId(`${kind}-card`);
      await expect(card).toHaveCount(1, { timeout: 20_000 });
      await card.first().click();
      const details = page.getByTestId(`${kind}-details-page`);
      await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      // The id is the run of digits before the details segment. An address without one gives an
      // empty string, which fails the check.
      expect(new RegExp(`/(\\d+)/${kind}-details`).exec(page.url())?.[1] ?? '').not.toBe('');
      await expect(details.getByTestId('product-photo')).toHaveCount(1);
      await form.details(page, details);
      await page.screenshot({ path: screens('details') });
    });

    test(`the ${kind} just added, edited from its details: the form is filled, the history lists the discount, a new title is saved with PUT`, async ({ page }) => {
      // Also the case when the editing test is run alone, for example through a title filter.
      test.skip(added === undefined, 'the adding test did not get this far');
      const { title, body } = added!;
      // The pictures uploaded then went with the store's reset: the same record without them.
      const id = String(await crmAsOwner(standIns, 'POST', form.collection, { ...body, avatars: [], cover: null }));
      await open(page, detailsPath(id), form.guide);
      const details = page.getByTestId(`${kind}-details-page`);
      await expect(details).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await expect(page.getByTestId(`${kind}-guarantees-card`).getByTestId('product-assurance')).toHaveCount(1);
      const formPage = page.getByTestId(`${form.form}-page`);
      await page.getByTestId(`${kind}-details-edit`).getByRole('button').click();
      await expect(formPage).toHaveAttribute('data-mode', 'edit', { timeout: 30_000 });
      // The mode is set before the record is loaded, so the field checks below wait for this
      // status as well.
      await expect(formPage).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
      await expect(page.getByTestId('trade-title-input')).toHaveValue(title);
      await expect(page.getByTestId('discount-switch')).toHaveAttribute('data-on', 'true');
      await form.editFilled?.(page);
      // The history button stands 48 high, its tap area included.
      const history = page.getByTestId('discount-history');
      // Polled because the bounding box is null until the button is drawn and its height may still
      // settle.
      await expect.poll(async () => (await history.locator('.kivo-button-box').boundingBox())?.height).toBe(48);
      await history.getByRole('button').click();
      await expect(page.getByTestId('discount-history-entry')).toHaveCount(1);
      await page.getByRole('button', { name: 'بستن' }).last().click();
      await expect(page.getByTestId('discount-history-entry')).toHaveCount(0);
      // The first guarantee is dropped; anything else stays.
      const dropped = form.editedAssurances.card;
      // The chip is already chosen, so this click removes the entry and no dialog opens.
      await page.getByTestId(`${dropped}-card`).getByTestId(`${dropped}-chip`).first().click();
      await expect(page.getByTestId(`${dropped}-card`).getByTestId('trade-assurance-entry')).toHaveCount(0);
      await page.getByTestId('trade-title-input').fill(`${title} ویژه`);
      // Counted just before saving, so that the last check sees only the loads the save causes.
      const detailLoads = (await requestsTo('GET', `${form.collection}/${id}/details`)).length;
      await submit(page, form);
      await expect(page.getByText(form.edited).first()).toBeVisible({ timeout: 20_000 });
      // A locator is looked up afresh on each use, so the one made before the form opened also
      // finds the details page shown after saving.
      await expect(details).toHaveAttribute('data-status', 'success', { timeout: 20_000 });
      await expect(details.getByTestId(form.detailsTitle)).toContainText(`${title} ویژه`);
      await form.editedAssurances.empty(page);
      const put = (await requestsTo('PUT', `${form.collection}/${id}`)).at(-1)?.body as Record<string, unknown>;
      expect(put).toMatchObject({ title: `${title} ویژه`, ...form.put });
      // Exactly one more load: the details are fetched again after the save rather than shown from
      // old data, and they are not fetched twice.
      expect((await requestsTo('GET', `${form.collection}/${id}/details`)).length).toBe(detailLoads + 1);
    });

    test(`a non-integer ${kind} id shows the not-found page and asks for nothing`, async ({ page }) => {
      // The id starts with a digit on purpose: a lenient parse such as parseInt would read 7 from
      // 7a and go on to ask for a record.
      await open(page, `${listPath}/7a/edit-${kind}`, form.guide);
      await expect(page).toHaveURL(/7a/);
      // Settled on the not-found page before the next address, so that no redirect of the first one cuts it short.
      await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId(`${form.form}-page`)).toHaveCount(0);
      await page.goto(detailsPath('7a'));
      await expect(page.getByTestId('not-found-page')).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId(`${kind}-details-page`)).toHaveCount(0);
      // Looks for requests to anything below the collection, such as /products/7, and lets the
      // bare address with its closing slash pass. It comes last so that it covers both the edit
      // and the details address.
      expect((await crm.requests()).filter((r) => r.path.startsWith(api(`${form.collection}/`)) && r.path !== api(`${form.collection}/`))).toEqual([]);
    });

    test(`the tour runs on the add page until skipped ("${form.guide}"); help replays it; the edit page has none`, async ({ page }) => {
      test.slow();
      await open(page, `${listPath}/add-${kind}`, form.guide, { formTour: true });
      const overlay = page.getByTestId('tutorial-overlay');
      await expect(overlay).toBeVisible({ timeout: 30_000 });
      // In Persian the text holds the count first and the step second, so this is step 1 of the
      // count. The trailing space does not affect the comparison, as toHaveText normalises
      // whitespace.
      await expect(page.getByTestId('tutorial-counter')).toHaveText(`${form.tourSteps}/۱ `);
      await page.getByRole('button', { name: 'بعدی' }).click();
      await expect(page.getByTestId('tutorial-counter')).toHaveText(`${form.tourSteps}/۲ `);
      await page.screenshot({ path: screens('tour') });
      await page.getByRole('button', { name: 'رد شدن' }).click();
      await expect(overlay).toHaveCount(0);
      // The init script leaves this key alone when formTour is set, so the value is the app's own,
      // and it is what keeps the tour away after the reload.
      expect(await page.evaluate((guide) => localStorage.getItem(guide), form.guide)).toBe('false');

      await page.reload();
      await expect(page.getByTestId(`${form.form}-page`)).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
      // The tour would start as the guarantee definitions arrive: once their chips show, it has not.
      await expect(page.getByTestId(`${form.assurances[0]!.card}-chip`).first()).toBeVisible({ timeout: 20_000 });
      await expect(overlay).toHaveCount(0);
      await page.getByTestId('help-tour').first().click();
      await expect(overlay).toBeVisible();

      // The replayed tour is still open when the page is left, so this also shows that it does not
      // carry over to the edit page. The status is awaited first, since an overlay is missing from
      // any page that has not loaded.
      await page.goto(`${listPath}/${form.seededId}/edit-${kind}`);
      await expect(page.getByTestId(`${form.form}-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      await expect(overlay).toHaveCount(0);
      await expect(page.getByTestId('help-tour')).toHaveCount(0);
    });

    test(`${kind} details at 719 wide stacks the rows, at 720 pairs them`, async ({ page }) => {
      await open(page, detailsPath(form.seededId), form.guide);
      await expect(page.getByTestId(`${kind}-details-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
      const rows = page.getByTestId(form.wideInfoCard).getByTestId('details-rows');
      // 719 is the last width that stacks the rows and 720 the first that pairs them, so the two
      // sizes pin the breakpoint to the pixel.
      await page.setViewportSize({ width: 719, height: 900 });
      await expect(rows).toHaveAttribute('data-wide', 'false');
      await page.screenshot({ path: screens('details-719') });
      await page.setViewportSize({ width: 720, height: 900 });
      await expect(rows).toHaveAttribute('data-wide', 'true');
      const [first, second] = await Promise.all(form.widePair.map((id) => page.getByTestId(id).boundingBox()));
      // Tops less than 4 pixels apart count as one row. If neither box is found, the fallbacks 0
      // and 100 are too far apart and the check fails.
      expect(Math.abs((first?.y ?? 0) - (second?.y ?? 100))).toBeLessThan(4);
      await page.screenshot({ path: screens('details-720') });
      await form.wideChecks(page);
    });
  });
}

/** The x of the middle of each character the element draws, in text order. */
const characterCentres = (element: Element): number[] => {
  // Playwright sends this function to the browser as source text, so it may use only its argument
  // and browser globals.
  const text = element.textContent ?? '';
  // Only the first text node is measured, so the element's whole text has to sit in that one node
  // for the offsets to fit.
  const node = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
  // Spreading goes by code point while range offsets count UTF-16 units. The two agree for the
  // digits, slash and space of the counter, but would drift after an emoji.
  return [...text].map((_, at) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    const box = range.getBoundingClientRect();
    return box.left + box.width / 2;
  });
};

test.describe('the product form tour counts its steps in the reading order', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Persian and Arabic texts hold the count before the step and English the step before the count.
  // Persian and Arabic also use different characters for 6, so their strings are not
  // interchangeable.
  const cases = [
    { language: 'fa', first: '۶/۱ ', second: '۶/۲ ', next: 'بعدی' },
    { language: 'en', first: '1/6 ', second: '2/6 ', next: 'Next' },
    { language: 'ar', first: '٦/١ ', second: '٦/٢ ', next: 'التالي' },
  ] as const;
  for (const { language, first, second, next } of cases) {
    test(`${language}: the step is met first as the language reads, the count after it`, async ({ page }) => {
      await open(page, `${listPath}/add-product`, 'modifyProductGuide', { formTour: true, language });
      const counter = page.getByTestId('tutorial-counter');
      await expect(counter).toBeVisible({ timeout: 30_000 });
      await expect(counter).toHaveText(first);
      // Drawn: the step's digit stands before the count's in the reading direction.
      const [firstX, , thirdX] = await counter.evaluate(characterCentres);
      const rtl = language !== 'en';
      // The first and third characters are the digits, with the slash between them. In ۶/۱ the
      // third is the step, in 1/6 the first is.
      const [stepX, totalX] = rtl ? [thirdX!, firstX!] : [firstX!, thirdX!];
      // Reading from the right, what is met first has the larger x, so the comparison turns round
      // with the direction.
      expect(rtl ? stepX > totalX : stepX < totalX).toBe(true);
      await page.screenshot({ path: `test-results/screens/product-form-tour-counter-${language}-${test.info().project.name}.png` });
      await page.getByRole('button', { name: next }).click();
      await expect(counter).toHaveText(second);
    });
  }
});

test('the product album: the first picture of an empty album is the cover; a second marked as cover goes first', async ({ page }) => {
  test.slow();
  await open(page, `${listPath}/add-product`, 'modifyProductGuide');
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await addPicture(page, '#1672ec');
  await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');
  // The album already has a cover here, so ticking the box has to move the mark: the new picture
  // stands first and the other one loses it.
  await addPicture(page, '#ffcc00', true);
  await expect(page.getByTestId('album-image')).toHaveCount(2);
  await expect(page.getByTestId('album-image').first()).toHaveAttribute('data-cover', 'true');
  await expect(page.getByTestId('album-image').last()).toHaveAttribute('data-cover', 'false');
});

test('the product album opens a ".jpg" that is no picture in the editor, which offers its reload and, closed, adds nothing; a large picture is judged after its editing', async ({ page }) => {
  await open(page, `${listPath}/add-product`, 'modifyProductGuide');
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await page.getByTestId('album-add').click();
  const dialog = page.getByTestId('image-album-dialog');
  await expect(dialog).toBeVisible();
  // Made up front and used only for the padded file in the second half.
  const png = await picture(page, '#1672ec');
  // Text bytes under a picture's name.
  {
    // The braces give this chooser its own scope, as a second one of the same name is declared
    // further down.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByTestId('album-from-gallery').click();
    await (await chooser).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('these bytes are no picture') });
    const editor = page.getByTestId('kivo-image-editor');
    // The locator is strict, so this also requires the editor to hold exactly one button.
    await expect(editor.getByRole('button')).toBeVisible();
    // Needs a project with touch enabled, as tap throws in a context without it.
    await page.getByRole('button', { name: 'لغو' }).tap();
    await expect(editor).toHaveCount(0);
    // Closing the editor leaves the dialog open, and the second file is chosen through it.
    await expect(dialog).toBeVisible();
  }
  await expect(page.getByTestId('album-image')).toHaveCount(0);
  // A real picture padded past the limit (about 14.8 MB) is not refused before the editor: what is kept is the edited record.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('album-from-gallery').click();
  // The zero bytes come after the PNG's end marker, where decoders stop reading, so the file is
  // still a valid picture at exactly 14,800,000 bytes.
  await (await chooser).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(14_800_000 - png.length)]) });
  await expect(page.getByTestId('kivo-image-editor')).toBeVisible();
  await expect(page.getByText('حجم فایل بیش از حد مجاز است')).toHaveCount(0);
});

test('the product form refuses an empty price and a zero price', async ({ page }) => {
  await open(page, `${listPath}/add-product`, 'modifyProductGuide');
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  // With the title filled in, the price is what the form has left to complain about.
  await page.getByTestId('trade-title-input').fill('کالا');
  await page.getByTestId('modify-product-submit').getByRole('button').click();
  await expect(page.getByText('لطفا قیمت فروش را وارد کنید')).toBeVisible();
  await page.getByTestId('trade-price-input').fill('0');
  // The zero is refused while typing, with a message of its own, before the form is submitted
  // again.
  await expect(page.getByText('لطفاً یک مبلغ معتبر را به صورت عدد و بدون حروف وارد نمایید.')).toBeVisible();
  await page.getByTestId('modify-product-submit').getByRole('button').click();
  // Covers both submits, the one with an empty price and the one with zero.
  expect(await requestsTo('POST', '/products')).toHaveLength(0);
});

// Pairs each form with the name its price has in the record and in the sent body.
for (const [form, priceKey] of forms.map((f) => [f, f.kind === 'product' ? 'salesPrice' : 'unitPrice'] as const)) {
  // A lone point in a whole amount is refused: the field stays as it was (empty), never "0".
  test(`the ${form.kind} price is a whole amount: typed or pasted, a fraction never joins it; a stored 99.75 shows and is saved as 100`, async ({ page, context }) => {
    // Needed for writing the clipboard from the page, which the pasted cases do.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(page, `${listPath}/add-${form.kind}`, form.guide);
    await expect(page.getByTestId(`${form.form}-page`)).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
    const price = page.getByTestId('trade-price-input');
    // Entered fractions are cut, not rounded: 1,234.75 leaves ۱,۲۳۴, where rounding would give
    // ۱,۲۳۵. A fraction already stored is treated differently and rounds, as the second half
    // shows.
    const cases: [way: 'typed' | 'pasted', text: string, shown: string][] = [
      ['typed', '12.5', '۱۲'],
      ['typed', '.5', ''],
      ['pasted', '1.5', '۱'],
      ['pasted', '1,234.75', '۱,۲۳۴'],
    ];
    for (const [way, text, shown] of cases) {
      // The cases share one field, so each starts by emptying it with the keyboard, as a user
      // would.
      await price.click();
      await price.press('ControlOrMeta+a');
      await price.press('Backspace');
      if (way === 'typed') await price.pressSequentially(text);
      else {
        await page.evaluate((t) => navigator.clipboard.writeText(t), text);
        await page.keyboard.press('ControlOrMeta+V');
      }
      // The message names the case, since every round of the loop fails on this same line.
      await expect(price, `${way} ${text}`).toHaveValue(shown);
    }

    // A stored price with a fraction, as the back end may hold one.
    const record = new RegExp(`/api/v2\\.1${form.collection}/${form.seededId}$`);
    // The pattern ends in $, so the record's /details address is not touched. The route is set
    // before goto so that the form's first load already gets the changed price.
    await page.route(record, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      // Keeps the real answer's status, headers and other fields and replaces the price alone.
      await route.fulfill({ response, json: { ...((await response.json()) as object), [priceKey]: 99.75 } });
    });
    await page.goto(`${listPath}/${form.seededId}/edit-${form.kind}`);
    await expect(page.getByTestId(`${form.form}-page`)).toHaveAttribute('data-status', 'success', { timeout: 30_000 });
    await expect(price).toHaveValue('۱۰۰');
    await submit(page, form);
    // No message is awaited after submitting, so this polls: the body is undefined until the PUT
    // has been recorded.
    await expect.poll(async () => (await requestsTo('PUT', `${form.collection}/${form.seededId}`)).at(-1)?.body, { timeout: 20_000 }).toMatchObject({ [priceKey]: 100 });
  });
}

test("the service form sends a discount that ends before it starts, and the back end's refusal is shown with the form kept", async ({ page }) => {
  await open(page, `${listPath}/add-service`, 'modifyServiceGuide');
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  await page.getByTestId('trade-title-input').pressSequentially('نصب پرده');
  await page.getByTestId('trade-price-input').pressSequentially('450000');
  await page.getByTestId('discount-card').getByRole('switch').click();
  await page.getByTestId('discount-title-input').pressSequentially('تخفیف پاییزه');
  // The start is picked later in the month than the end, which makes the range invalid.
  await pickDay(page, 'discount-start', 20);
  await pickDay(page, 'discount-end', 10);
  await page.getByTestId('modify-service-submit').getByRole('button').click();
  await expect(page.getByText('تاریخ پایان قبل از تاریخ شروع است.')).toBeVisible({ timeout: 20_000 });
  // One request was sent, so the refusal shown above came from the back end and the form did not
  // hold the dates back itself.
  expect(await requestsTo('POST', '/available-services')).toHaveLength(1);
  await expect(page.getByTestId('modify-service-page')).toBeVisible();
  await expect(page.getByTestId('discount-title-input')).toHaveValue('تخفیف پاییزه');
  await page.screenshot({ path: `test-results/screens/service-form-discount-refused-${test.info().project.name}.png` });
});

test('the service form\'s base information: its pictures, title, units and price stand 16 apart', async ({ page }) => {
  await open(page, `${listPath}/add-service`, 'modifyServiceGuide');
  await expect(page.getByTestId('modify-service-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  const card = page.getByTestId('trade-base-info-card');
  // Waits for the price field so that the card is drawn before it is measured.
  await expect(card.getByTestId('trade-price-input')).toBeVisible();
  // Every gap between neighbours of the card's column (the tour's anchor holds the first few), in order.
  const gaps = await card.evaluate((section) => {
    const [column, anchored] = ['trade-base-info-column', 'trade-base-info-anchored'].map((id) => section.querySelector(`[data-testid="${id}"]`)!);
    // The child holding the anchored wrapper is replaced by the wrapper's own children. Otherwise
    // the wrapper would count as one part and the gaps inside it would go unmeasured.
    const parts = [...column!.children].flatMap((child) => (child.contains(anchored!) ? [...anchored!.children] : [child]));
    // Parts without height are dropped, because they take no visible place and would split one gap
    // into two.
    const boxes = parts.map((part) => part.getBoundingClientRect()).filter((box) => box.height > 0);
    // Slicing off the first box shifts the indexes by one, so boxes[index] is the box just above.
    // A bottom at 100 and the next top at 116 give 16.
    return boxes.slice(1).map((box, index) => Math.round(box.top - boxes[index]!.bottom));
  });
  // At least three gaps means at least four visible parts, as many as the title names.
  expect(gaps.length).toBeGreaterThan(2);
  // The set folds equal gaps together, so a single different one adds a second member and fails
  // the check.
  expect(new Set(gaps)).toEqual(new Set([16]));
});

test('the product form\'s toman line is the exact tenth of the largest rial price, and an emptied discount percent holds what is typed next', async ({ page }) => {
  await open(page, `${listPath}/add-product`, 'modifyProductGuide');
  await expect(page.getByTestId('modify-product-page')).toHaveAttribute('data-mode', 'add', { timeout: 30_000 });
  const price = page.getByTestId('trade-price-input');
  await price.click();
  // Fifteen nines are still below the largest integer a number holds exactly. A tenth is
  // 99,999,999,999,999.9, so any rounding to whole tomans would show up as a 1 followed by zeros.
  await price.pressSequentially('999999999999999');
  await expect(page.getByTestId('trade-price-toman')).toContainText('۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹.۹۰');

  await page.getByTestId('discount-card').getByRole('switch').click();
  const percent = page.getByTestId('discount-percent-input');
  // Emptied key by key rather than with fill, so the field goes through the same states as when a
  // user clears it.
  await percent.click();
  await percent.press('ControlOrMeta+a');
  await percent.press('Backspace');
  // An emptied percent is put back to 0, which what is typed next replaces.
  await expect(percent).toHaveValue('۰');
  // The sign is dropped, and the point with its fraction is refused: typed values are whole.
  await percent.pressSequentially('-12.5');
  // The 5 after the refused point must not get in either, or the value would read 125. Either set
  // of digits is accepted.
  await expect(percent).toHaveValue(/^(12|۱۲)$/);
});
