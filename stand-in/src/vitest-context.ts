/*
 * Merges `standIns` into Vitest's context type, so `provide` and `inject` check it.
 */
import type { StandInUrls } from './urls.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    standIns: StandInUrls;
  }
}
