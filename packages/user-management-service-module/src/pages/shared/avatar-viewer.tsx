import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoAvatarViewer } from 'kivo-infrastructure';
import { KivoIconData, KivoStyleDataExtensions as X, iconRatio, readableInk, useKivoThemeEngine } from 'kivo-ui';
import { StoragesUrls } from '../../infrastructures/commons/repository-urls.ts';

export interface AvatarViewerProps {
  documentId?: string | null | undefined;
  /** An address to show instead of the document's thumbnail (a product logo of another store). */
  url?: string | undefined;
  size: number;
  defaultIcon?: KivoIconData;
  /** Round unless told otherwise. */
  circle?: boolean;
  /** The module's boxed form: corners of 4, the placeholder in the secondary colour, the picture stretched to the square and opening whole on tap. */
  boxed?: boolean;
}

const userSilhouette = KivoIconData.light(0xf007);

/** A stored picture as a thumbnail of the viewer's size, or the placeholder; no request without a document. */
export function AvatarViewer({ documentId, url, size, defaultIcon, circle = true, boxed = false }: AvatarViewerProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const hasDocument = documentId !== null && documentId !== undefined && documentId !== '';
  const address = hasDocument ? (url ?? StoragesUrls.getDocumentThumbnail(documentId, size)) : undefined;
  return (
    <KivoAvatarViewer
      url={address}
      height={size}
      circle={circle}
      // the stores answer signed-in users only, so the picture goes with the session's authorization
      headers={hasDocument ? TokenInfo.authHeader : undefined}
      cacheKey={hasDocument ? documentId : undefined}
      defaultIcon={defaultIcon ?? userSilhouette}
      // the placeholder: a box in the page's background colour, the icon a 2.8th of it in the text colour, which reads on it
      background={hasDocument ? undefined : X.backgroundColor(styleData)}
      iconPixelSize={size / 2.8}
      iconColor={X.textColor(styleData)}
      {...(boxed
        ? {
            circle: false,
            radius: 4,
            background: X.secondaryColor(styleData),
            iconPixelSize: (size * 2) / 3,
            // the light background, changed only as far as the silhouette needs to stand out on the secondary colour
            iconColor: readableInk(X.lightBackgroundColor(styleData), [X.secondaryColor(styleData)], iconRatio),
            openOnTap: hasDocument,
            fit: 'fill' as const,
          }
        : {})}
    />
  );
}

/** The module's small boxed avatar: a user's picture, or the silhouette on the secondary colour. */
export function Avatar({ documentId, size }: { documentId?: string | null | undefined; size: number }): ReactNode {
  return <AvatarViewer documentId={documentId} size={size} boxed />;
}
