import { useEffect, useRef, useState } from 'react';
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { arrowsCounterClockwiseLight, flipHorizontalLight } from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoSvgGlyph } from '../kivo-icon/kivo-svg-glyph.tsx';
import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { useKivoRoute } from '../model-view/kivo-route-context.ts';
import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { canvasToBlob } from '../kivo-file-picker/image-compression.ts';
import { log } from '../kivo-file-picker/kivo-file-picker-log.ts';
import './kivo-image-editor-translations.ts';

const disabledGrey = new KivoColor(0xffa1a1a1);

export interface ImageEditorWidgetProps {
  fileDetails: FileDetails;
  isCircleCrop: boolean;
  editorColor?: KivoColor | undefined;
}

/** The edit the view holds, written as a new JPEG (quality 95) of the cropped, flipped and rotated picture. */
export async function editImageFromImageEditor(fileDetails: FileDetails, cropper: Cropper): Promise<FileDetails | undefined> {
  log('ImageFromImageEditor starts editing');
  const started = performance.now();
  const canvas = cropper.getCroppedCanvas({ imageSmoothingQuality: 'high', fillColor: '#fff' });
  if (!canvas || canvas.width === 0) return undefined;
  const blob = await canvasToBlob(canvas, 'image/jpeg', 0.95);
  log(`end edit ImageFromImageEditor in ${Math.round(performance.now() - started)}ms`);
  // The new file holds JPEG bytes under the picture's own name; the compression that follows names it anew.
  return FileDetails.fromBlob(fileDetails.name, blob);
}

/** Failed attempts after which the editor gives up and closes without a picture. */
export const maxEditFailures = 3;

/** The furthest the picture zooms in, from its first fitted size. */
export const maxZoom = 5;

/** Space between the editing area's edges and the crop rectangle's reach. */
const cropPadding = 5;

/** A touch this near a line or corner of the crop rectangle takes it. */
const touchTolerance = 20;

const rect = '.kivo-image-editor-rect';
const handle = { length: 30, thickness: 7 };
/** A corner's touch square, centred on the corner, and its L drawn inside the rectangle from the corner. */
const corner = (name: 'nw' | 'ne' | 'sw' | 'se', v: 'top' | 'bottom', h: 'left' | 'right') => {
  const point = `${rect} .cropper-point.point-${name}`;
  return (
    `${point}{${v}:-${touchTolerance}px;${h}:-${touchTolerance}px;width:${2 * touchTolerance}px;height:${2 * touchTolerance}px;margin:0;opacity:1}` +
    `${point}::before,${point}::after{content:"";display:block;position:absolute;inset:auto;opacity:1;background:var(--kivo-editor-color);${v}:${touchTolerance}px;${h}:${touchTolerance}px}` +
    `${point}::before{width:${handle.length}px;height:${handle.thickness}px}` +
    `${point}::after{width:${handle.thickness}px;height:${handle.length}px}`
  );
};

/**
 * The crop box's look, kept to this editor's area. Rectangle: a line 3 wide and L-shaped corners
 * 30 by 7, both in the editor colour, each with a touch band of the tolerance around it.
 * Circle: the circle's white outline 3 wide with its soft shadow, corners hidden.
 */
const editorCss =
  '.kivo-image-editor-circle .cropper-view-box,.kivo-image-editor-circle .cropper-face{border-radius:50%}' +
  '.kivo-image-editor-circle .cropper-view-box{outline:3px solid #fff;box-shadow:0 0 20px rgba(0,0,0,.3)}' +
  '.kivo-image-editor-circle .cropper-point{background:transparent}' +
  // The line is centred on the rectangle's edge and drawn over the picture, which the library's outline is not.
  `${rect} .cropper-view-box{outline:none}` +
  `${rect} .cropper-crop-box::after{content:"";position:absolute;inset:-1.5px;border:3px solid var(--kivo-editor-color);pointer-events:none}` +
  `${rect} .cropper-line{background:transparent;opacity:1}` +
  `${rect} .cropper-line.line-n{top:-${touchTolerance}px;height:${2 * touchTolerance}px}` +
  `${rect} .cropper-line.line-s{bottom:-${touchTolerance}px;height:${2 * touchTolerance}px}` +
  `${rect} .cropper-line.line-e{right:-${touchTolerance}px;width:${2 * touchTolerance}px}` +
  `${rect} .cropper-line.line-w{left:-${touchTolerance}px;width:${2 * touchTolerance}px}` +
  `${rect} .cropper-point{background:transparent;opacity:1}` +
  `${rect} .cropper-point::before{content:none}` +
  corner('nw', 'top', 'left') +
  corner('ne', 'top', 'right') +
  corner('sw', 'bottom', 'left') +
  corner('se', 'bottom', 'right');

