/** The kinds of link the app opens from server or user text. */
export type KivoLinkKind = 'web' | 'tel' | 'mailto';

export interface KivoSafeLinkTarget {
  kind: KivoLinkKind;
  href: string;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Turns server or user text into a link address, or nothing. Only http, https, tel and mailto
 * are allowed; "javascript:", "data:" and every other scheme give nothing, so the caller shows
 * the text as text. The address part is encoded, so the text cannot add parameters or headers.
 */
export const KivoSafeLink = {
  web(text: string | null | undefined): KivoSafeLinkTarget | null {
    const trimmed = (text ?? '').trim();
    if (trimmed === '') return null;
    const scheme = schemePattern.exec(trimmed)?.[1]?.toLowerCase();
    // A bare host such as "example.com" is taken as a web address.
    const candidate = scheme === undefined ? `https://${trimmed}` : trimmed;
    if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return null;
    let url: URL;
    try {
      url = new URL(candidate);
    } catch {
      return null;
    }
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') return null;
    return { kind: 'web', href: url.href };
  },

  /** A telephone link of the digits (any script) and a leading "+"; nothing without digits. */
  tel(text: string | null | undefined): KivoSafeLinkTarget | null {
    const raw = (text ?? '').trim().replace(/^tel:/i, '');
    const latin = toLatinDigits(raw);
    if (!/^\+?[\d\s().-]+$/.test(latin)) return null;
    const digits = latin.replace(/[^\d]/g, '');
    if (digits === '') return null;
    return { kind: 'tel', href: `tel:${latin.startsWith('+') ? '+' : ''}${digits}` };
  },

  /**
   * A telephone link of a calling code and a national number. The national number's trunk zeros
   * ("0912...") are dialled only inside the country, so they go after the code no more.
   */
  internationalTel(callingCode: string, nationalNumber: string): KivoSafeLinkTarget | null {
    const code = toLatinDigits(callingCode).replace(/^\+/, '').trim();
    const national = toLatinDigits(nationalNumber).trim().replace(/^0+/, '');
    if (!/^\d+$/.test(code) || national === '') return null;
    return KivoSafeLink.tel(`+${code}${national}`);
  },

  /** A mail link to one address, its parts encoded; extra headers ("?cc=") are refused. */
  mailto(text: string | null | undefined): KivoSafeLinkTarget | null {
    const address = (text ?? '').trim().replace(/^mailto:/i, '');
    // One address only: a second "@" or a "?" would smuggle in recipients or a body.
    if (/[?&#]/.test(address) || address.indexOf('@') !== address.lastIndexOf('@')) return null;
    const at = address.indexOf('@');
    if (at <= 0 || at === address.length - 1 || /\s/.test(address)) return null;
    const local = address.slice(0, at);
    const domain = address.slice(at + 1);
    if (!/^[^@/\\]+$/.test(domain) || !domain.includes('.')) return null;
    return { kind: 'mailto', href: `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}` };
  },

  /** Whichever of the three the text is (a link with its own scheme, an e-mail, a phone), or nothing. */
  of(text: string | null | undefined): KivoSafeLinkTarget | null {
    const trimmed = (text ?? '').trim();
    const scheme = schemePattern.exec(trimmed)?.[1]?.toLowerCase();
    if (scheme === 'tel') return KivoSafeLink.tel(trimmed);
    if (scheme === 'mailto') return KivoSafeLink.mailto(trimmed);
    if (scheme === 'http' || scheme === 'https') return KivoSafeLink.web(trimmed);
    if (scheme !== undefined && !/^[^:]+:\d/.test(trimmed)) return null;
    if (trimmed.includes('@')) return KivoSafeLink.mailto(trimmed);
    if (/^\+?[\d\u06F0-\u06F9\u0660-\u0669\s().-]+$/.test(trimmed)) return KivoSafeLink.tel(trimmed);
    return KivoSafeLink.web(trimmed);
  },
} as const;

function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
