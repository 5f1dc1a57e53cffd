/** Reads the claims out of a JWT's payload (the signature is the back ends' business). */
export class TokenParser {
  private constructor() {}

  static parseToken(token: string): Record<string, unknown> {
    const parts = token.split('.');
    // An empty token splits into one part and so fails here too.
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(TokenParser.decodeBase64(parts[1] ?? ''));
    // Lists and null are valid JSON and also have typeof "object", hence the extra tests.
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new Error('invalid payload');
    }
    return payload as Record<string, unknown>;
  }

  /** base64url to UTF-8 text. */
  static decodeBase64(text: string): string {
    let output = text.replaceAll('-', '+').replaceAll('_', '/');
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      // Remainder 1 would leave six bits, too few for a byte, so no padding can complete it.
      default:
        throw new Error('Illegal base64url string!"');
    }
    const binary = atob(output);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    // With fatal set, broken UTF-8 throws instead of turning into replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
