/*
 * Chooses what a file's tile draws and hands it to PreviewWidget, which lays the menu, progress
 * and retry controls over it. The extension picks the branch: a picture goes to KivoImage with a
 * source derived from the config, and anything else to a filled tile with a glyph, the extension's
 * letters or the caller's default image. The config also travels on unchanged, because download
 * and share read from it. The two static factories build that config and render the same
 * component. One function computes the fill for both the drawn tile and the colour told to the
 * controls, so the two agree.
 */
import type { ReactNode } from 'react';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';
import { KivoImage, kivoNetworkImageFades, type KivoBoxFit } from '../kivo-image/kivo-image.tsx';
import type { KivoImageSource } from '../kivo-image/kivo-image-source.ts';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { FileDetailsPreviewConfig, NetworkPreviewConfig, type FilePreviewConfig } from './file-preview-config.ts';
import { extensionIcon, fileKindGlyphs } from './extension-icon.tsx';
import { KivoSvgGlyph } from '../kivo-icon/kivo-svg-glyph.tsx';
import { PreviewWidget } from './preview-widget.tsx';
import { KivoColors, type KivoColor } from '../../engine/kivo-color.ts';
import { readableInk, textRatio } from '../../engine/kivo-readable-ink.tsx';
import type { StyleData } from '../../engine/style-data.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { textStyleCss, useKivoTextStyle } from '../kivo-text/text-style-helper.ts';

export interface KivoFilePreviewProps {
  imageConfig?: FilePreviewConfig | undefined;
  size: { width: number; height: number };
  extension: string;
  onDelete?: () => void;
  showOnDeleteDialog?: boolean;
  showOptionsMenu?: boolean;
  showDeleteOption?: boolean;
  showUploadLoading?: boolean;
  showUploadRetry?: boolean;
  onUploadRetryTap?: () => void;
  fit?: KivoBoxFit;
  heroTag?: string;
  disableHero?: boolean;
  openImageDialog?: boolean;
  defaultImage?: ReactNode;
  showRetry?: boolean;
  showLoading?: boolean;
  /** Laid out at `size` exactly (a small preview in a box of its own), not at the tile's least 75 by 75. */
  exactSize?: boolean;
}

/**
 * Maps the preview config to the source shape KivoImage takes. A missing config, or one of neither
 * class, gives undefined, and the picture branch then renders KivoImage without a source.
 */
function imageSourceOf(config: FilePreviewConfig | undefined): KivoImageSource | undefined {
  if (config instanceof NetworkPreviewConfig) return { kind: 'network', url: config.url, headers: config.httpHeaders };
  if (config instanceof FileDetailsPreviewConfig) return { kind: 'file', fileDetails: config.fileDetails };
  return undefined;
}

/** The mark of a file's kind (its icon, or its extension where it has none) and the fill under it, deepened until the mark reads on it. */
export function fileKindColors(styleData: StyleData, extension: string): { ink: KivoColor; fill: KivoColor } {
  const code = extensionIcon(extension);
  // Having an icon code is not enough: without drawable paths for it the tile falls back to
  // letters, and those are white. This test must match the glyph lookup in FileKindContent, or the
  // ink would belong to the other kind of mark.
  const ink = code !== undefined && fileKindGlyphs.has(code) ? KivoStyleDataExtensions.backgroundColor(styleData) : KivoColors.white;
  return { ink, fill: readableInk(KivoStyleDataExtensions.secondaryColor(styleData), [ink], textRatio) };
}

