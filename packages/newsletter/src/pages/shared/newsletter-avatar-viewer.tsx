/*
 * Draws a fixed-size rounded box that holds either a stored picture, fetched with the session's
 * auth header, or a fallback glyph. The document id alone decides which, and it is also the
 * picture's cache key.
 */
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoColors, KivoGlyph, KivoIconData, KivoImage, KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/contacts-repository-urls.ts';

const userIcon = KivoIconData.light(0xf007);

export interface NewsletterAvatarViewerProps {
  documentId?: string | null | undefined;
  size: number;
  /**
   * In pixels, like the size; half the size or more gives a circle, so 20 for a size of 40.
   */
  radius: number;
}

/** A contact's picture from the store, or a user icon at 40 % of the size without one. */
export function NewsletterAvatarViewer({ documentId, size, radius }: NewsletterAvatarViewerProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = X.backgroundColor(styleData).withOpacity(0.5);
  // Null, undefined and the empty string all lead to the icon, so no request is made without an
  // id.
  const hasDocument = documentId !== null && documentId !== undefined && documentId !== '';
  // Not rounded: a size of 40 gives 16, 48 gives 19.2.
  const iconSize = size * 0.4;
  // The border counts inside the size, so a box of 40 leaves 34 for its content, while the picture
  // is still asked for at 40 and the overflow is cut.
  return (
    <div
      data-testid="newsletter-avatar"
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        borderRadius: radius,
        border: `3px solid ${KivoColors.transparent.toCss()}`,
        background: ground.toCss(),
      }}
    >
      {hasDocument ? (
        <KivoImage image={{ kind: 'network', url: StoragesRepositoryUrl.getDocument(documentId), headers: TokenInfo.authHeader, cacheKey: documentId }} width={size} height={size} fit="scale-down" showRetry />
      ) : (
        <span data-testid="newsletter-avatar-default" style={{ display: 'grid', placeItems: 'center' }}>
          <KivoGlyph icon={userIcon} size={iconSize} color={X.textColor(styleData)} />
        </span>
      )}
    </div>
  );
}
