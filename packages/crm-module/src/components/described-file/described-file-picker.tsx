/*
 * Draws the files section: a heading with an add button, an optional description field, and a
 * scrolling row of file cards. `DescribedFilePicker` sets up the controller, and `PickerView`
 * gives it the owner's current callbacks on each draw before the list below uses it. Card taps go
 * to the controller, which opens a dialog or starts a download; changes return through the owner's
 * callbacks, and the owner's new list is what redraws the row. The components that read the list
 * are observers, so both a replaced array and an observable one changed in place are followed.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext, type BreakpointMember } from 'kivo-bootstrap';
import {
  KivoButton,
  KivoButtonType,
  KivoCircularProgressIndicator,
  KivoGround,
  KivoIconButton,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextFieldTheme,
  KivoTextFieldThemeData,
  KivoTextThemeName,
  KivoWidgetSize,
  controllerOf,
  tr,
  useKivoThemeEngine,
  StyleKinds,
  type KivoColor,
  type KivoTextEditingController,
  type StyleData,
} from 'kivo-ui';
import { ExhibitionPartitionCardTitle } from '../form-partition-cards.tsx';
import { DescribedFileCard, baseActions } from './described-file-item.tsx';
import { DescribedFilePickerController, type DescribedFileDialogs, type DescribedFilePickerCallbacks } from './described-file-picker-controller.ts';
import type { DescribedFilePickerRepository } from './described-file-picker-repository.ts';
import { DescribedFileTagEnum } from '../../pages/shared/enums/described-file-tag-enum.ts';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

export interface DescribedFilePickerProps extends DescribedFilePickerCallbacks {
  files: readonly DescribedFileViewModel[];
  /**
   * Read on the first draw only; a later change has no effect on a mounted picker.
   */
  fileTagEnum?: DescribedFileTagEnum;
  descriptionController?: KivoTextEditingController;
  breakpoint?: BreakpointMember;
  /**
   * Undefined is not the same as false everywhere: the add button is held back only by false, so
   * an owner without a loading state can add, while a list with `onRetry` shows its spinner until
   * this is true.
   */
  isLoaded?: boolean;
  hasError?: boolean;
  /** False while the record the files go with has not loaded: no file is added to it. */
  canAdd?: boolean;
  /**
   * Its presence turns on the loading and error states; without it the files are drawn at once and
   * both flags are ignored by the list.
   */
  onRetry?: () => void;
  /** Test seams. */
  repository?: DescribedFilePickerRepository;
  dialogs?: DescribedFileDialogs;
}

export interface DescribedFileListProps {
  files: readonly DescribedFileViewModel[];
  onRetry?: (() => void) | undefined;
  isLoaded?: boolean | undefined;
  hasError?: boolean | undefined;
}

// An observer itself: an owner's observable list redraws the row even when the list object stays the same.
const FileListBody = observer(function FileListBody({ files }: { files: readonly DescribedFileViewModel[] }) {
  // Taken from the surrounding `KivoStateBuilder`, so a list used on its own must also sit under
  // one that holds a `DescribedFilePickerController`.
  const controller = controllerOf(DescribedFilePickerController);
  if (files.length === 0) {
    return (
      <div data-testid="described-file-empty" style={{ height: 60, display: 'grid', placeItems: 'center' }}>
        <KivoText data={tr('crm_module_shared_views_no_item')} textThemeName={KivoTextThemeName.textCaption2} />
      </div>
    );
  }
  // A file without an id of its own is keyed by its stored file's id and its position, for example
  // `d-Lease-0`, so two entries for the same stored file still get different keys.
  return (
    <div data-testid="described-file-row" style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBlock: 4 }}>
      {files.map((file, index) => (
        <DescribedFileItem key={file.id ?? `${file.file.id}-${index}`} file={file} index={index} controller={controller} />
      ))}
    </div>
  );
});

