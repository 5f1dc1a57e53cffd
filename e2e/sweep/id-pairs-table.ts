import { readFileSync } from 'node:fs';

type Row = Record<string, unknown> & { id: number | string };

const rowsOf = (file: string): Row[] =>
  (JSON.parse(readFileSync(new URL(`../../stand-in/seed/crm/${file}.json`, import.meta.url), 'utf8')) as Row[]).filter((row) => String(row['tenantId']) === '1');
const text = (value: unknown): string | undefined => (value === null || value === undefined ? undefined : String(value));

/** Ids of business 1 of one kind: the seed's rows (of `where`), each named by `key` ("id" unless told). */
interface Kind {
  file: string;
  key?: string;
  where?: (row: Row) => boolean;
  /** Fields an id put in another's place shares with it, so that the page would open it otherwise (a pre-invoice for a pre-invoice). */
  like?: readonly string[];
}

/**
 * Two ids of one address and how they stand to each other:
 * - `owns`: the record `owned` names is one of those `owner` names has (`ownerOf` reads its owner from the seed);
 * - `same`: both name one record;
 * - `through`: each stands to a third id of the address, which is checked against both;
 * - `apart`: neither record is under the other, for the reason given.
 */
export type IdPair =
  | { ids: readonly [owner: string, owned: string]; owns: { owned: Kind; owners: Kind; ownerOf: (owned: Row) => string | undefined } }
  | { ids: readonly [string, string]; same: Kind }
  | { ids: readonly [string, string]; through: string }
  | { ids: readonly [string, string]; apart: string };

const followUps = () => new Map(rowsOf('crm-follow-ups').map((row) => [String(row.id), row]));
const customers: Kind = { file: 'crm-customers' };
const partners: Kind = { file: 'crm-business-partners' };
const invoices: Kind = { file: 'crm-sales-invoices', like: ['salesInvoiceStatus'] };
const customerFollowUps: Kind = { file: 'crm-follow-ups', where: (row) => row['customerId'] !== null };
const partnerFollowUps: Kind = { file: 'crm-follow-ups', where: (row) => row['businessPartnerId'] !== null };
const acts: Kind = { file: 'crm-follow-up-acts' };
const experts: Kind = { file: 'crm-memberships', where: (row) => row['role'] === 2 };
const expertUsers: Kind = { ...experts, key: 'userId' };
const ownedBy = (field: string) => (row: Row) => text(row[field]);
const actOwnedBy = (field: string) => (act: Row) => text(followUps().get(String(act['followUpId']))?.[field]);
const newUser = 'the user the add-user flow confirms is a new one: no record of the address holds it';

/** Every pair of ids that stand together in an address of the route tree: a pair without its row fails the sweep's table test. */
export const idPairs: readonly IdPair[] = [
  { ids: ['customerId', 'invoiceId'], owns: { owned: invoices, owners: customers, ownerOf: ownedBy('customerId') } },
  { ids: ['customerId', 'salesInvoiceId'], owns: { owned: invoices, owners: customers, ownerOf: ownedBy('customerId') } },
  { ids: ['businessPartnerId', 'invoiceId'], owns: { owned: invoices, owners: partners, ownerOf: ownedBy('businessPartnerId') } },
  { ids: ['businessPartnerId', 'salesInvoiceId'], owns: { owned: invoices, owners: partners, ownerOf: ownedBy('businessPartnerId') } },
  { ids: ['invoiceId', 'salesInvoiceId'], same: invoices },
  { ids: ['invoiceId', 'invoiceProductId'], owns: { owned: { file: 'crm-sales-invoice-products' }, owners: invoices, ownerOf: ownedBy('salesInvoiceId') } },
  { ids: ['invoiceId', 'invoiceServiceId'], owns: { owned: { file: 'crm-sales-invoice-services' }, owners: invoices, ownerOf: ownedBy('salesInvoiceId') } },
  { ids: ['customerId', 'invoiceProductId'], through: 'invoiceId' },
  { ids: ['customerId', 'invoiceServiceId'], through: 'invoiceId' },
  { ids: ['businessPartnerId', 'invoiceProductId'], through: 'invoiceId' },
  { ids: ['businessPartnerId', 'invoiceServiceId'], through: 'invoiceId' },
  { ids: ['supplierId', 'supplierAddressId'], owns: { owned: { file: 'crm-supplier-addresses' }, owners: { file: 'crm-suppliers' }, ownerOf: ownedBy('supplierId') } },
  { ids: ['purchaseInvoiceId', 'supplierId'], apart: 'the stepper\'s first step picks any supplier of the business for the invoice' },
  { ids: ['purchaseInvoiceId', 'supplierAddressId'], apart: 'the stepper\'s first step picks any supplier, and so any of its addresses' },
  { ids: ['exhibitionId', 'costId'], owns: { owned: { file: 'crm-booth-costs' }, owners: { file: 'crm-exhibitions' }, ownerOf: ownedBy('exhibitionId') } },
  { ids: ['userId', 'salesExpertId'], owns: { owned: experts, owners: expertUsers, ownerOf: ownedBy('userId') } },
  { ids: ['expertUserId', 'salesExpertId'], owns: { owned: experts, owners: expertUsers, ownerOf: ownedBy('userId') } },
  { ids: ['userId', 'expertUserId'], same: expertUsers },
  { ids: ['customerId', 'followUpId'], owns: { owned: customerFollowUps, owners: customers, ownerOf: ownedBy('customerId') } },
  { ids: ['businessPartnerId', 'followUpId'], owns: { owned: partnerFollowUps, owners: partners, ownerOf: ownedBy('businessPartnerId') } },
  { ids: ['followUpId', 'actId'], owns: { owned: acts, owners: { file: 'crm-follow-ups' }, ownerOf: ownedBy('followUpId') } },
  { ids: ['customerId', 'actId'], owns: { owned: acts, owners: customers, ownerOf: actOwnedBy('customerId') } },
  { ids: ['businessPartnerId', 'actId'], owns: { owned: acts, owners: partners, ownerOf: actOwnedBy('businessPartnerId') } },
  { ids: ['customerId', 'userId'], apart: newUser },
  { ids: ['businessPartnerId', 'userId'], apart: newUser },
  { ids: ['followUpId', 'userId'], apart: newUser },
  { ids: ['actId', 'userId'], apart: newUser },
  { ids: ['exhibitionId', 'userId'], apart: newUser },
  { ids: ['storeId', 'userId'], apart: newUser },
  { ids: ['newsletterId', 'categoryId'], apart: 'a contact category of the business, picked to add to the newsletter' },
  { ids: ['newsletterId', 'conditionId'], apart: 'an SMS template of the business, which a conditional newsletter takes up; no newsletter owns one' },
];

