// Test support: the shared read table over the CRM stand-in, the demo owner of business 1 reading
// unless a row names another user. Never imported by the app.
import { describeReads as describeModuleReads, type ReadCase as ModuleReadCase } from '../../../../scripts/testing/read-table.ts';
import { signInAfresh, signInDemoOwner, type CrmTestFile } from './crm-test-file.ts';

/** Another user than the demo owner of business 1, and that user's business. */
export type ReadCase = ModuleReadCase<{ username: string; tenantId: string }>;

export function describeReads(title: string, file: CrmTestFile, table: readonly ReadCase[]): void {
  describeModuleReads(
    title,
    {
      start: (as) => (as ? signInAfresh(file.session, as.username, as.tenantId) : signInDemoOwner(file.session)),
      requests: () => file.crm.requests(),
    },
    table,
  );
}
