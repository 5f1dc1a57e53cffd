import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeEach } from 'vitest';
import { AppController } from '../infrastructure/app-controller.ts';
import type { CrmTestFile } from './crm-test-file.ts';

/**
 * Call at the top of the file, after `crmTestFile()`: each case runs on Tehran's clock, in Persian,
 * with nothing stored, signed in as the demo owner; the process's time zone comes back after it.
 */
export function signedInOnTehranClock(file: CrmTestFile): void {
  let zone: string | undefined;
  beforeEach(async () => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Tehran';
    KivoLocalization.setLocale('fa');
    localStorage.clear();
    AppController.resetForTests();
    await file.session.signIn('demo', '1');
  });
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
}

/** A recorded request's query as the browser would read it, repeated keys in order. */
export function queryParameters(query: Readonly<Record<string, string | readonly string[]>>): URLSearchParams {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) for (const one of [value].flat()) params.append(key, one);
  return params;
}
