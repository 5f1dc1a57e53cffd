import type { TestProject } from 'vitest/node';
import { startStandIns } from './src/stand-ins.ts';
import './src/vitest-context.ts';

/** One shared set of stand-ins for every test file; files that change state start their own. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIns = await startStandIns({ ephemeral: true, autoLogin: true });
  project.provide('standIns', standIns.urls);
  return () => standIns.close();
}
