/*
 * Draws an avatar as a clipped file preview with a pick button and a delete button laid over it.
 * The theme supplies the icon sizes and colours, and avatarButtonOffsets turns the sizes into
 * positions. The picture and its upload state come in through props and the component keeps no
 * state of its own, so the owner has to pass a new imageConfig after a pick or a delete. The
 * upload flags go to the preview for display and also decide here whether the buttons get a press
 * handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { FilePreviewConfig } from '../kivo-file-preview/file-preview-config.ts';
import { KivoFilePreview } from '../kivo-file-preview/kivo-file-preview.tsx';
import type { KivoBoxFit } from '../kivo-image/kivo-image.tsx';
import { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoIconButtonThemeData } from '../../engine/kivo-component-themes.ts';
import { KivoIconButtonTheme } from '../../engine/kivo-component-themes.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { tr } from '../../localization/kivo-localization.ts';
import { avatarButtonOffsets, type KivoAvatarShape } from './avatar-picker-layout.ts';
import './kivo-avatar-picker-translations.ts';

/**
 * Inputs of the picker; the callbacks report taps, and changing the picture is left to the owner.
 */
export interface KivoAvatarPickerProps {
  shape: KivoAvatarShape;
  /**
   * Takes effect only together with an imageConfig, as there is nothing to delete without one.
   */
  showDeleteIcon: boolean;
  showPickerIcon: boolean;
  /**
   * Outer box in CSS pixels, 128 by 128 when left out; the button offsets are computed from it
   * too.
   */
  size?: { width: number; height: number } | undefined;
  /**
   * Read for the rectangle shape only; a circle is clipped at 50% whatever this says.
   */
  borderRadius?: number | undefined;
  /** The picture's source; none: no picture yet. */
  imageConfig?: FilePreviewConfig | undefined;
  /**
   * Handed to the preview for the time without a picture; it does not count as one, so it brings
   * no delete button.
   */
  defaultImage?: ReactNode;
  fit?: KivoBoxFit | undefined;
  pickerIconData?: KivoIconData | undefined;
  deleteIconData?: KivoIconData | undefined;
  pickerIconButtonThemeData?: KivoIconButtonThemeData | undefined;
  /**
   * Replaces the default button theme as a whole; fields left out are not filled in from it.
   */
  deleteIconButtonThemeData?: KivoIconButtonThemeData | undefined;
  /**
   * Without this callback the button is still drawn but gets no press handler.
   */
  onPickerIconTap?: (() => void) | undefined;
  /**
   * Runs after confirmDelete has resolved to true, not directly on the tap.
   */
  onDeleteIconTap?: (() => void) | undefined;
  /** Retries an upload that failed. */
  onUploadRetryTap?: (() => void) | undefined;
  /** Asks the user to confirm the delete; the delete runs only on yes. */
  confirmDelete: () => Promise<boolean>;
  /** The picture's own loading spinner and retry. */
  showLoading?: boolean | undefined;
  /**
   * Both this and showLoading count as true when left out, unlike the two upload flags.
   */
  showRetry?: boolean | undefined;
  /** An upload runs, or failed. */
  showUploadLoading?: boolean | undefined;
  /**
   * Blocks the delete button just as a running upload does, and the pick button too unless
   * pickWhileUploading is set.
   */
  showUploadRetry?: boolean | undefined;
  /** The pick button stays live while an upload runs and after one failed (default: off then). */
  pickWhileUploading?: boolean | undefined;
  /** A tap on the picture opens it enlarged. */
  openImageDialog?: boolean | undefined;
  disableHero?: boolean | undefined;
  testId?: string | undefined;
}

