// Test support: a table of repository reads, each sent through the real client to the CRM
// stand-in and read by the repository's own reader. Never imported by the app.
import type { Either } from 'kivo-http-client-oauth';
import { describe, expect, it } from 'vitest';
import { recordedToasts, signInAfresh, signInDemoOwner, type CrmTestFile } from './crm-test-file.ts';

export interface ReadCase {
  /** The repository and its method, with the variant in brackets. */
  read: string;
  run: () => Promise<Either<string, unknown>>;
  /** What the reader must yield; without it, a value that is there (a list with rows, a record). */
  yields?: (value: unknown) => void;
  /** Another user than the demo owner of business 1, and that user's business. */
  as?: { username: string; tenantId: string };
}

/** A value that is there: a list with rows, a record, a number, a text or a flag. */
function expectPresent(value: unknown): void {
  expect(value).not.toBeUndefined();
  expect(value).not.toBeNull();
  if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
}

/**
 * One case per row: every GET it makes is answered with success, its reader accepts the answer
 * (an answer it cannot read is a failure, and a toast), and what it yields is there.
 */
export function describeReads(title: string, file: CrmTestFile, table: readonly ReadCase[]): void {
  describe(title, () => {
    it.each(table)('$read', async ({ run, yields, as }) => {
      if (as) await signInAfresh(file.session, as.username, as.tenantId);
      else await signInDemoOwner(file.session);
      const toasts = recordedToasts();
      const answer = await run();
      const gets = (await file.crm.requests()).filter((request) => request.method === 'GET');
      expect(gets.length, 'the read asks the back end').toBeGreaterThan(0);
      expect(gets.filter((request) => (request.status ?? 0) >= 400).map((request) => `${request.path} ${request.status}`)).toEqual([]);
      expect({ read: answer.fold((key) => `failed: ${key}`, () => 'read'), toasts }).toEqual({ read: 'read', toasts: [] });
      const value = answer.fold(() => undefined, (right) => right);
      if (yields) yields(value);
      else expectPresent(value);
    });
  });
}
