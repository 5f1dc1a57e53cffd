// Test support: a table of repository writes, each sent through the real client to the CRM
// stand-in, checked by the request the stand-in recorded, its status and what it then holds.
// Never imported by the app.
import type { Either } from 'kivo-http-client-oauth';
import { describe, expect, it } from 'vitest';
import { signInDemoOwner, type CrmTestFile } from './crm-test-file.ts';

export type Row = Record<string, unknown>;

export interface WriteCase {
  /** The repository and its method, with the variant in brackets. */
  write: string;
  /** Puts in the store what the case needs, after the reset. */
  before?: () => void;
  run: () => Promise<Either<string, unknown>>;
  /** "METHOD /path status", as the stand-in recorded the one write. */
  request: string;
  stored: () => unknown;
  /** Matched against `stored()` as a subset. */
  expected: unknown;
  /** The error key of a write the back end must refuse; without it the write must succeed. */
  refusedWith?: string;
}

/** The rows of the stand-in's collections, read and changed in place. */
export function storeOf(file: CrmTestFile) {
  const rows = (collection: string): Row[] => file.session.standIns.servers.crm.store.collection(collection);
  return {
    rows,
    /** The row of business 1 with the id. */
    byId: (collection: string, id: number) => rows(collection).find((row) => row['id'] === id && row['tenantId'] === '1'),
    newest: (collection: string) => rows(collection).at(-1),
    /** Document `id` of business 1, uploaded by the demo owner: what a described file, a cover or an import may name. */
    upload(id = 950, name = 'contract.pdf', content = 'JVBERg==') {
      rows('storages').push({ id, size: 4, name, type: 'application/octet-stream', content, userId: '1001', tenantId: '1', createdAt: new Date().toISOString() });
    },
  };
}

/** One case per row, the demo owner of business 1 signed in: exactly the one write, accepted (or refused as the case says), and the record it leaves. */
export function describeWrites(title: string, file: CrmTestFile, table: readonly WriteCase[]): void {
  describe(title, () => {
    it.each(table)('$write', async ({ before, run, request, stored, expected, refusedWith }) => {
      await signInDemoOwner(file.session);
      before?.();
      const answer = await run();
      expect({ writes: await file.crm.writes(), refused: answer.fold((key) => key ?? 'refused', () => null) }).toEqual({ writes: [request], refused: refusedWith ?? null });
      expect({ stored: stored() }).toMatchObject({ stored: expected });
    });
  });
}
