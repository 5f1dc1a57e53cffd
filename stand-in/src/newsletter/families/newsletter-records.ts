import type { Store } from '../../shared/store.ts';

export type NewsletterRow = Record<string, unknown> & { id: number; tenantId: string };

/** Collections of normal and conditional newsletters and of SMS templates, seeded per business. */
export const newsletterCollections = {
  normal: 'newsletter-newsletters',
  conditional: 'newsletter-conditional-newsletters',
  templates: 'newsletter-sms-templates',
} as const;

export type NewsletterCollection = keyof typeof newsletterCollections;

/**
 * The newsletters of one business: the list, one record, a new one, a change. Later families
 * (history, wizard, conditional pages) read and write the same records through this.
 */
export class TenantNewsletters {
  constructor(
    private readonly store: Store,
    readonly tenantId: string,
  ) {}

  all(kind: NewsletterCollection): NewsletterRow[] {
    return this.store.collection(newsletterCollections[kind]).filter((row) => row['tenantId'] === this.tenantId) as NewsletterRow[];
  }

  /** The business's record with that id; another business's is not found. */
  find(kind: NewsletterCollection, id: number | string | undefined): NewsletterRow | undefined {
    const wanted = typeof id === 'string' ? (/^\d+$/.test(id) ? Number(id) : Number.NaN) : id;
    return this.all(kind).find((row) => row.id === wanted);
  }

  /** A new record of this business, with the next free id of its collection. */
  insert(kind: NewsletterCollection, row: Record<string, unknown>): NewsletterRow {
    const { id: _id, ...fields } = row;
    const created = this.store.insert(newsletterCollections[kind], { ...fields, tenantId: this.tenantId }) as NewsletterRow;
    this.store.save();
    return created;
  }

  /** Changes a record in place and keeps the change; its id and business stay. */
  update(kind: NewsletterCollection, id: number, changes: Record<string, unknown>): NewsletterRow | undefined {
    const row = this.find(kind, id);
    if (row === undefined) return undefined;
    Object.assign(row, changes, { id: row.id, tenantId: row.tenantId });
    this.store.save();
    return row;
  }
}
