/** Runs before a route opens; lower priorities run first. */
export interface KivoMiddleware {
  priority?: number;
  /** Another route name to open instead of `route`, or null to let it open. */
  redirect?(route: string): string | null | undefined;
}
