import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** A route of the app's route table as the sweep opens it. */
export interface SweepRoute {
  pattern: string;
  path: string;
  /** The demo user who may open it, when the owner may not. */
  user?: string;
  /** Opened in every language at each width, not in one language a width: its data reads otherwise in each. */
  everyLanguage?: true;
}

/** Routes only another demo user may open: the owner is refused them by design. */
export const routeUsers: Readonly<Record<string, string>> = {
  '/crm/template-confirmation': 'admin',
  // The support module's pages open for a user it already knows (the stand-in's seeded one).
  '/customer-service/faqs': 'expert2',
  '/customer-service/:subjectUniqueId/faqs-from-help/:helpId': 'expert2',
  '/user-consultations': 'expert2',
  // The rating names a conversation of the owner's own chat (see chatIds, the seed's own rows: the
  // conversations seeded on a member's first visit are numbered by who comes first), so the owner opens it, below
  // a chat or not.
};

/**
 * Routes whose page, opened by its address alone, starts its wizard again in its place: the address
 * becomes its wizard's, one above it (the list's tab may change). Keyed by the pattern's end, with
 * the ends of its wizards' addresses.
 */
export const restartsItsWizard: ReadonlyMap<string, readonly string[]> = new Map([['/edit-conditional-sms', ['/add-conditional', '/edit-conditional']]]);

