import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { showHeroDialogRoute } from '../kivo-image-view/hero-dialog-route.tsx';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { heroTagOf, type KivoImageSource } from './kivo-image-source.ts';
import { useImageUrl } from './use-image-url.ts';

export type KivoBoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface KivoImageProps {
  image?: KivoImageSource | undefined;
  width?: number | undefined;
  height?: number | undefined;
  fit?: KivoBoxFit | undefined;
  openImageDialog?: boolean | undefined;
  heroTag?: string | undefined;
  disableHero?: boolean | undefined;
  defaultImage?: ReactNode;
  showDefaultImage?: boolean | undefined;
  showRetry?: boolean | undefined;
  showLoading?: boolean | undefined;
  alt?: string | undefined;
  /** How the picture and its placeholder cross over; by default the timing its source's kind gives. */
  fades?: KivoImageFades | undefined;
}

/** One fade: its length and its curve. */
export interface KivoFade {
  ms: number;
  curve: 'ease-in' | 'ease-out';
}

/** Once the first frame has arrived, the picture fades in while its placeholder fades out. */
export interface KivoImageFades {
  picture: KivoFade;
  placeholder: KivoFade;
}

/** A kit picture's crossing: the placeholder out over 1 s easing out, the picture in over 500 ms easing in. */
export const kivoImageFades: KivoImageFades = { picture: { ms: 500, curve: 'ease-in' }, placeholder: { ms: 1000, curve: 'ease-out' } };

/** A network picture's own crossing: the picture in over 1 s easing out, the placeholder out over 500 ms easing in. */
export const kivoNetworkImageFades: KivoImageFades = { picture: { ms: 1000, curve: 'ease-out' }, placeholder: { ms: 500, curve: 'ease-in' } };

function DefaultPicture({ width, height, children }: { width?: number | undefined; height?: number | undefined; children?: ReactNode }) {
  const style: CSSProperties = { width: width ?? '100%', height: height ?? '100%', ...(children ? {} : { background: '#c9c9c9' }) };
  return (
    <div style={style} data-kivo-default-image="">
      {children}
    </div>
  );
}

const fadeInCss = '@keyframes kivo-image-fade-in { from { opacity: 0 } to { opacity: 1 } }';

const layer: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };

/** One picture with a placeholder while it loads, a retry on failure and an optional enlarged view. */
export function KivoImage(props: KivoImageProps) {
  const { image, width, height, fit, openImageDialog = false, disableHero = false, showDefaultImage = false, showRetry = true, showLoading = true } = props;
  const [attempt, setAttempt] = useState(0);
  const [shown, setShown] = useState<string>();
  // The placeholder stays until its fade-out has run over the arriving picture.
  const [faded, setFaded] = useState<string>();
  const [undecodable, setUndecodable] = useState<string>();
  const state = useImageUrl(image, attempt);
  const tag = heroTagOf(image, props.heroTag);
  const fades = props.fades ?? (image?.kind === 'network' ? kivoNetworkImageFades : kivoImageFades);
  const defaultPicture = <DefaultPicture width={width} height={height}>{props.defaultImage}</DefaultPicture>;
  const url = state.status === 'ready' ? state.url : undefined;
  const loaded = url !== undefined && shown === url;
  const failed = state.status === 'failed' || (url !== undefined && undecodable === url);
  const failure: unknown = state.status === 'failed' ? state.error : failed ? 'the picture could not be decoded' : undefined;
  useEffect(() => {
    if (failure !== undefined) console.error(`KivoImage error : ${String(failure)} `, failure instanceof Error ? failure.stack : '');
  }, [failure]);
  if (showDefaultImage && !image) return defaultPicture;
  const open = () => {
    if (!url) return;
    // The zooming viewer loads when a picture is first opened, not with every page showing one.
    void import('../kivo-image-view/kivo-image-view-dialog.tsx').then(({ KivoImageViewDialog }) =>
      showHeroDialogRoute(() => <KivoImageViewDialog src={url} heroTag={tag} alt={props.alt ?? ''} />),
    );
  };
  return (
    <div
      style={{ position: 'relative', width: width ?? '100%', height: height ?? '100%', overflow: 'hidden' }}
      data-kivo-image=""
      data-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
    >
      <style href="kivo-image" precedence="kivo">
        {fadeInCss}
      </style>
      {url && (
        <img
          key={attempt}
          src={url}
          alt={props.alt ?? ''}
          {...(disableHero ? {} : { 'data-kivo-hero': tag })}
          onLoad={() => setShown(url)}
          onError={() => setUndecodable(url)}
          onClick={openImageDialog ? open : undefined}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit ?? 'contain',
            objectPosition: 'center',
            opacity: loaded ? 1 : 0,
            // An animation, not a transition: a picture decoded before its first frame fades in too.
            animation: loaded ? `kivo-image-fade-in ${fades.picture.ms}ms ${fades.picture.curve}` : undefined,
            cursor: openImageDialog ? 'zoom-in' : undefined,
            display: 'block',
          }}
        />
      )}
      {!failed && (faded === undefined || faded !== url) && (
        <div
          style={{ ...layer, pointerEvents: 'none', opacity: loaded ? 0 : 1, transition: `opacity ${fades.placeholder.ms}ms ${fades.placeholder.curve}` }}
          data-kivo-image-placeholder=""
          // Fading out over a loaded picture, it is no longer a sign of loading.
          aria-hidden={loaded ? true : undefined}
          onTransitionEnd={(event) => {
            if (event.target === event.currentTarget && loaded) setFaded(url);
          }}
        >
          {showDefaultImage && <div style={{ position: 'absolute', inset: 0 }}>{defaultPicture}</div>}
          {showLoading && !loaded && <KivoCircularProgressIndicator size={16} strokeWidth={2} />}
        </div>
      )}
      {failed && (
        <div style={layer}>
          {showDefaultImage && <div style={{ position: 'absolute', inset: 0 }}>{defaultPicture}</div>}
          {showRetry && (
            <KivoIconButton
              type={KivoButtonType.flat}
              themeName="iconButtonFlat"
              shape={KivoWidgetShape.round}
              size={KivoWidgetSize.large}
              padding={KivoEdgeInsets.all(5)}
              icon={KivoIconData.light(0xf2ea)}
              semanticLabel={tr('kivoUi_commons_retry')}
              onPressed={() => {
                setUndecodable(undefined);
                setShown(undefined);
                setFaded(undefined);
                setAttempt((n) => n + 1);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}

type Sized = Pick<KivoImageProps, 'width' | 'height' | 'fit' | 'disableHero'>;

/** A picture from a package's assets: retry and spinner on, no enlarged view, no default picture. */
KivoImage.asset = function asset(name: string, packageName: string | undefined, options: Sized = {}) {
  return <KivoImage image={{ kind: 'asset', name, package: packageName }} {...options} showRetry showLoading showDefaultImage={false} />;
};

export interface KivoNetworkImageOptions extends Omit<KivoImageProps, 'image'> {
  headers?: Readonly<Record<string, string>> | undefined;
  cacheKey?: string | undefined;
}

/** A picture of an address, fetched with its headers through the picture cache. */
KivoImage.network = function network(url: string | undefined, options: KivoNetworkImageOptions = {}) {
  const { headers, cacheKey, ...rest } = options;
  return <KivoImage image={url ? { kind: 'network', url, headers, cacheKey } : undefined} disableHero {...rest} />;
};

/** A picture of a file record. */
KivoImage.file = function file(fileDetails: FileDetails, options: Omit<KivoImageProps, 'image'> = {}) {
  return <KivoImage image={{ kind: 'file', fileDetails }} {...options} />;
};
