/** Where the app leaves for the identity server's pages; one seam, so tests can follow it. */
export const pageNavigation = {
  assign(url: string): void {
    window.location.assign(url);
  },
};
