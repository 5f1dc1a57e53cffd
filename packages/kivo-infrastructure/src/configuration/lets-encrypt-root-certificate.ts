let injected = false;

/**
 * The browser owns its trust store and already trusts the ISRG roots, so there is nothing to add
 * here. The call is kept so start-up reads the same everywhere; only the first call counts.
 */
export const LetsEncryptRootCertificate = {
  inject(): void {
    if (injected) return;
    injected = true;
  },
  get isInjected(): boolean {
    return injected;
  },
};
