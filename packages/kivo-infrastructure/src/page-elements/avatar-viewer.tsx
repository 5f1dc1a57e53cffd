import type { ReactNode } from 'react';
import { KivoFillGround, KivoGlyph, KivoIcon, KivoIconData, KivoImage, KivoWidgetSize, type KivoBoxFit, type KivoColor } from 'kivo-ui';

export interface KivoAvatarViewerProps {
  /** The picture's address; none shows the default icon. */
  url: string | undefined;
  width?: number | undefined;
  height: number;
  circle?: boolean;
  openOnTap?: boolean;
  /** Request headers of the picture (its authorization). */
  headers?: Readonly<Record<string, string>> | undefined;
  cacheKey?: string | undefined;
  defaultIcon?: KivoIconData | undefined;
  iconSize?: KivoWidgetSize;
  /** Corner radius of the clip; `circle` wins when set. */
  radius?: number | undefined;
  /**
   * The box behind the picture or the icon; transparent without it. What is drawn in the box reads on
   * it, not on what lies around the viewer; an `iconColor` given with it is taken as chosen for it.
   */
  background?: KivoColor | undefined;
  /** The default icon drawn at this many pixels in this colour, instead of a kit size in the theme's. */
  iconPixelSize?: number | undefined;
  iconColor?: KivoColor | undefined;
  /** How the picture fills the box; cropped to it ("cover") without it. */
  fit?: KivoBoxFit | undefined;
}

const userIcon = KivoIconData.light(0xf007);

/**
 * A person's, business's or item's picture on a transparent box, cover fit unless told; without an address,
 * or when the picture fails, the default icon (with a retry only when there is an address).
 */
export function KivoAvatarViewer(props: KivoAvatarViewerProps): ReactNode {
  const icon = props.defaultIcon ?? userIcon;
  const fallback =
    props.iconPixelSize !== undefined || props.iconColor !== undefined ? (
      <KivoGlyph icon={icon} size={props.iconPixelSize ?? props.height / 1.5} color={props.iconColor} />
    ) : (
      <KivoIcon icon={icon} size={props.iconSize ?? KivoWidgetSize.large} />
    );
  const circle = props.circle ?? false;
  const content =
    props.url === undefined ? (
      fallback
    ) : (
      <KivoImage
        image={{ kind: 'network', url: props.url, headers: props.headers, cacheKey: props.cacheKey }}
        width={props.width ?? props.height}
        height={props.height}
        fit={props.fit ?? 'cover'}
        openImageDialog={props.openOnTap ?? false}
        defaultImage={fallback}
        showDefaultImage
        showRetry
      />
    );
  return (
    <div
      data-testid="avatar-viewer"
      style={{
        width: props.width ?? props.height,
        height: props.height,
        flexShrink: 0,
        background: props.background?.toCss() ?? 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderRadius: circle ? '50%' : (props.radius ?? 0),
      }}
    >
      {props.background === undefined ? (
        content
      ) : (
        <KivoFillGround fill={props.background} under={undefined} inked={props.iconColor !== undefined}>
          {content}
        </KivoFillGround>
      )}
    </div>
  );
}