/** One card of the picker: download and details always; edit and delete when the owner offers them. */
export const DescribedFileItem = observer(function DescribedFileItem({ file, index, controller }: { file: DescribedFileViewModel; index: number; controller: DescribedFilePickerController }) {
  // The array returned here is extended in place below, so it has to be a new one for each call,
  // or the buttons of one card would pile up on the next.
  const actions = baseActions(
    () => void controller.downloadFromUrl(file),
    () => void controller.openDetailsDialog(file),
  );
  // The button's presence is decided at drawing, while the callback itself is looked up in the
  // controller when the dialog opens and closes.
  if (controller.canEdit) actions.push({ icon: KivoIconData.light(0xf304), label: tr('crm_module_shared_edit'), onTap: () => void controller.openEditDialog(index, file), testId: 'described-file-edit' });
  if (controller.canDelete) actions.push({ icon: KivoIconData.light(0xf1f8), label: tr('crm_module_shared_delete'), onTap: () => void controller.openDeleteDialog(index), danger: true, testId: 'described-file-delete' });
  return <DescribedFileCard file={file} actions={actions} onTap={() => void controller.openDetailsDialog(file)} downloading={controller.downloading} progress={controller.progress} />;
});

/** The files, or (when the owner loads them) a spinner or a retry button; an error wins over loaded. */
export const DescribedFileList = observer(function DescribedFileList({ files, onRetry, isLoaded, hasError }: DescribedFileListProps) {
  if (!onRetry) return <FileListBody files={files} />;
  // Tested before `isLoaded`, so a failed reload shows the retry button even when older files are
  // still loaded.
  if (hasError === true) {
    return (
      <div data-testid="described-file-retry" style={{ display: 'grid', placeItems: 'center', minHeight: 60 }}>
        <KivoIconButton type={KivoButtonType.filled} icon={KivoIconData.light(0xf2f9)} semanticLabel={tr('crm_module_shared_retry')} onPressed={onRetry} />
      </div>
    );
  }
  // Both layers occupy the same grid cell, so the spinner and the files fade over each other
  // without moving the layout. Only the current layer has content. The spinner's layer lies on top
  // and takes no pointer events even when faded out, as it would otherwise block taps on the
  // cards.
  return (
    <div style={{ display: 'grid' }}>
      <div style={{ gridArea: '1 / 1', opacity: isLoaded === true ? 1 : 0, transition: 'opacity 200ms', pointerEvents: isLoaded === true ? 'auto' : 'none' }}>
        {isLoaded === true && <FileListBody files={files} />}
      </div>
      <div style={{ gridArea: '1 / 1', opacity: isLoaded === true ? 0 : 1, transition: 'opacity 200ms', display: 'grid', placeItems: 'center', minHeight: 60, pointerEvents: 'none' }}>
        {isLoaded !== true && (
          <span data-testid="described-file-loading">
            <KivoCircularProgressIndicator size={16} strokeWidth={2} />
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * The description field's label style on the picker's ground: an empty field draws its label at
 * 60% of its colour, so the colour is deepened (lightened on a dark ground) until that still reads.
 */
function descriptionLabelTheme(styleData: StyleData, ground: KivoColor, outer: KivoTextFieldThemeData | undefined): KivoTextFieldThemeData {
  // A label style from the surrounding field theme wins over the `textFieldFlat` style, and a
  // style without a colour falls back to the theme's content colour.
  const label = outer?.labelTextStyle ?? styleData.getByName('textFieldFlat', 'labelTextStyle', StyleKinds.textStyle);
  const base = label?.color ?? styleData.get('themeBase-contentColor', StyleKinds.color);
  // With no style or no colour there is nothing to adjust, so the surrounding values are passed on
  // unchanged.
  if (!label || !base) return new KivoTextFieldThemeData({ ...outer });
  const lighter = ground.perceivedBrightness < 128;
  // The colour's own alpha is dropped, so the 60% of an empty field is the only transparency
  // measured.
  let color = base.withAlpha(255);
  // Moves the colour in steps of 5 until its 60% blend reaches a contrast of 4.5, and gives up
  // after 20 steps. On white, black blends to grey 102, about 5.7:1, and stays as it is; grey 51
  // blends to about 133, near 3.7:1, and is darkened.
  for (let step = 0; step < 20 && color.withOpacity(0.6).over(ground).contrastWith(ground) < 4.5; step++) color = lighter ? color.lighten(5) : color.darken(5);
  return new KivoTextFieldThemeData({ ...outer, labelTextStyle: label.copyWith({ color }) });
}

const PickerView = observer(function PickerView(props: DescribedFilePickerProps) {
  const styleData = useKivoThemeEngine();
  const context = useBreakpointContext();
  const controller = controllerOf(DescribedFilePickerController);
  // Done on each draw, before the children are drawn: the controller outlives a single draw and
  // would otherwise keep calling callbacks that close over an older list.
  controller.update(props);
  // Gives the field and the file row the same side margins. The column layout shares the width
  // 2:6:1, so 900 pixels become 200, 600 and 100; the other layout pads 16 pixels on both sides.
  // `minWidth: 0` lets the middle column become narrower than the cards, so the row scrolls
  // instead of widening the page.
  const inset = (child: ReactNode) =>
    Breakpoint.either(
      context,
      () => (
        <div style={{ display: 'flex' }}>
          <span style={{ flex: 2 }} />
          <div style={{ flex: 6, minWidth: 0 }}>{child}</div>
          <span style={{ flex: 1 }} />
        </div>
      ),
      () => <div style={{ paddingInline: 16 }}>{child}</div>,
      props.breakpoint ?? Breakpoint.mediumPhone,
    );
  const ground = X.lightBackgroundColor(styleData);
  // Read outside the theme wrapper below, so it holds the owner's surrounding field theme, which
  // the label theme then extends.
  const outerFieldTheme = KivoTextFieldTheme.of();
  return (
    <div data-testid="described-file-picker" style={{ background: ground.toCss(), borderRadius: X.borderRadiusSemiRound(styleData), paddingBlockEnd: 8 }}>
      {/* The muted heading reads on the picker's ground. */}
      <KivoGround color={ground.withAlpha(255)}>
        <div data-testid="described-file-picker-heading">
          <ExhibitionPartitionCardTitle
            icon={KivoIconData.light(0xf15b)}
            title={tr('crm_module_pages_customer_description_and_files')}
            suffix={
              <KivoButton
                type={KivoButtonType.outline}
                themeName="buttonOutline"
                size={KivoWidgetSize.small}
                text={tr('crm_module_shared_add_file')}
                endIcon={KivoIconData.light(0xf067)}
                semanticLabel={tr('crm_module_shared_add_file')}
                // An owner's list that has not loaded takes no new file.
                {...(props.isLoaded === false || props.hasError === true || props.canAdd === false ? {} : { onPressed: () => void controller.openAddDialog() })}
              />
            }
          />
        </div>
      </KivoGround>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.descriptionController &&
          inset(
            <KivoTextFieldTheme data={descriptionLabelTheme(styleData, ground, outerFieldTheme)}>
              <KivoTextField controller={props.descriptionController} label={tr('crm_module_shared_description')} maxLength={2000} minLines={1} maxLines={5} themeName="textFieldFlat" />
            </KivoTextFieldTheme>,
          )}
        {inset(<DescribedFileList files={props.files} onRetry={props.onRetry} isLoaded={props.isLoaded} hasError={props.hasError} />)}
      </div>
    </div>
  );
});

/**
 * The files section of a form or page: the owner keeps the list and changes it through its
 * callbacks; the picker only shows it and runs the dialogs.
 */
export function DescribedFilePicker(props: DescribedFilePickerProps): ReactNode {
  // State keeps the kind from the first draw, so the dialogs work with one set of tags for as long
  // as the picker is mounted.
  const [kind] = useState(() => props.fileTagEnum ?? DescribedFileTagEnum.customer);
  return <KivoStateBuilder controllers={() => [new DescribedFilePickerController(props, kind, props.repository, props.dialogs)]} builder={() => <PickerView {...props} />} />;
}
