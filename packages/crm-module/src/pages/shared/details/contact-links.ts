import { KivoSafeLink, KivoUrl } from 'kivo-infrastructure';
import type { MobileViewModel } from '../../shared/models/mobile-view-model.ts';

/** A messenger id as the one last segment of the service's fixed profile address; a blank id has none. */
function profileHref(base: string, id: string | null | undefined): string | null {
  const name = (id ?? '').trim().replace(/^@+/, '');
  if (name === '' || !KivoUrl.isSegment(name)) return null;
  return KivoSafeLink.web(`${base}${KivoUrl.segment(name)}`)?.href ?? null;
}

/** The contact cards' links: each one is none without a usable value, and its control is then disabled. */
export const ContactLinks = {
  tel: (mobile: MobileViewModel | null | undefined): string | null => mobile?.telHref ?? null,
  mailto: (email: string | null | undefined): string | null => KivoSafeLink.mailto(email)?.href ?? null,
  telegram: (id: string | null | undefined): string | null => profileHref('https://t.me/', id),
  instagram: (id: string | null | undefined): string | null => profileHref('https://www.instagram.com/', id),
};

/**
 * Opens a link: calls and mails in place (the device hands them to its application), web pages
 * in a new tab. A link the browser refuses opens nothing and raises nothing.
 */
export function openContactLink(href: string | null): void {
  if (href === null || typeof window === 'undefined') return;
  try {
    if (href.startsWith('https:') || href.startsWith('http:')) window.open(href, '_blank', 'noopener,noreferrer');
    else window.open(href, '_self');
  } catch {
    // Nothing on the device can open it: nothing opens.
  }
}
