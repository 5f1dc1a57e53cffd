let notFoundPage: string | null = null;

/** Settings of the page machinery that start-up sets once. */
export const Parameters = {
  /** The route shown when a route key cannot be filled ("/not-found"). */
  get notFoundPage(): string {
    if (notFoundPage === null) throw new Error('Parameters.notFoundPage is not set');
    return notFoundPage;
  },
  set notFoundPage(route: string) {
    notFoundPage = route;
  },
  get isNotFoundPageSet(): boolean {
    return notFoundPage !== null;
  },
};
