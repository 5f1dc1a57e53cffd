// Test support for every module: a table of repository reads, each sent through the real client to
// the module's stand-ins and read by the repository's own reader. Never imported by the app.
import type { Either } from 'kivo-http-client-oauth';
import { KivoToastManager } from 'kivo-ui';
import type { RecordedRequest } from 'stand-in';
import { describe, expect, it, vi } from 'vitest';

export interface ReadCase<As = never> {
  /** The repository and its method, with the variant in brackets. */
  read: string;
  run: () => Promise<Either<string, unknown>>;
  /** What the reader must yield; without it, a value that is there (a list with rows, a record). */
  yields?: (value: unknown) => void;
  /** Another user (and business) than the file's usual one. */
  as?: As;
}

/** What a module's test file gives the table: how a case starts, and what its stand-ins received. */
export interface ReadTableFile<As = never> {
  /** Signs the case's user in: the file's usual one, or `as`. */
  start(as: As | undefined): Promise<void>;
  /** The requests the module's stand-ins received since the case began (the file resets them before each). */
  requests(): Promise<RecordedRequest[]>;
}

/** A value that is there: a list with rows, a record, a number, a text or a flag. */
function expectPresent(value: unknown): void {
  expect(value).not.toBeUndefined();
  expect(value).not.toBeNull();
  if (Array.isArray(value)) expect(value.length).toBeGreaterThan(0);
}

/** Stands in for the toasts until the mocks are restored: their texts are kept in the answer, in order. */
export function recordedToasts(): string[] {
  const texts: string[] = [];
  vi.spyOn(KivoToastManager.instance, 'showToast').mockImplementation(((text: string) => {
    texts.push(text);
  }) as never);
  return texts;
}

/**
 * One case per row: every GET it makes is answered with success, its reader accepts the answer
 * (an answer it cannot read is a failure, and a toast), and what it yields is there.
 */
export function describeReads<As>(title: string, file: ReadTableFile<As>, table: readonly ReadCase<As>[]): void {
  describe(title, () => {
    it.each(table)('$read', async ({ run, yields, as }) => {
      await file.start(as);
      const toasts = recordedToasts();
      try {
        const answer = await run();
        const gets = (await file.requests()).filter((request) => request.method === 'GET');
        expect(gets.length, 'the read asks the back end').toBeGreaterThan(0);
        expect(gets.filter((request) => (request.status ?? 0) >= 400).map((request) => `${request.path} ${request.status}`)).toEqual([]);
        expect({ read: answer.fold((key) => `failed: ${key}`, () => 'read'), toasts }).toEqual({ read: 'read', toasts: [] });
        const value = answer.fold(() => undefined, (right) => right);
        if (yields) yields(value);
        else expectPresent(value);
      } finally {
        vi.restoreAllMocks();
      }
    });
  });
}
