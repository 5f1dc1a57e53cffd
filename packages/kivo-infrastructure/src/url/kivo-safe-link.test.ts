/*
 * Checks the href KivoSafeLink derives from raw text and the null it gives for refused text. The
 * tables go through of, which picks the kind; the last test calls each kind's method directly.
 */
import { describe, expect, it } from 'vitest';
import { KivoSafeLink } from './kivo-safe-link.ts';

describe('KivoSafeLink', () => {
  it.each([
    ['https://example.com/a b', 'https://example.com/a%20b'],
    ['example.com', 'https://example.com/'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['tel:+98 (21) 123-4567', 'tel:+98211234567'],
    ['۰۹۱۲۳۴۵۶۷۸۹', 'tel:09123456789'],
    ['ali@example.com', 'mailto:ali@example.com'],
    ['محمد@example.com', 'mailto:%D9%85%D8%AD%D9%85%D8%AF@example.com'],
  ])('%s links to %s', (text, href) => {
    expect(KivoSafeLink.of(text)?.href).toBe(href);
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'vbscript:x', 'mailto:a@b.com?cc=x@y.com', 'ftp://host/x', '', 'just words'])(
    '%j gives no link',
    (text) => {
      expect(KivoSafeLink.of(text)).toBeNull();
    },
  );

  it('refuses a scheme its kind does not allow', () => {
    expect(KivoSafeLink.web('javascript://example.com/%0aalert(1)')).toBeNull();
    // The ";" fails the whole text; the 123 before it is not salvaged.
    expect(KivoSafeLink.tel('123; rm')).toBeNull();
    expect(KivoSafeLink.mailto('not an address')).toBeNull();
  });
});