/** The row of two ids, whichever stands first. */
export const pairOf = (a: string, b: string): IdPair | undefined => idPairs.find((pair) => (pair.ids[0] === a && pair.ids[1] === b) || (pair.ids[0] === b && pair.ids[1] === a));

const idsOf = (kind: Kind): { key: string; row: Row }[] => rowsOf(kind.file).filter((row) => kind.where?.(row) ?? true).map((row) => ({ key: String(row[kind.key ?? 'id']), row }));
/** The first id of `kind` that `fits`, one like `model` first. */
const pick = (kind: Kind, fits: (row: Row, key: string) => boolean, model: Row | undefined): string | undefined => {
  const fitting = idsOf(kind).filter(({ key, row }) => fits(row, key));
  const alike = fitting.find(({ row }) => model !== undefined && (kind.like ?? []).every((field) => row[field] === model[field]));
  return (alike ?? fitting[0])?.key;
};
const rowNamed = (kind: Kind, key: string | undefined) => idsOf(kind).find((candidate) => candidate.key === key)?.row;

/**
 * The address's ids made to stand as their rows say, where the seed's first choice for each does
 * not (the pre-invoice with lines is another customer's): the owner of a record takes the record's
 * own owner where it has one of that kind, else the record one of the owner's (like the first); a
 * line the invoice has none of is left to add (its placeholder).
 */
export function standTogether(values: Readonly<Record<string, string>>): Record<string, string> {
  const own = { ...values };
  for (const pair of idPairs) {
    if (!('owns' in pair)) continue;
    const [a, b] = pair.ids;
    if (own[a] === undefined || own[b] === undefined) continue;
    const { owned, ownerOf } = pair.owns;
    const ownedRow = rowNamed(owned, own[b]);
    const owner = ownedRow === undefined ? undefined : ownerOf(ownedRow);
    if (owner === own[a]) continue;
    // A line stands below its invoice: the invoice is never moved for it.
    if (owner !== undefined && !/^invoice(Product|Service)Id$/.test(b)) own[a] = owner;
    else own[b] = pick(owned, (row) => ownerOf(row) === own[a], ownedRow) ?? `:${b}`;
  }
  // Both names of one invoice name one.
  if (own['invoiceId'] !== undefined && own['salesInvoiceId'] !== undefined) own['salesInvoiceId'] = own['invoiceId'];
  return own;
}

/** One id put in another's place: the parameter and the id of business 1 it is given. */
export interface PairSwap {
  parameter: string;
  value: string;
}

/**
 * For an address whose ids `values` stand to each other as `pair` says: each id in turn given a
 * record of business 1 that the other does not hold (or, for one record named twice, another
 * record), and how the address's own ids stand: the fault when they do not stand as the row says.
 */
export function pairSwaps(pair: IdPair, values: Readonly<Record<string, string>>): { swaps: PairSwap[]; fault?: string } {
  const [a, b] = pair.ids;
  if ('owns' in pair) {
    const { owned, owners, ownerOf } = pair.owns;
    const ownedRow = rowNamed(owned, values[b]);
    const owner = ownedRow === undefined ? undefined : ownerOf(ownedRow);
    if (owner === undefined || owner !== values[a]) return { swaps: [], fault: `${b} ${values[b]} is not under ${a} ${values[a]} in the seed` };
    const otherOwned = pick(owned, (row) => ownerOf(row) !== undefined && ownerOf(row) !== owner, ownedRow);
    const otherOwner = pick(owners, (_row, key) => key !== owner, rowNamed(owners, owner));
    if (otherOwned === undefined || otherOwner === undefined) return { swaps: [], fault: `the seed has no other record for ${a} or ${b}` };
    return { swaps: [{ parameter: b, value: otherOwned }, { parameter: a, value: otherOwner }] };
  }
  if ('same' in pair) {
    if (values[a] !== values[b]) return { swaps: [], fault: `${a} ${values[a]} and ${b} ${values[b]} name two records` };
    const other = pick(pair.same, (_row, key) => key !== values[a], rowNamed(pair.same, values[a]));
    if (other === undefined) return { swaps: [], fault: `the seed has no other record for ${a}` };
    return { swaps: [{ parameter: b, value: other }, { parameter: a, value: other }] };
  }
  return { swaps: [] };
}