/** The editor dialog's content: the picture with its crop box, the tools and the choose button. */
export function ImageEditorWidget({ fileDetails, isCircleCrop, editorColor }: ImageEditorWidgetProps) {
  const route = useKivoRoute();
  const screen = useKivoScreenSize();
  const imageRef = useRef<HTMLImageElement>(null);
  const cropperRef = useRef<Cropper | null>(null);
  const failures = useRef(0);
  const [source, setSource] = useState<string>();
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [inProgress, setInProgress] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const styleData = useKivoThemeEngine();
  // Without a colour of its own the editor takes the dialogs' close-icon colour.
  const color = editorColor ?? styleData.get('dialog-closeIconColor', StyleKinds.color) ?? KivoColors.black.withOpacity(0.54);
  const fullScreen = screen.width < 900;
  const areaHeight = fullScreen ? screen.height * 0.9 - 120 : screen.height * 0.75 - 120;

  useEffect(() => {
    let url: string | undefined;
    let live = true;
    setState('loading');
    fileDetails
      .toBlob()
      .then((blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setSource(url);
      })
      .catch(() => live && setState('failed'));
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [fileDetails, attempt]);

  useEffect(() => {
    const image = imageRef.current;
    if (!image || !source) return;
    // Zoom is counted from the picture as first fitted into the area.
    let maxRatio = Infinity;
    const cropper = new Cropper(image, {
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 1,
      aspectRatio: isCircleCrop ? 1 : NaN,
      background: false,
      modal: isCircleCrop,
      guides: false,
      center: false,
      // The rectangle is drawn by its line and corners only; nothing inside or outside it is tinted.
      ...(isCircleCrop ? {} : { highlight: false }),
      toggleDragModeOnDblclick: false,
      checkOrientation: true,
      ready: () => {
        const fitted = cropper.getImageData();
        if (fitted.naturalWidth > 0) maxRatio = (fitted.width / fitted.naturalWidth) * maxZoom;
        setState('ready');
      },
      zoom: (event) => {
        const { ratio, oldRatio, originalEvent } = event.detail;
        if (ratio <= maxRatio * (1 + 1e-9)) return;
        // A zoom past the limit stops at it.
        event.preventDefault();
        // The library's own third argument keeps the pinch or wheel point where it is.
        const zoomTo = cropper.zoomTo as (this: Cropper, ratio: number, pivot?: undefined, originalEvent?: Event) => Cropper;
        if (oldRatio < maxRatio) zoomTo.call(cropper, maxRatio, undefined, originalEvent);
      },
    });
    cropperRef.current = cropper;
    const onError = () => setState('failed');
    image.addEventListener('error', onError);
    return () => {
      image.removeEventListener('error', onError);
      cropper.destroy();
      cropperRef.current = null;
    };
  }, [source, isCircleCrop]);

  const act = (action: (cropper: Cropper) => void) => () => {
    if (cropperRef.current) action(cropperRef.current);
  };

  const completeEdit = async () => {
    setInProgress(true);
    try {
      const cropper = cropperRef.current;
      if (!cropper) throw new Error('error currentState');
      const result = await editImageFromImageEditor(fileDetails, cropper);
      if (!result) throw new Error('result is null');
      route?.close(result);
    } catch (error) {
      failures.current += 1;
      log(`edit failed (${failures.current}): ${String(error)}`);
      if (failures.current >= maxEditFailures) route?.close(undefined);
    } finally {
      setInProgress(false);
    }
  };

  const iconColor = new KivoStateColor(color, color, disabledGrey);
  const toolSize = screen.width >= 480 ? KivoWidgetSize.medium : KivoWidgetSize.small;
  const tool = (label: string, onPressed: () => void, icon?: KivoIconData, widget?: React.ReactNode) => (
    <KivoIconButton
      type={KivoButtonType.flat}
      themeName="iconButtonFlat"
      shape={KivoWidgetShape.round}
      size={toolSize}
      iconColor={iconColor}
      splashColor={color.darken(25)}
      tooltip={tr(label)}
      onPressed={onPressed}
      {...(icon ? { icon } : { iconWidget: widget })}
    />
  );

  return (
    <KivoDialog
      themeName="dialog"
      shape={KivoWidgetShape.rectangle}
      fullScreen={fullScreen}
      {...(fullScreen ? {} : { constraints: { maxWidth: screen.width * 0.75, maxHeight: screen.height * 0.75 } })}
      header={<span />}
      closeButton={
        <KivoIconButton
          type={KivoButtonType.flat}
          shape={KivoWidgetShape.round}
          icon={KivoIconData.light(0xf00d)}
          tooltip={tr('kivoUi_commons_cancel')}
          onPressed={() => route?.close(undefined)}
        />
      }
      bodyPadding={new KivoEdgeInsets(5, 0, 5, 0)}
      body={
        // The crop box works in left-to-right coordinates whatever the page's direction.
        <div
          dir="ltr"
          data-testid="kivo-image-editor"
          style={{ position: 'relative', height: Math.max(200, areaHeight), width: '100%', overflow: 'hidden', ['--kivo-editor-color' as string]: color.toCss() }}
          className={isCircleCrop ? 'kivo-image-editor-circle' : 'kivo-image-editor-rect'}
        >
          <style>{editorCss}</style>
          {/* The crop box reaches no nearer the area's edges than the padding. */}
          <div style={{ position: 'absolute', inset: cropPadding }}>
            {source && <img ref={imageRef} src={source} alt="" style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }} />}
          </div>
          {state === 'loading' && (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <KivoCircularProgressIndicator size={16} strokeWidth={2} />
            </div>
          )}
          {state === 'failed' && (
            <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
              <KivoIconButton
                type={KivoButtonType.flat}
                themeName="iconButtonFlat"
                shape={KivoWidgetShape.round}
                size={KivoWidgetSize.large}
                padding={KivoEdgeInsets.all(5)}
                icon={KivoIconData.light(0xf2f9)}
                onPressed={() => setAttempt((n) => n + 1)}
              />
            </div>
          )}
        </div>
      }
      footerPadding={KivoEdgeInsets.all(8)}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
          <div style={{ display: 'flex', flex: 1, gap: 4 }} data-testid="kivo-image-editor-tools">
            {tool('kivoUi_filePicker_rotate_right', act((c) => c.rotate(90)), KivoIconData.light(0xf2f9))}
            {tool('kivoUi_filePicker_rotate_left', act((c) => c.rotate(-90)), KivoIconData.light(0xf2ea))}
            {tool('kivoUi_filePicker_flip', act((c) => c.scaleX(-(c.getData().scaleX || 1))), undefined, <KivoSvgGlyph paths={flipHorizontalLight} size={24} />)}
            {tool('kivoUi_filePicker_reset', act((c) => c.reset()), undefined, <KivoSvgGlyph paths={arrowsCounterClockwiseLight} size={24} />)}
          </div>
          <KivoButton
            type={KivoButtonType.outline}
            themeName="buttonOutline"
            size={KivoWidgetSize.medium}
            text={tr('kivoUi_commons_choose')}
            endIcon={KivoIconData.light(0xf00c)}
            textColor={iconColor}
            iconColor={iconColor}
            borderColor={iconColor}
            splashColor={color.darken(25)}
            isLoading={inProgress}
            disabled={inProgress || state !== 'ready'}
            onPressed={() => void completeEdit()}
          />
        </div>
      }
    />
  );
}

/** Opens the editor over the page; settles with the edited picture, or undefined when closed. */
ImageEditorWidget.show = function show(props: ImageEditorWidgetProps): Promise<FileDetails | undefined> {
  return KivoDialog.showDialog<FileDetails>(() => <ImageEditorWidget {...props} />, {
    barrierColor: new KivoColor(0xbf000000),
    barrierDismissible: false,
  });
};
