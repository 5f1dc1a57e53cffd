// The quoted local part of an address allows control characters by the mail standard.
const emailPattern =
  // eslint-disable-next-line no-control-regex
  /^((([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

// The ten national digits never start with 0: "0912345678" is a trunk 0 and nine digits, too short.
const iranPhoneWithPrefixPattern = /^((0*98)|(\+98)|0)?([1-9][0-9]{9})$/i;
const ipv4Maybe = /^(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)$/;
const whiteSpacePattern = /\s/;

export const EmailExtension = {
  /** Lower-case addresses only: the e-mail fields lower-case what is typed. */
  isValidEmail(text: string | null | undefined): boolean {
    if (text == null || text.trim() === '') return false;
    // The pattern has no i flag, so one capital letter outside a quoted local part fails the
    // address.
    return emailPattern.test(text);
  },
};

export const PhoneNumberExtensions = {
  /** An optional prefix (zeros and 98, +98, or one 0) and ten digits not starting with 0. */
  isValidIranPhoneNumber(text: string): boolean {
    // The prefix is optional, so "9812345678" passes as ten plain digits even though it starts
    // with 98. Nothing is trimmed, so spaces or dashes inside the number fail it.
    return iranPhoneWithPrefixPattern.test(text);
  },
};

export const NationalCode = {
  isValidIranNationalCode(text: string | null | undefined): boolean {
    // Must come first: it guarantees that every index read below holds a digit, so Number never
    // yields NaN.
    if (text == null || !/^[0-9]{10}$/.test(text)) return false;
    let sum = 0;
    // Weights run from 10 down to 2 over the first nine digits. For "0012345679" the sum is 8 + 14
    // + 18 + 20 + 20 + 18 + 14 = 112.
    for (let i = 0; i < 9; i++) sum += Number(text[i]) * (10 - i);
    const r = sum % 11;
    const check = Number(text[9]);
    // 112 % 11 is 2, so the check digit must be 11 - 2 = 9. Remainders 0 and 1 would give 11 and
    // 10, which are not single digits, so they stand for themselves.
    return r < 2 ? check === r : check === 11 - r;
  },
};

function isIPv4(text: string): boolean {
  const m = ipv4Maybe.exec(text);
  if (!m) return false;
  return Math.max(...m.slice(1).map(Number)) < 256;
}

function isHexGroups(groups: string[]): boolean {
  // An empty list passes, which lets "::" stand alone, but an empty group fails, which catches
  // stray colons such as those in ":::".
  return groups.every((g) => /^[0-9a-fA-F]{1,4}$/.test(g));
}

/** A textual IPv6 address: eight groups, or fewer around one "::", optionally ending in IPv4. */
function isIPv6(text: string): boolean {
  if (text === '' || (text.match(/::/g)?.length ?? 0) > 1) return false;
  let groupsNeeded = 8;
  let body = text;
  const lastColon = body.lastIndexOf(':');
  const tail = body.slice(lastColon + 1);
  if (tail.includes('.')) {
    if (!isIPv4(tail)) return false;
    // The dotted tail holds 32 bits, the room of two 16-bit groups, so six are left for the rest.
    groupsNeeded = 6;
    body = body.slice(0, lastColon + 1);
    // "…:1.2.3.4" leaves a trailing ":" unless it was "::".
    if (body.endsWith('::')) body = body.slice(0, -1) + ':';
    else if (body.endsWith(':')) body = body.slice(0, -1);
    if (body === ':') body = '::';
  }
  if (body.includes('::')) {
    // Two pieces are enough because a second "::" was refused at the top.
    const [head = '', rest = ''] = body.split('::');
    const left = head === '' ? [] : head.split(':');
    const right = rest === '' ? [] : rest.split(':');
    // Strictly fewer, since "::" must stand for at least one group: "2001:db8::2:1" has 2 + 2 = 4
    // of 8 and passes, while eight written groups plus "::" fail.
    return isHexGroups(left) && isHexGroups(right) && left.length + right.length < groupsNeeded;
  }
  const groups = body === '' ? [] : body.split(':');
  return groups.length === groupsNeeded && isHexGroups(groups);
}

export const KivoUrlValidator = {
  isIP(text: string, version?: 4 | 6 | number): boolean {
    if (version === undefined) return isIPv4(text) || isIPv6(text);
    if (version === 4) return isIPv4(text);
    if (version === 6) return isIPv6(text);
    return false;
  },

  isFullyQualifiedDomainName(host: string): boolean {
    const parts = host.split('.');
    const tld = parts.pop() ?? '';
    // pop has already removed the last label, so an empty list means a name without a dot, which
    // is refused.
    if (parts.length === 0 || !/^[a-z]{2,}$/.test(tld)) return false;
    // The pattern needs at least one character, so "a..com" fails on its empty label. Capitals
    // fail too, but a double hyphen is allowed.
    return parts.every(
      (part) => /^[a-z0-9\u00a1-\uffff-]+$/.test(part) && !part.startsWith('-') && !part.endsWith('-') && !part.includes('---'),
    );
  },

  // Peels the text from the outside in: scheme, fragment, query, path, credentials, port. What is
  // left must be a host.
  isURL(text: string | null | undefined): boolean {
    if (text == null || text === '' || text.length > 2083 || text.startsWith('mailto:')) return false;
    let rest = text;
    let pieces = rest.split('://');
    if (pieces.length > 1) {
      const protocol = pieces.shift()!;
      if (!['http', 'https', 'ftp'].includes(protocol)) return false;
      rest = pieces.join('://');
    }
    // The order matters: a fragment may contain "?" and "/", and a query may contain "/". Cutting
    // all three before the "@" split keeps an "@" in a path from being read as credentials.
    for (const separator of ['#', '?', '/']) {
      pieces = rest.split(separator);
      rest = pieces.shift()!;
      const after = pieces.join(separator);
      if (pieces.length > 0 && after !== '' && whiteSpacePattern.test(after)) return false;
    }
    pieces = rest.split('@');
    if (pieces.length > 1) {
      const credentials = pieces.shift()!;
      if (credentials.includes(':')) {
        const user = credentials.slice(0, credentials.indexOf(':'));
        if (!/^\S+$/.test(user)) return false;
      }
    }
    // Only the first "@" ends the credentials; a further one stays in the host and makes it fail.
    const hostPart = pieces.join('@');
    const hostPieces = hostPart.split(':');
    const host = hostPieces.shift()!;
    if (hostPieces.length > 0) {
      const port = hostPieces.join(':');
      // Needed before parseInt, which would read "80a" as 80; it also refuses a colon with no port
      // after it.
      if (!/^[0-9]+$/.test(port)) return false;
      const n = Number.parseInt(port, 10);
      if (n < 1 || n > 65535) return false;
    }
    // "localhost" has no dot, so the domain name check refuses it and it needs its own case.
    return KivoUrlValidator.isIP(host) || KivoUrlValidator.isFullyQualifiedDomainName(host) || host === 'localhost';
  },
};
