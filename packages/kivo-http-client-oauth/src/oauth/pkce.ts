const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` characters from A-Z, a-z, 0-9, drawn from the platform's secure random source. */
export function randomAlphanumeric(length: number): string {
  // 248 = 4 * 62: rejecting the bytes above it keeps every character equally likely.
  const limit = 248;
  let out = '';
  while (out.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length * 2))) {
      if (byte < limit) out += alphabet[byte % alphabet.length];
      if (out.length === length) break;
    }
  }
  return out;
}

/** An 80-character code verifier. */
export function generateCodeVerifier(): string {
  return randomAlphanumeric(80);
}

/** A 25-character state. */
export function generateState(): string {
  return randomAlphanumeric(25);
}

/** The "S256" challenge: base64url of the verifier's SHA-256, without the trailing "=". */
export async function generateCodeChallenge(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return toBase64(digest).replaceAll('+', '-').replaceAll('/', '_').replace(/=$/, '');
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
