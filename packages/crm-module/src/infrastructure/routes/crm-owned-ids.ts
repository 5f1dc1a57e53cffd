import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { isKivoRouteId } from 'kivo-ui';

/**
 * One id of an address that sits under another: the record `owned` names must be one of those
 * the record `owner` names has. `owns` asks the back end (or compares the ids where both name one
 * record).
 */
export interface CrmOwnedIds {
  owner: string;
  owned: readonly string[];
  owns(ownerId: number, ownedId: number): Promise<Either<string, boolean>>;
}

// The reads load with the first page that needs them, not with the route table.
const invoiceHeader = async (invoiceId: number) => {
  const { InvoiceStepRepository } = await import('../../pages/sales-invoice/issuance/invoice-step/invoice-step-repository.ts');
  return new InvoiceStepRepository().getInvoiceInformation(invoiceId);
};
const supplierAddresses = async (supplierId: number) => {
  const { PurchaseInvoiceBasicInfoRepository } = await import('../../pages/purchase-invoice/issuance/basic-step/basic-info-repository.ts');
  return new PurchaseInvoiceBasicInfoRepository().getSupplierAddresses(supplierId);
};

const followUpOwner = (key: 'customerId' | 'businessPartnerId') => async (ownerId: number, followUpId: number) =>
  (await import('../../pages/follow-up/shared/follow-up-named-owner.ts')).followUpOfNamedOwner(followUpId, key, ownerId);
const actOwner = (key: 'customerId' | 'businessPartnerId') => async (ownerId: number, actId: number) =>
  (await import('../../pages/follow-up/shared/follow-up-named-owner.ts')).actOfNamedOwner(actId, key, ownerId);
const actOfFollowUp = async (followUpId: number, actId: number) => (await import('../../pages/follow-up/shared/follow-up-named-owner.ts')).actOfNamedFollowUp(actId, followUpId);
const expertOfUser = async (userId: number, salesExpertId: number) => (await import('../../pages/sales-expert/shared/named-sales-expert.ts')).salesExpertOfUser(salesExpertId, String(userId));
/** A cost is an exhibition's when its booth is one of the exhibition's booths. */
const costOfExhibition = async (exhibitionId: number, costId: number): Promise<Either<string, boolean>> => {
  const { ModifyBoothCostRepository } = await import('../../pages/exhibition/costs/form/modify-booth-cost-repository.ts');
  const repository = new ModifyBoothCostRepository();
  const [cost, booths] = await Promise.all([repository.getCostInfo(costId), repository.fetchActiveBooths(exhibitionId)]);
  return cost.fold<Either<string, boolean>>((key) => new Left(key), (read) => holds(booths, (list) => list.some((booth) => booth.id === read.boothId)));
};
const same = (a: number, b: number) => Promise.resolve(new Right<string, boolean>(a === b));

const invoiceIds = ['invoiceId', 'salesInvoiceId'] as const;

/** Whether the record read holds; a failed read stays the failure. */
const holds = <T>(answer: Either<string, T>, test: (record: T) => boolean): Either<string, boolean> =>
  answer.fold<Either<string, boolean>>((key) => new Left(key), (record) => new Right(test(record)));

/** The CRM's ids that sit under another wherever both stand in one address; an id with the same name in two places is one id. */
export const crmOwnedIds: readonly CrmOwnedIds[] = [
  { owner: 'customerId', owned: invoiceIds, owns: async (customerId, invoiceId) => holds(await invoiceHeader(invoiceId), (invoice) => invoice.customer?.id === customerId) },
  { owner: 'businessPartnerId', owned: invoiceIds, owns: async (partnerId, invoiceId) => holds(await invoiceHeader(invoiceId), (invoice) => invoice.businessPartner?.id === partnerId) },
  // The details opened below an invoice's stepper are that invoice's.
  { owner: 'invoiceId', owned: ['salesInvoiceId'], owns: same },
  { owner: 'supplierId', owned: ['supplierAddressId'], owns: async (supplierId, addressId) => holds(await supplierAddresses(supplierId), (addresses) => addresses.some((address) => address.id === addressId)) },
  { owner: 'customerId', owned: ['followUpId'], owns: followUpOwner('customerId') },
  { owner: 'businessPartnerId', owned: ['followUpId'], owns: followUpOwner('businessPartnerId') },
  { owner: 'followUpId', owned: ['actId'], owns: actOfFollowUp },
  { owner: 'customerId', owned: ['actId'], owns: actOwner('customerId') },
  { owner: 'businessPartnerId', owned: ['actId'], owns: actOwner('businessPartnerId') },
  { owner: 'exhibitionId', owned: ['costId'], owns: costOfExhibition },
  { owner: 'userId', owned: ['salesExpertId'], owns: expertOfUser },
  { owner: 'expertUserId', owned: ['salesExpertId'], owns: expertOfUser },
  // An expert's dashboard below the expert's details is that expert's.
  { owner: 'userId', owned: ['expertUserId'], owns: same },
];

/** The checks that the address's parameters call for: both ids there and whole numbers (a placeholder such as ":invoiceProductId" names none). */
export function ownedIdChecks(parameters: Readonly<Record<string, string>>, table: readonly CrmOwnedIds[] = crmOwnedIds): (() => Promise<Either<string, boolean>>)[] {
  const idOf = (name: string) => (isKivoRouteId(parameters[name]) ? Number(parameters[name]) : undefined);
  return table.flatMap((row) => {
    const owner = idOf(row.owner);
    if (owner === undefined) return [];
    return row.owned.flatMap((name) => {
      const owned = idOf(name);
      return owned === undefined ? [] : [() => row.owns(owner, owned)];
    });
  });
}