function FileKindContent({ extension, defaultImage }: { extension: string; defaultImage?: ReactNode }) {
  const styleData = useKivoThemeEngine();
  const headline = textStyleCss(useKivoTextStyle(KivoTextThemeName.textHeadline6));
  // The caller's image wins over glyph and letters and gets no fill behind it, which is why
  // KivoFilePreview passes no contentColor in that case. The hooks stand above this return so that
  // they run in the same order on every render.
  if (defaultImage) return <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}>{defaultImage}</div>;
  const codePoint = extensionIcon(extension);
  const glyph = codePoint === undefined ? undefined : fileKindGlyphs.get(codePoint);
  const { ink, fill } = fileKindColors(styleData, extension);
  // The fill is inset 8 pixels on each side, so a 100 by 100 tile shows an 84 by 84 coloured
  // square.
  const wrapper = { position: 'absolute', inset: 8, background: fill.toCss(), borderRadius: 12, display: 'grid', placeItems: 'center', overflow: 'hidden' } as const;
  if (glyph) {
    return (
      <div style={wrapper} data-kivo-file-icon={codePoint}>
        <KivoSvgGlyph paths={glyph} size="60%" color={ink.toCss()} />
      </div>
    );
  }
  return (
    <div style={wrapper} data-kivo-file-icon="">
      <span style={{ ...headline, color: ink.toCss() }}>{extension.toUpperCase()}</span>
    </div>
  );
}

/** A tile for a file: the picture itself, its kind's icon, or its extension, with download, share and delete. */
export function KivoFilePreview(props: KivoFilePreviewProps) {
  const { imageConfig, extension, showUploadLoading = false, showUploadRetry = false } = props;
  const styleData = useKivoThemeEngine();
  // The extension alone decides this, not the config, so a picture extension takes the KivoImage
  // branch even with no source.
  const picture = KivoUtils.isPicture(extension);
  // The image's own retry and loading marks are switched off while the matching upload state
  // shows, since PreviewWidget draws a control for that state in the same tile.
  const content = picture ? (
    <KivoImage
      image={imageSourceOf(imageConfig)}
      fit={props.fit ?? 'cover'}
      openImageDialog={props.openImageDialog ?? true}
      heroTag={props.heroTag}
      disableHero={props.disableHero}
      defaultImage={props.defaultImage}
      showDefaultImage
      showRetry={(props.showRetry ?? true) && !showUploadRetry}
      showLoading={(props.showLoading ?? true) && !showUploadLoading}
      // Either source, a file record's too, crosses over as a network picture does.
      fades={kivoNetworkImageFades}
    />
  ) : (
    <FileKindContent extension={extension} defaultImage={props.defaultImage} />
  );
  return (
    <PreviewWidget
      config={imageConfig}
      child={content}
      size={props.size}
      onDelete={props.onDelete}
      showOnDeleteDialog={props.showOnDeleteDialog ?? true}
      showOptionsMenu={props.showOptionsMenu ?? true}
      showDeleteOption={props.showDeleteOption ?? true}
      showUploadLoading={showUploadLoading}
      showUploadRetry={showUploadRetry}
      onUploadRetryTap={props.onUploadRetryTap}
      extension={extension}
      contentColor={picture || props.defaultImage ? undefined : fileKindColors(styleData, extension).fill}
      exactSize={props.exactSize}
    />
  );
}

/**
 * Leaves out the three props that the factories below supply from their own arguments.
 */
type PreviewExtras = Omit<KivoFilePreviewProps, 'imageConfig' | 'extension' | 'size'>;

/** A tile of a file on a server (its headers go with the picture and the download). */
KivoFilePreview.network = function network(
  url: string,
  extension: string,
  size: { width: number; height: number },
  options: PreviewExtras & { httpHeaders?: Readonly<Record<string, string>> } = {},
) {
  // The headers belong in the config and are not a prop of the component, so they are taken out
  // before the rest is spread.
  const { httpHeaders, ...rest } = options;
  // The options are spread first, so the props after them win: a fit, openImageDialog or upload
  // flag passed by the caller has no effect here. Each call makes a new config object, which is
  // why PreviewWidget compares configs with equals and not by identity alone.
  return <KivoFilePreview {...rest} imageConfig={new NetworkPreviewConfig(url, httpHeaders, false)} extension={extension} size={size} showUploadLoading={false} showUploadRetry={false} fit="cover" openImageDialog />;
};

/** A tile of a file record on the device or in memory. */
KivoFilePreview.fileDetails = function fileDetails(details: FileDetails, size: { width: number; height: number }, options: PreviewExtras = {}) {
  // Nothing after the spread touches the upload flags or the fit, so here the caller's values
  // stand. The extension comes from the record itself.
  return <KivoFilePreview {...options} imageConfig={new FileDetailsPreviewConfig(details)} extension={details.extension} size={size} />;
};
