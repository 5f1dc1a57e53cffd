import { KivoHttpClient } from 'kivo-http-client-oauth';

let factory: (() => KivoHttpClient) | undefined;

/** The newsletter back end's client of the wizard's repositories. */
export function newsletterClient(): KivoHttpClient {
  if (!factory) throw new Error('the newsletter client is not set up');
  return factory();
}

export function useNewsletterClient(make: () => KivoHttpClient): void {
  factory = make;
}
