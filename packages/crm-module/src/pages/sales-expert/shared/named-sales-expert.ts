import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { SalesExpertListRepository } from '../list/sales-expert-list-repository.ts';
import type { SalesExpertItemViewModel } from '../list/sales-expert-item-view-model.ts';
import { firstInPages } from '../../shared/models/first-in-pages.ts';

const expertsPerRead = 50;
/** The back end's word for a sales-expert record it does not hold. */
const notFoundKey = 'SalesExpertNotFound';

/**
 * The business's sales-expert record of the id an address names: no answer reads one record by
 * it, so the business's expert list is read a page at a time until the record or the list's end.
 */
export async function salesExpertRecord(salesExpertId: number, repository = new SalesExpertListRepository()): Promise<Either<string, SalesExpertItemViewModel>> {
  const readPage = (page: number) => repository.getAllSalesExpert({ limit: String(expertsPerRead), offset: String(page) });
  const found = await firstInPages(readPage, (row) => row.id === salesExpertId, expertsPerRead);
  return found.fold<Either<string, SalesExpertItemViewModel>>((error) => new Left(error), (expert) => (expert === null ? new Left(notFoundKey) : new Right(expert)));
}

/** Whether the address's sales-expert id names the record of the user it names beside it. */
export async function salesExpertOfUser(salesExpertId: number, userId: string): Promise<Either<string, boolean>> {
  const record = await salesExpertRecord(salesExpertId);
  return record.fold<Either<string, boolean>>(
    (error) => (error === notFoundKey ? new Right(false) : new Left(error)),
    (expert) => new Right(expert.userId === userId),
  );
}

/** The check of a page mounted under a sales expert's details: the address's "salesExpertId" names its "userId"'s record. */
export function salesExpertNamesUser(parameters: Readonly<Record<string, string>>): Promise<Either<string, boolean>> {
  const salesExpertId = Number(parameters['salesExpertId']);
  if (!/^\d+$/.test(parameters['salesExpertId'] ?? '') || !Number.isSafeInteger(salesExpertId)) return Promise.resolve(new Right(false));
  return salesExpertOfUser(salesExpertId, parameters['userId'] ?? '');
}
