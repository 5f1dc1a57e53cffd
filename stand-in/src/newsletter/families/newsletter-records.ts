import type { Store } from '../../shared/store.ts';

export type NewsletterRow = Record<string, unknown> & { id: number; tenantId: string };

/** Collections of the newsletter stand-in; every record carries its business's "tenantId". */
export const newsletterCollections = {
  normal: 'newsletters',
  conditional: 'conditional-newsletters',
  templates: 'newsletter-sms-templates',
  seededTenants: 'newsletter-seeded-tenants',
} as const;

export type NewsletterCollection = Exclude<keyof typeof newsletterCollections, 'seededTenants'>;

const day = 24 * 60 * 60 * 1000;
/** A seed date so many days (and hours) from now, as the UTC text the back end sends. */
const fromNow = (days: number, hours = 0): string => new Date(Date.now() + days * day + hours * 3_600_000).toISOString();

function templateSeeds(): Record<string, unknown>[] {
  return [
    { id: 1, title: 'خوشامد مشتریان', header: 'سلام @name عزیز، @name جان', body: 'به باشگاه مشتریان ما خوش آمدید. از این پس تخفیف‌های ویژه را زودتر از همه دریافت می‌کنید.', link: 'https://example.com/club', status: 3, creationDate: fromNow(-40) },
    { id: 2, title: 'یادآوری پرداخت', header: '   ', body: 'فاکتور شما در انتظار پرداخت است.', link: null, status: 2, creationDate: fromNow(-20) },
    { id: 3, title: 'Seasonal offer', header: null, body: 'Our winter sale starts this week.', link: 'https://example.com/sale', status: 1, creationDate: fromNow(-10) },
  ];
}

function normalSeeds(): Record<string, unknown>[] {
  // Every status (1..7), schedule type (none, instant 1, periodic 2, scheduled 3) and platform.
  return [
    { id: 1, title: 'جشنواره زمستانه', description: 'تخفیف ویژه فصل زمستان برای همه مشتریان', platformType: 1, status: 5, scheduleType: 2, scheduleStartDate: fromNow(1, 2), scheduleEndDate: null, creationDate: fromNow(-30), templateId: 1 },
    { id: 2, title: 'یادآوری پرداخت اقساط', description: null, platformType: 1, status: 2, scheduleType: null, scheduleStartDate: null, scheduleEndDate: null, creationDate: fromNow(-25), templateId: 2 },
    { id: 3, title: 'معرفی محصول جدید', description: 'ارسال یک‌باره', platformType: 1, status: 6, scheduleType: 1, scheduleStartDate: fromNow(-5), scheduleEndDate: null, creationDate: fromNow(-6), templateId: 1 },
    { id: 4, title: 'Weekly digest', description: 'Sent every week', platformType: 2, status: 4, scheduleType: 2, scheduleStartDate: fromNow(2), scheduleEndDate: fromNow(60), creationDate: fromNow(-12), templateId: 3 },
    { id: 5, title: 'دعوت به نمایشگاه', description: null, platformType: 3, status: 3, scheduleType: 3, scheduleStartDate: fromNow(3, 4), scheduleEndDate: null, creationDate: fromNow(-3), templateId: 2 },
    { id: 6, title: 'عرض تبریک نوروز', description: 'پیام تبریک سال نو', platformType: 4, status: 1, scheduleType: null, scheduleStartDate: null, scheduleEndDate: null, creationDate: fromNow(-2), templateId: 3 },
    { id: 7, title: 'تخفيضات نهاية العام', description: null, platformType: 5, status: 7, scheduleType: 3, scheduleStartDate: fromNow(-1), scheduleEndDate: null, creationDate: fromNow(-1), templateId: 1 },
  ];
}

function conditionalSeeds(): Record<string, unknown>[] {
  return [
    { id: 1, title: 'تبریک تولد مشتریان', conditionTitle: 'مشتریانی که امروز تولدشان است', platformType: 1, status: 3, startDate: fromNow(-10), endDate: null, creationDate: fromNow(-11) },
    { id: 2, title: 'پیگیری خرید اول', conditionTitle: 'مشتریانی که اولین خرید خود را انجام داده‌اند و هنوز نظر خود را ثبت نکرده‌اند', platformType: 1, status: 4, startDate: fromNow(-8), endDate: fromNow(30), creationDate: fromNow(-9) },
    { id: 3, title: 'Cart reminder', conditionTitle: null, platformType: 2, status: 1, startDate: fromNow(-4), endDate: fromNow(20), creationDate: fromNow(-5) },
    { id: 4, title: 'تذكير التجديد', conditionTitle: 'اشتراك ينتهي خلال أسبوع', platformType: 3, status: 2, startDate: fromNow(1), endDate: null, creationDate: fromNow(-1) },
  ];
}

const seeds: Record<NewsletterCollection, () => Record<string, unknown>[]> = {
  normal: normalSeeds,
  conditional: conditionalSeeds,
  templates: templateSeeds,
};

/** A business sees demo newsletters the first time it asks (again after each store reset). */
function ensureSeeded(store: Store, tenantId: string): void {
  const seeded = store.collection(newsletterCollections.seededTenants);
  if (seeded.some((row) => row['tenantId'] === tenantId)) return;
  seeded.push({ tenantId });
  for (const [kind, seed] of Object.entries(seeds) as [NewsletterCollection, () => Record<string, unknown>[]][]) {
    const rows = store.collection(newsletterCollections[kind]);
    for (const row of seed()) rows.push({ ...row, tenantId });
  }
}

/**
 * The newsletters of one business: the list, one record, a new one. Later families (history,
 * wizard, conditional pages) read and write the same records through this.
 */
export class TenantNewsletters {
  constructor(
    private readonly store: Store,
    readonly tenantId: string,
  ) {
    ensureSeeded(store, tenantId);
  }

  all(kind: NewsletterCollection): NewsletterRow[] {
    return this.store.collection(newsletterCollections[kind]).filter((row) => row['tenantId'] === this.tenantId) as NewsletterRow[];
  }

  find(kind: NewsletterCollection, id: number): NewsletterRow | undefined {
    return this.all(kind).find((row) => row.id === id);
  }

  /** A new record of this business, with the next id of its kind. */
  insert(kind: NewsletterCollection, row: Record<string, unknown>): NewsletterRow {
    const rows = this.store.collection(newsletterCollections[kind]);
    const ids = this.all(kind).map((r) => r.id);
    const created = { ...row, id: ids.length > 0 ? Math.max(...ids) + 1 : 1, tenantId: this.tenantId } as NewsletterRow;
    rows.push(created);
    this.store.save();
    return created;
  }

  /** Changes a record in place and keeps the change. */
  update(kind: NewsletterCollection, id: number, changes: Record<string, unknown>): NewsletterRow | undefined {
    const row = this.find(kind, id);
    if (row === undefined) return undefined;
    Object.assign(row, changes, { id: row.id, tenantId: row.tenantId });
    this.store.save();
    return row;
  }
}