/** Whether a landing is the wizard a route of `restartsItsWizard` hands over to. */
export function landedOnItsWizard(pattern: string, path: string, landed: string): boolean {
  const wizards = [...restartsItsWizard].find(([end]) => pattern.endsWith(end))?.[1];
  if (wizards === undefined || !wizards.some((end) => landed.endsWith(end))) return false;
  const withoutTab = (address: string) => address.replace(/^\/crm\/newsletter\/\d+\//, '/crm/newsletter/');
  return withoutTab(path).startsWith(`${withoutTab(landed)}/`);
}

interface RouteNode {
  name: string;
  page: unknown;
  loader?: { importer?: unknown };
  children?: readonly RouteNode[];
}

/**
 * The sign-in flow's own addresses: they hand over to the identity server or sign out, so a
 * signed-in visit never stays on them (the sign-in tests cover them); an invitation's landing
 * spends its code and hands over to the CRM (the marketing entry tests cover it).
 */
const signInFlow = new Set(['/introduction-screen', '/splash', '/oauth', '/logout', '/first-enter/:inviteCode']);

/**
 * Pages with known faults being mended (none at present). Each joins the sweep again once its
 * faults are gone.
 */
const beingMended = (_path: string): boolean => false;

/**
 * Follow-up and act pages that read their customer's or partner's id from a parent's segment of
 * the address: at their shortest address, which has none, they show the not-found page. They are
 * opened at the shortest address that names their owner, as their lists open them.
 */
const readsOwner = new Set([
  '/crm/:followUpId/result',
  '/crm/:followUpId/result/:followUpId/schedule-follow-up-act',
  '/crm/:followUpId/business-partner-follow-up-result',
  '/crm/:followUpId/business-partner-follow-up-acts',
  '/crm/:followUpId/business-partner-follow-up-acts/:followUpId/business-partner-schedule-follow-up-act',
]);
const namesOwner = /\/:(customerId|businessPartnerId)(\/|$)/;

/** The newsletter's contact picks show the host's picker of the role their query names. */
const contactPicks = /\/add-(static|dynamic)-contacts$/;

/** A mounted address of the route table and the page it opens: one loader and the route's last segment ("3 /edit-invoice"). */
export interface TreeRoute {
  path: string;
  page: string;
}

/** Every address the route table mounts, read from the table itself, with the page each opens. */
export async function treeRoutes(): Promise<TreeRoute[]> {
  const server = await createServer({
    root: `${root}app`,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const app = (await server.ssrLoadModule(`${root}app/src/zozavuziru-zud-app.tsx`)) as { rootRoutes(crm: readonly RouteNode[]): RouteNode[] };
    const crm = (await server.ssrLoadModule(`${root}packages/crm-module/src/index.ts`)) as { CrmRoutePages: { loadRoutes(): Promise<readonly RouteNode[]> } };
    const mounted: TreeRoute[] = [];
    const pageKeys = new Map<unknown, number>();
    const walk = (routes: readonly RouteNode[], prefix: string) => {
      for (const route of routes) {
        const path = `${prefix}${route.name}`.replace(/\/{2,}/g, '/');
        // One page is one loader; a page opened for two jobs (add and edit) has two last segments.
        const loader = route.loader?.importer ?? route.page;
        if (!pageKeys.has(loader)) pageKeys.set(loader, pageKeys.size);
        mounted.push({ path, page: `${pageKeys.get(loader)} ${route.name.slice(route.name.lastIndexOf('/'))}` });
        walk(route.children ?? [], path);
      }
    };
    walk(app.rootRoutes(await crm.CrmRoutePages.loadRoutes()), '');
    return mounted;
  } finally {
    await server.close();
  }
}

/**
 * Every page of the app's route table, read from the table itself (so a new route joins by being
 * there): a page mounted below several parents is opened once, at its shortest address.
 */
async function tableRoutes(): Promise<string[]> {
  const shortest = new Map<string, string>();
  const every = new Map<string, string[]>();
  for (const { path, page: key } of await treeRoutes()) {
    const known = shortest.get(key);
    if (known === undefined || path.length < known.length) shortest.set(key, path);
    every.set(key, [...(every.get(key) ?? []), path]);
  }
  const opened = [...shortest].map(([key, path]) => {
    if (!readsOwner.has(path)) return path;
    const owned = every.get(key)!.filter((candidate) => namesOwner.test(candidate)).sort((a, b) => a.length - b.length)[0];
    if (!owned) throw new Error(`${path} has no address that names its owner`);
    return owned;
  });
  return [...new Set(opened)].filter((path) => !signInFlow.has(path) && !beingMended(path));
}

const seed = <T>(name: string): T[] => JSON.parse(readFileSync(`${root}stand-in/seed/crm/${name}.json`, 'utf8')) as T[];

interface SeedFollowUp {
  id: number;
  tenantId: string;
  customerId: number | null;
  businessPartnerId: number | null;
}
interface SeedAct {
  id: number;
  followUpId: number;
}

/** Ids of business 1 from the stand-in seed: a customer's and a partner's follow-up that have acts. */
function seedIds(): { customer: Record<string, string>; partner: Record<string, string>; shared: Record<string, string> } {
  const followUps = seed<SeedFollowUp>('crm-follow-ups').filter((followUp) => followUp.tenantId === '1');
  const acts = seed<SeedAct>('crm-follow-up-acts');
  const withAct = (pick: (followUp: SeedFollowUp) => number | null) => {
    const followUp = followUps.find((candidate) => pick(candidate) !== null && acts.some((act) => act.followUpId === candidate.id));
    if (!followUp) throw new Error('the seed has no follow-up with acts');
    return { followUpId: String(followUp.id), actId: String(acts.find((act) => act.followUpId === followUp.id)!.id), owner: String(pick(followUp)) };
  };
  const customer = withAct((followUp) => followUp.customerId);
  const partner = withAct((followUp) => followUp.businessPartnerId);
  const roles = seed<{ id: string; isDefault: boolean }>('access-control-roles');
  const users = seed<{ id: string; administrator: boolean }>('access-control-users');
  // A sales expert of business 1: the user, and their sales-expert record (a membership of the role).
  const expert = users.find((user) => !user.administrator)!.id;
  const expertRecord = seed<{ id: number; userId: string; tenantId: string; role: number }>('crm-memberships').find((row) => row.userId === expert && row.tenantId === '1' && row.role === 2);
  if (!expertRecord) throw new Error(`the seed has no sales-expert record of user ${expert}`);
  const preInvoice = String(seed<{ id: number; tenantId: string; salesInvoiceStatus: number }>('crm-sales-invoices').find((row) => row.tenantId === '1' && row.salesInvoiceStatus === 1)!.id);
  // A line of that pre-invoice: one that holds a guarantee where one does, so that its page shows the chosen one.
  const lineOf = (name: string) => {
    const lines = seed<{ id: number; tenantId: string; salesInvoiceId: number; assurance?: unknown }>(name).filter((row) => row.tenantId === '1' && String(row.salesInvoiceId) === preInvoice);
    return String((lines.find((row) => row.assurance) ?? lines[0]!).id);
  };
  // An item with a discount, so that its form shows a loaded percent; one whose pictures the stand-in
  // serves (none of the seed's), else the first item.
  const first = <T extends { tenantId: string; id: number }>(name: string) => String(seed<T>(name).find((row) => row.tenantId === '1')!.id);
  const discounted = (name: string) => {
    const rows = seed<{ tenantId: string; id: number; discount?: unknown; maxSalesTimeDiscount?: unknown; cover?: unknown; avatars?: unknown[] }>(name).filter((row) => row.tenantId === '1');
    return String((rows.find((row) => (row.discount || row.maxSalesTimeDiscount) && !row.cover && !row.avatars?.length) ?? rows[0]!).id);
  };
  // A pre-invoice of purchase (its details offer the decisions) and a supplier with an address.
  const purchaseInvoiceId = String(seed<{ id: number; tenantId: string; status: number }>('crm-purchase-invoices').find((row) => row.tenantId === '1' && row.status === 1)!.id);
  const supplierAddress = seed<{ id: number; tenantId: string; supplierId: number }>('crm-supplier-addresses').find((row) => row.tenantId === '1')!;
  return {
    customer: { followUpId: customer.followUpId, actId: customer.actId, customerId: customer.owner },
    partner: { followUpId: partner.followUpId, actId: partner.actId, businessPartnerId: partner.owner },
    shared: {
      // The first conversation the customer-service stand-in seeds: the member of the support
      // pages (above) is the first it seeds.
      conversationId: '1001',
      customerId: customer.owner,
      businessPartnerId: partner.owner,
      productId: discounted('crm-catalogue-products'),
      serviceId: discounted('crm-catalogue-services'),
      storeId: first('crm-stores'),
      exhibitionId: first('crm-exhibitions'),
      costId: first('crm-booth-costs'),
      categoryId: first('newsletter-contact-categories'),
      roleId: roles.find((role) => !role.isDefault)!.id,
      userId: expert,
      salesExpertId: String(expertRecord.id),
      expertUserId: expert,
      // The user-management pages as the CRM opens them: the list without the administrators, the experts' add-user page.
      roleName: 'ZozavuziruZudKivoAdmin',
      // A pre-invoice: its details offer the decisions, and the stepper may edit it; its product
      // and service lines open the line pages.
      salesInvoiceId: preInvoice,
      invoiceId: preInvoice,
      invoiceProductId: lineOf('crm-sales-invoice-products'),
      invoiceServiceId: lineOf('crm-sales-invoice-services'),
      purchaseInvoiceId,
      supplierId: String(supplierAddress.supplierId),
      supplierAddressId: String(supplierAddress.id),
      // The newsletter panel's seeded pre-invoice (its ids are texts).
      preInvoiceId: first('newsletter-pre-invoices'),
      // The newsletter list's normal tab and a normal newsletter of the business.
      tabIndex: '0',
      newsletterId: first('newsletter-newsletters'),
      // A user's contact change: the e-mail (index 0) of the demo owner, who has one, changed (1).
      contactType: '0',
      pageModifyType: '1',
      // The support module's questions of a help: the notification list's first help.
      subjectUniqueId: 'notificationList',
      helpId: 'h-notify-1',
    },
  };
}

const seedFiles = () => readdirSync(`${root}stand-in/seed/crm`).filter((file) => file.endsWith('.json'));

/**
 * The id of a record of business 1 for a parameter no table above names, so that a route that
 * lands with a new area is opened without more work here: ":categoryId" takes the first row of
 * the seed whose name ends in "-categories" (of the route's own area where two do), an index the first, anything else 1.
 */
export function seedIdFor(name: string, pattern: string, files = seedFiles()): string {
  if (/Index$/.test(name)) return '0';
  const stem = name.replace(/Id$/, '').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  if (stem === name) return '1';
  const plural = stem.endsWith('y') ? `${stem.slice(0, -1)}ies` : `${stem}s`;
  const segments = new Set(pattern.split('/'));
  const ownArea = (file: string) => {
    const area = file.slice(0, -`-${plural}.json`.length);
    return Number(segments.has(area) || segments.has(area.split('-')[0]!));
  };
  const file = files.filter((candidate) => candidate === `${plural}.json` || candidate.endsWith(`-${plural}.json`)).sort((a, b) => ownArea(b) - ownArea(a) || a.length - b.length)[0];
  if (!file) return '1';
  const rows = JSON.parse(readFileSync(`${root}stand-in/seed/crm/${file}`, 'utf8')) as { id?: unknown; tenantId?: unknown }[];
  const row = rows.find((candidate) => String(candidate.tenantId) === '1') ?? rows[0];
  return row?.id === undefined ? '1' : String(row.id);
}
/** The newsletter pages' ids: an unscheduled newsletter, a category and a customer of business 1. */
const newsletterIds: Readonly<Record<string, string>> = { tabIndex: '0', newsletterId: '2', categoryId: '1', contactId: 'c-1', roleId: 'Customer', conditionId: '1' };

/** The marketing pages' product: the first the sales system's marketing seed offers (the app's own). */
const marketingIds = (): Record<string, string> => {
  const [first] = JSON.parse(readFileSync(`${root}stand-in/seed/salesSystem/marketing-products.json`, 'utf8')) as { id: string }[];
  return { productId: first!.id };
};

/** The support chat's consultation: the customer-service seed's consultation in progress, with its type and state. */
const chatIds = (): Record<string, string> => {
  const rows = JSON.parse(readFileSync(`${root}stand-in/seed/customerService/cs-consultations.json`, 'utf8')) as { consultationId: string; type: number; state: number }[];
  const consultation = rows.find((row) => row.state === 2)!;
  const conversations = JSON.parse(readFileSync(`${root}stand-in/seed/customerService/cs-conversations.json`, 'utf8')) as { conversationId: number; consultationId: string }[];
  const conversation = conversations.find((row) => row.consultationId === consultation.consultationId)!;
  return { id: consultation.consultationId, type: String(consultation.type), status: String(consultation.state), conversationId: String(conversation.conversationId) };
};

/**
 * The follow-up result pages opened at their shortest address take the follow-up's owner from the
 * query (their parents' addresses carry it): without it they open the not-found page.
 */
const ownerQueries: Readonly<Record<string, string>> = {
  '/crm/:followUpId/result': 'customerId',
  '/crm/:followUpId/business-partner-follow-up-result': 'businessPartnerId',
};

/** The address of a pattern with ids of the seed; a partner's follow-ups and acts take the partner's. */
export function fillPattern(pattern: string, ids = seedIds()): string {
  const marketing = /^\/(invite|other-product)\//.test(pattern);
  const own = marketing ? marketingIds() : pattern.includes('/user-chat/') || pattern.includes('/conversation-rating/') ? chatIds() : pattern.includes('/newsletter') ? newsletterIds : pattern.includes('business-partner') ? ids.partner : ids.customer;
  // The signed-in owner's own profile completion.
  if (pattern.startsWith('/user-info-completion/')) return '/user-info-completion/1001';
  const path = pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => encodeURIComponent(own[name] ?? ids.shared[name] ?? seedIdFor(name, pattern)));
  const owner = ownerQueries[pattern];
  if (owner !== undefined) return `${path}?${owner}=${encodeURIComponent(own[owner] ?? ids.shared[owner]!)}`;
  return contactPicks.test(pattern) ? `${path}?categoryId=${newsletterIds['categoryId']}&roleId=${newsletterIds['roleId']}` : path;
}

/**
 * Pages opened a second time, with a record of the seed written in Latin letters, so that the
 * sweep meets its texts in the other direction too: the first conditional newsletter of business 1
 * whose title starts with a Latin letter. Pages that show other cards by their address's tab or
 * role are opened with those too, in every language (their dates and phones are as long as each
 * language writes them): the newsletter list's conditional tab and the sales experts' pick of
 * recipients. A partner's follow-up is opened once more with files.
 */
export function secondRecordVisits(routes: readonly SweepRoute[]): SweepRoute[] {
  const visits: SweepRoute[] = [];
  const pattern = '/crm/newsletter/:tabIndex/newsletter-list/:newsletterId/conditional-details';
  if (routes.some((route) => route.pattern === pattern)) {
    const latin = seed<{ id: number; tenantId: string; title: string }>('newsletter-conditional-newsletters').find((row) => row.tenantId === '1' && /^[A-Za-z]/.test(row.title));
    if (!latin) throw new Error('the seed has no conditional newsletter with a Latin title');
    visits.push({ pattern, path: pattern.replace(':tabIndex', newsletterIds['tabIndex']!).replace(':newsletterId', String(latin.id)) });
  }
  const list = routes.find((route) => route.pattern === '/crm/newsletter/:tabIndex/newsletter-list');
  if (list) visits.push({ pattern: list.pattern, path: list.path.replace(`/${newsletterIds['tabIndex']}/`, `/${conditionalTab}/`), everyLanguage: true });
  const pick = routes.find((route) => /\/add-static-contacts$/.test(route.pattern));
  if (pick) visits.push({ pattern: pick.pattern, path: pick.path.replace(`roleId=${newsletterIds['roleId']}`, 'roleId=SalesExpert'), everyLanguage: true });
  // A partner's follow-up whose files fill its strip: the record the pattern opens first has none.
  const filed = '/crm/:followUpId/detail-for-business-partner/:businessPartnerId';
  if (routes.some((route) => route.pattern === filed)) {
    const followUp = seed<SeedFollowUp & { files: unknown[] | null }>('crm-follow-ups').find((row) => row.tenantId === '1' && row.businessPartnerId !== null && (row.files?.length ?? 0) > 3);
    if (!followUp) throw new Error('the seed has no partner follow-up whose files fill a strip');
    visits.push({ pattern: filed, path: `/crm/${followUp.id}/detail-for-business-partner/${followUp.businessPartnerId}` });
  }
  return visits;
}

/** The newsletter list's tab of conditional newsletters. */
const conditionalTab = '1';

/** The routes to sweep; read once per test run and handed to the workers through the environment. */
export async function sweepRoutes(): Promise<SweepRoute[]> {
  const cached = process.env['KIVO_SWEEP_ROUTES'];
  if (cached) return JSON.parse(cached) as SweepRoute[];
  const ids = seedIds();
  // KIVO_SWEEP_ONLY narrows a local run to some patterns (comma-separated).
  const only = process.env['KIVO_SWEEP_ONLY']?.split(',');
  const routes = (await tableRoutes())
    .filter((pattern) => !only || only.includes(pattern))
    .map((pattern) => ({ pattern, path: fillPattern(pattern, ids), ...(routeUsers[pattern] ? { user: routeUsers[pattern] } : {}) }));
  process.env['KIVO_SWEEP_ROUTES'] = JSON.stringify(routes);
  return routes;
}
