import type { ReactNode } from 'react';
import { KivoAvatarViewer } from 'kivo-infrastructure';
import { TokenInfo } from 'kivo-http-client-oauth';
import { KivoColors, KivoGlyph, KivoGround, KivoIcon, KivoIconData, KivoImage, KivoStyleDataExtensions as X, KivoWidgetSize, useKivoThemeEngine, type KivoBoxFit, type KivoColor } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';

const userIcon = KivoIconData.light(0xf007);

/** The document's address in the CRM's store or in user management's; none for a bad id. */
export function documentAddress(documentId: string | null | undefined, fromUserManagement: boolean): string | undefined {
  if (documentId === null || documentId === undefined || documentId === '') return undefined;
  try {
    return fromUserManagement ? StoragesRepositoryUrl.getDocumentFromUserManagement(documentId) : StoragesRepositoryUrl.getDocument(documentId);
  } catch {
    return undefined;
  }
}

/** The session's authorization header, or none without a session. */
function authHeaders(): Record<string, string> | undefined {
  return TokenInfo.isLoggedIn ? { Authorization: `Bearer ${TokenInfo.token}` } : undefined;
}

export interface CrmAvatarViewerProps {
  size: number;
  radius: number;
  width?: number;
  height?: number;
  documentId?: string | null | undefined;
  fromUserManagement?: boolean;
  defaultIcon: KivoIconData;
  iconColor?: KivoColor | undefined;
  borderColor?: KivoColor | undefined;
  iconPadding?: number;
  fit?: KivoBoxFit;
  openOnTap?: boolean;
}

/** A person's, business's or item's picture on a light box; the default icon at 0.4 of its size without one. */
export function CrmAvatarViewer(props: CrmAvatarViewerProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // The placeholder tile stays pale in both themes: its icon is darkened until its thin strokes read on it.
  const tile = ThemeCommons.lightBackgroundMaterialColor(styleData).shade(100);
  const width = props.width ?? props.size;
  const height = props.height ?? props.size;
  const url = documentAddress(props.documentId, props.fromUserManagement ?? false);
  const iconSize = props.size * 0.4;
  // The 3-pixel border is inside the box: the picture fills what lies within it, clipped to its corners.
  const border = 3;
  const inner = { width: Math.max(width - 2 * border, 0), height: Math.max(height - 2 * border, 0) };
  return (
    <div
      data-testid="crm-avatar-viewer"
      style={{
        width,
        height,
        flexShrink: 0,
        boxSizing: 'border-box',
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        borderRadius: props.radius,
        border: `${border}px solid ${(props.borderColor ?? KivoColors.transparent).toCss()}`,
        background: tile.toCss(),
      }}
    >
      {url === undefined ? (
        <span data-testid="crm-avatar-default" style={{ padding: props.iconPadding ?? 0, width: iconSize, height: iconSize, display: 'grid', placeItems: 'center' }}>
          {/* The placeholder reads on its own tile, not on the card around it. */}
          <KivoGround color={tile}>
            <KivoGlyph icon={props.defaultIcon} size={iconSize} color={(props.iconColor ?? X.textColor(styleData)).readableOn(tile, 4.5)} />
          </KivoGround>
        </span>
      ) : (
        <span data-testid="crm-avatar-picture" style={{ ...inner, display: 'grid', placeItems: 'center', overflow: 'hidden', borderRadius: Math.max(props.radius - border, 0) }}>
          <KivoImage
            image={{ kind: 'network', url, headers: authHeaders(), cacheKey: props.documentId ?? undefined }}
            width={inner.width}
            height={inner.height}
            fit={props.fit ?? 'scale-down'}
            openImageDialog={props.openOnTap ?? false}
            showRetry
          />
        </span>
      )}
    </div>
  );
}

export interface AvatarViewerProps {
  width?: number | undefined;
  height: number;
  documentId?: string | null | undefined;
  circle?: boolean;
  fromUserManagement?: boolean;
  openOnTap?: boolean;
  /** A bearer token other than the session's. */
  token?: string | undefined;
  defaultIcon?: KivoIconData | undefined;
}

/** The round or square picture of the profile card and of list cards. */
export function AvatarViewer(props: AvatarViewerProps): ReactNode {
  const url = documentAddress(props.documentId, props.fromUserManagement ?? false);
  const token = props.token ?? (TokenInfo.isLoggedIn ? TokenInfo.token : undefined);
  return (
    <KivoAvatarViewer
      url={url}
      width={props.width}
      height={props.height}
      circle={props.circle ?? false}
      openOnTap={props.openOnTap ?? false}
      headers={token === undefined ? undefined : { Authorization: `Bearer ${token}` }}
      cacheKey={props.documentId ?? undefined}
      defaultIcon={props.defaultIcon ?? userIcon}
      iconSize={props.height <= 30 ? KivoWidgetSize.small : KivoWidgetSize.large}
    />
  );
}

/** A picture with its status colour peeking out 6 pixels behind its start side. */
export function StatusAvatarViewer({ size, documentId, statusColor }: { size: number; documentId?: string | null | undefined; statusColor: KivoColor }): ReactNode {
  const styleData = useKivoThemeEngine();
  const url = documentAddress(documentId, true);
  return (
    <div data-testid="status-avatar-viewer" style={{ position: 'relative', width: size + 6, height: size, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
      <span data-testid="status-avatar-status" style={{ position: 'absolute', insetInlineEnd: 0, width: size + 6, height: size - 1, borderRadius: 12, background: statusColor.toCss() }} />
      <span
        style={{
          position: 'relative',
          width: size,
          height: size,
          borderRadius: 12,
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          background: ThemeCommons.lightBackgroundMaterialColor(styleData).shade(100).toCss(),
        }}
      >
        {url === undefined ? (
          <KivoIcon icon={userIcon} size={KivoWidgetSize.medium} />
        ) : (
          <KivoImage
            image={{ kind: 'network', url, headers: authHeaders(), cacheKey: documentId ?? undefined }}
            width={size}
            height={size}
            fit="cover"
            openImageDialog
            defaultImage={<KivoIcon icon={userIcon} size={KivoWidgetSize.medium} />}
            showDefaultImage
            showRetry
          />
        )}
      </span>
    </div>
  );
}
