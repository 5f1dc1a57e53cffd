/*
 * Draws a stored document's picture as a network thumbnail, requested with the TokenInfo auth
 * header and cached under the document id joined to the requested size. Both components put the id
 * through the same check first, so no thumbnail URL is built for a missing or blank id. Avatar
 * then draws an icon placeholder, and CustomImage returns a rectangular Avatar to get that same
 * placeholder.
 */
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoGlyph, KivoIconData, KivoImage, KivoStyleDataExtensions as X, tr, useKivoThemeEngine } from 'kivo-ui';
import { KivoMarketingRepositoryUrl } from '../../infrastructure/commons/kivo-marketing-repository-url.ts';

const pictureIcon = KivoIconData.light(0xf03e);

export type AvatarShape = 'circle' | 'rectangle';

export interface AvatarProps {
  documentId?: string | null | undefined;
  size: number;
  boxShape?: AvatarShape;
  openImageDialog?: boolean;
  /** How the thumbnail fills its box. */
  fit?: 'cover' | 'contain';
}

/**
 * As a type guard it also narrows the id to a string for the URL calls that follow. Null,
 * undefined and an id of spaces alone fail; an id that passes is used as given, not trimmed.
 */
const hasDocument = (documentId: string | null | undefined): documentId is string => typeof documentId === 'string' && documentId.trim() !== '';

/** A stored picture's thumbnail at the size asked, or a picture placeholder without a document. */
export function Avatar({ documentId, size, boxShape = 'circle', openImageDialog = false, fit = 'cover' }: AvatarProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // The URL and the cache key take the truncated size while the box keeps the exact one: 48.6 asks
  // for thumbnail 48 and draws it 48.6 wide.
  const whole = Math.trunc(size);
  // A circle has less room towards its corners, so its placeholder icon is smaller: at size 60 it
  // is 30, against 40 in a rectangle.
  const circle = boxShape === 'circle';
  if (!hasDocument(documentId)) {
    // The picture icon keeps the light background colour; the secondary fill is deepened until the icon reads on it.
    const ink = X.lightBackgroundColor(styleData);
    const fill = X.secondaryColor(styleData).readableOn(ink, 3);
    return (
      <span
        data-testid="marketing-avatar-placeholder"
        role="img"
        aria-label={tr('kivo_marketing_shared_picture')}
        style={{ width: size, height: size, flexShrink: 0, display: 'grid', placeItems: 'center', borderRadius: circle ? '50%' : 4, background: fill.toCss() }}
      >
        <KivoGlyph icon={pictureIcon} size={circle ? size / 2 : (size * 2) / 3} color={ink} />
      </span>
    );
  }
  return (
    <span data-testid="marketing-avatar" style={{ width: size, height: size, flexShrink: 0, display: 'block', overflow: 'hidden', borderRadius: circle ? '50%' : 8 }}>
      <KivoImage
        image={{ kind: 'network', url: KivoMarketingRepositoryUrl.getDocumentThumbnail(documentId, whole), headers: TokenInfo.authHeader, cacheKey: `${documentId}-${whole}` }}
        width={size}
        height={size}
        fit={fit}
        openImageDialog={openImageDialog}
        disableHero
        alt={tr('kivo_marketing_shared_picture')}
      />
    </span>
  );
}

/** A stored picture at thumbnail size 165, fitted to its height, opened on tap. */
export function CustomImage({ documentId, height = 165 }: { documentId: string; height?: number }): ReactNode {
  if (!hasDocument(documentId)) return <Avatar documentId={documentId} size={height} boxShape="rectangle" />;
  // The requested thumbnail stays at 165 whatever the height, so heights 80 and 165 share one
  // cache key for a document.
  return (
    <span data-testid="marketing-custom-image" style={{ height, display: 'block', overflow: 'hidden', borderRadius: 8 }}>
      <KivoImage
        image={{ kind: 'network', url: KivoMarketingRepositoryUrl.getDocumentThumbnail(documentId, 165), headers: TokenInfo.authHeader, cacheKey: `${documentId}-165` }}
        height={height}
        fit="contain"
        openImageDialog
        disableHero
        alt={tr('kivo_marketing_shared_picture')}
      />
    </span>
  );
}