/** A round or rounded-rectangle avatar with a pick button and, with a picture, a delete button on its rim. */
export function KivoAvatarPicker(props: KivoAvatarPickerProps) {
  const styleData = useKivoThemeEngine();
  const size = props.size ?? { width: 128, height: 128 };
  // These icon sizes feed the offsets below, while the buttons take their own size from
  // KivoWidgetSize; theme changes to one should keep the other in step.
  const pickerIcon = styleData.get('iconButtonBase-smallSize', StyleKinds.number) ?? 18;
  const deleteIcon = styleData.get('iconButtonBase-tinySize', StyleKinds.number) ?? 14;
  const o = avatarButtonOffsets(props.shape, size.width, size.height, pickerIcon, deleteIcon);
  const hasImage = props.imageConfig !== undefined;
  // A failed upload counts as busy as well, so the delete button stays off until the owner clears
  // both flags.
  const busy = (props.showUploadLoading ?? false) || (props.showUploadRetry ?? false);
  // pickWhileUploading lifts the block for picking alone. With showUploadRetry and
  // pickWhileUploading both true, busy is true but pickBlocked is false: pick works and delete
  // does not.
  const pickBlocked = busy && !(props.pickWhileUploading ?? false);

  // The fallbacks here and below keep the buttons drawable under a theme that lacks these keys.
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color) ?? new KivoColor(0xff000000);
  const surface = styleData.get('scaffold-backgroundColor', StyleKinds.color) ?? new KivoColor(0xffffffff);
  const disabledIcon = styleData.get('themeBase-disabledColor', StyleKinds.color) ?? new KivoColor(0xff282828);
  const defaultTheme: KivoIconButtonThemeData = {
    backgroundColor: new KivoStateColor(primary, primary, new KivoColor(0xff818181)),
    iconColor: new KivoStateColor(surface, surface, disabledIcon),
    borderColor: new KivoStateColor(surface, surface, new KivoColor(0xffa1a1a1)),
    borderWidth: 2.6,
    shadowColor: new KivoColor(0x00000000),
  };

  // The test is against undefined, so a radius of 0 still clips the picture to its box, while no
  // radius at all leaves it unclipped.
  const clip: CSSProperties =
    props.shape === 'circle' ? { borderRadius: '50%', overflow: 'hidden' } : props.borderRadius !== undefined ? { borderRadius: props.borderRadius, overflow: 'hidden' } : {};
  const preview = (
    <KivoFilePreview
      imageConfig={props.imageConfig}
      extension="jpg"
      size={size}
      fit={props.fit ?? 'cover'}
      defaultImage={props.defaultImage}
      disableHero={props.disableHero ?? false}
      openImageDialog={props.openImageDialog ?? false}
      showLoading={props.showLoading ?? true}
      showRetry={props.showRetry ?? true}
      showUploadLoading={props.showUploadLoading ?? false}
      showUploadRetry={props.showUploadRetry ?? false}
      {...(props.onUploadRetryTap ? { onUploadRetryTap: props.onUploadRetryTap } : {})}
      showOnDeleteDialog
      showOptionsMenu={false}
      showDeleteOption
    />
  );

  // Waits for the user's answer before telling the owner; on no, nothing is called and the picture
  // stays.
  const remove = async () => {
    if (await props.confirmDelete()) props.onDeleteIconTap?.();
  };
  // The clip sits on an inner layer and the buttons are its siblings, because overflow hidden on
  // the outer box would cut off the parts that reach past the edge.
  return (
    <div data-testid={props.testId} style={{ position: 'relative', width: size.width, height: size.height }}>
      <div style={{ position: 'absolute', inset: 0, ...clip }}>{preview}</div>
      {props.showDeleteIcon && hasImage ? (
        <div data-part="delete" style={{ position: 'absolute', left: o.left, top: o.top }}>
          <KivoIconButtonTheme data={props.deleteIconButtonThemeData ?? defaultTheme}>
            <KivoIconButton
              type={KivoButtonType.filled}
              themeName="iconButtonFilled"
              shape={KivoWidgetShape.round}
              size={KivoWidgetSize.tiny}
              icon={props.deleteIconData ?? KivoIconData.light(61944)}
              padding={KivoEdgeInsets.all(3)}
              semanticLabel={tr('kivoUi_avatarPicker_delete')}
              {...(!busy && props.onDeleteIconTap ? { onPressed: () => void remove() } : {})}
            />
          </KivoIconButtonTheme>
        </div>
      ) : null}
      {props.showPickerIcon ? (
        <div data-part="picker" style={{ position: 'absolute', right: o.right, bottom: o.bottom }}>
          <KivoIconButtonTheme data={props.pickerIconButtonThemeData ?? defaultTheme}>
            <KivoIconButton
              type={KivoButtonType.filled}
              themeName="iconButtonFilled"
              shape={KivoWidgetShape.round}
              size={KivoWidgetSize.small}
              icon={props.pickerIconData ?? KivoIconData.solid(61488)}
              padding={KivoEdgeInsets.all(8)}
              semanticLabel={tr('kivoUi_avatarPicker_pick')}
              {...(!pickBlocked && props.onPickerIconTap ? { onPressed: props.onPickerIconTap } : {})}
            />
          </KivoIconButtonTheme>
        </div>
      ) : null}
    </div>
  );
}
