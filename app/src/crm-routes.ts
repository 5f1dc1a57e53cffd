import { CrmRoutePages } from 'crm-module';
import { KivoNavigator, KivoPageTable, type KivoRoutePage } from 'kivo-ui';

/*
 * The CRM's route table loads on demand: no first screen (the introduction, the sign-in pages) needs
 * it, and it is large. Start-up asks for it at once; an address that only the CRM knows waits for it
 * before the first page, and the hand-over after sign-in waits for it before it navigates.
 */

let added = false;

/** Whether the address can open before the CRM's routes have arrived. */
export function opensWithoutCrmRoutes(entryRoutes: readonly KivoRoutePage[], address: string): boolean {
  // The bare address opens the application's first screen.
  if (address.split(/[?#]/)[0] === '/') return true;
  return new KivoPageTable(entryRoutes).match(address) !== null;
}

/** Marks the CRM's routes as given to the navigator from its start. */
export function crmRoutesGivenAtStart(): void {
  added = true;
}

/** Loads the CRM's routes (again, after a failure) and adds them to the running navigator once. */
export async function ensureCrmRoutes(): Promise<void> {
  const pages = await CrmRoutePages.loadRoutes();
  if (added) return;
  const navigator = KivoNavigator.of();
  if (!navigator) throw new Error('The CRM routes arrived before the navigator');
  navigator.addPages(pages);
  added = true;
}
