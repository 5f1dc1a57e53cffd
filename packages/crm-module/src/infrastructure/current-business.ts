/**
 * The business the user works in, as the application controller holds it. Storage keys and request
 * headers read it; they sit below the controller, so the controller hands itself over instead of
 * being imported by them.
 */
let tenantIdOf: () => string | undefined = () => undefined;

export const CurrentBusiness = {
  get tenantId(): string | undefined {
    return tenantIdOf();
  },

  /** Called by the application controller's module as it loads. */
  readFrom(read: () => string | undefined): void {
    tenantIdOf = read;
  },
};
