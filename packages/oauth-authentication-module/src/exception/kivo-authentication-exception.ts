/** A failure whose message is meant for the user as it is; the splash shows it. */
export class KivoAuthenticationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KivoAuthenticationException';
  }
}
