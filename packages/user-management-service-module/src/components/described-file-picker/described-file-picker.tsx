/*
 * Draws a card with an add button and previews of the files its owner holds. `DescribedFilePicker`
 * creates the controller, `PickerView` keeps that controller's callbacks current, and
 * `DescribedFileList` sizes the items from the measured width. Adding and deleting both go through
 * the controller, which opens a dialog and calls `onAdd` or `onDelete` once it is confirmed.
 * Nothing changes on screen until the owner passes a new `files` list.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { useAvailableSize } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoFilePreview,
  KivoGround,
  KivoIconData,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { StoragesUrls } from '../../infrastructures/commons/repository-urls.ts';
import { paperclipIcon } from './add-described-file-dialog.tsx';
import type { DescribedFileModel } from './described-file-model.ts';
import { DescribedFilePickerController, type DescribedFileDialogs, type DescribedFilePickerCallbacks } from './described-file-picker-controller.ts';
import { PartitionCardTitle } from '../../pages/shared/form-partition-card.tsx';
import { LabeledIcon } from '../../pages/shared/labeled-icon.tsx';

const plusIcon = KivoIconData.light(0xf067);
const smallTabletWidth = 960;
const largePhoneWidth = 720;
const mediumPhoneWidth = 540;
/**
 * Used both as the space between items and as each item's padding, so the width sums below depend
 * on it twice.
 */
const gap = 8;
const inset = 16;

export interface DescribedFilePickerProps extends DescribedFilePickerCallbacks {
  /** The owner's list; the picker reports additions and deletions and keeps none of its own. */
  files: readonly DescribedFileModel[];
  /** Test seam. */
  dialogs?: DescribedFileDialogs;
}

/**
 * Keyed by object identity and held weakly, so a file the owner has dropped can be collected along
 * with its tag. The tag is also the React key: a model rebuilt with equal content gets a new tag
 * and its item is mounted afresh, so the owner should keep the same objects between drawings.
 */
const heroTags = new WeakMap<object, string>();
let nextTag = 0;
/** A tag that stays with one file object and differs for any other. */
function heroTagOf(file: object): string {
  let tag = heroTags.get(file);
  if (tag === undefined) {
    // The counter is shared by the whole module, so two pickers on one page can't produce the same
    // tag.
    tag = `user-management-file-${++nextTag}`;
    heroTags.set(file, tag);
  }
  return tag;
}

/**
 * The preview's own delete question is switched off, because `onDelete` already opens the module's
 * confirmation dialog; with both on, the user would be asked twice.
 */
function DescribedFileItem({ file, width, onDelete }: { file: DescribedFileModel; width: number; onDelete: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width: screen } = useKivoScreenSize();
  // Takes the padding off both sides, then keeps the result within 75 to 180: a width of 180 gives
  // 164, 300 gives 284 and is cut to 180, and 60 gives 44 and is raised to 75.
  const previewWidth = Math.max(75, Math.min(180, width - 2 * gap));
  return (
    <div data-testid="described-file-item" style={{ background: X.infoColor(styleData).withAlpha(40).toCss(), borderRadius: 12, padding: gap, display: 'flex', flexDirection: 'column', gap: 8, maxWidth: width, boxSizing: 'border-box' }}>
      {KivoFilePreview.network(StoragesUrls.getDownloadDocumentUrl(file.file.id), file.file.extension, { width: previewWidth, height: 140 }, {
        httpHeaders: TokenInfo.authHeader,
        showOptionsMenu: true,
        showDeleteOption: true,
        showOnDeleteDialog: false,
        onDelete,
        heroTag: heroTagOf(file),
      })}
      <span style={{ display: 'flex', minWidth: 0 }} data-testid="described-file-item-title">
        <LabeledIcon icon={paperclipIcon} label={tr('user_management_file_picker_title')} showLabel={screen >= mediumPhoneWidth} value={file.title === '' ? '-' : file.title} />
      </span>
    </div>
  );
}

/** The files in a wrap, two a row on phones and five from the large-phone width up; the guide while there are none. */
export const DescribedFileList = observer(function DescribedFileList({ files }: { files: readonly DescribedFileModel[] }) {
  // The list needs a `DescribedFilePickerController` above it even though its files come in as a
  // prop, since deletions run through that controller.
  const controller = controllerOf(DescribedFilePickerController);
  // While the measured width is 0, a phone's `itemWidth` would be floor((0 - 32 - 8) / 2) = -20,
  // so no item is drawn until the width is above 0. At 400 it is 180, and two such items with one
  // gap fill the 368 left between the insets.
  const [ref, size] = useAvailableSize();
  const { width: screen } = useKivoScreenSize();
  const perRow = screen < largePhoneWidth ? 2 : 5;
  // the measured width holds the side insets too
  const itemWidth = Math.floor((size.width - 2 * inset - gap) / perRow);
  return (
    <div ref={ref} style={{ paddingInline: inset }}>
      {files.length === 0 ? (
        <div data-testid="described-file-empty" style={{ height: 60, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
          <KivoText data={tr('user_management_file_picker_upload_guide')} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
      ) : (
        <div data-testid="described-file-list" style={{ display: 'flex', flexWrap: 'wrap', gap, overflowY: 'auto' }}>
          {size.width > 0 && files.map((file, index) => <DescribedFileItem key={heroTagOf(file)} file={file} width={itemWidth} onDelete={() => void controller.openDeleteDialog(index)} />)}
        </div>
      )}
    </div>
  );
});

const PickerView = observer(function PickerView(props: DescribedFilePickerProps) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const controller = controllerOf(DescribedFilePickerController);
  // The controller reads its callbacks only after a dialog settles, so refreshing them here lets a
  // dialog opened under earlier props report to the owner's newest ones.
  controller.update(props);
  // Below 960 the add button shows its icon alone, and `semanticLabel` still gives it a name for
  // assistive technology.
  const wide = width >= smallTabletWidth;
  return (
    <section
      data-testid="described-file-picker"
      style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: 8, boxShadow: '0 2px 6px rgba(0,0,0,0.18)', display: 'flex', flexDirection: 'column', paddingBlockEnd: 16 }}
    >
      {/* The muted title reads on the card. */}
      <KivoGround color={X.lightBackgroundColor(styleData).withAlpha(255)}>
        <PartitionCardTitle
          icon={paperclipIcon}
          title={tr('user_management_file_picker_edit_info_documents')}
          suffix={
            <KivoButton
              type={KivoButtonType.flat}
              themeName="buttonFlat"
              text={wide ? tr('user_management_file_picker_add_request_file') : ''}
              startIcon={plusIcon}
              semanticLabel={tr('user_management_file_picker_add_request_file')}
              onPressed={() => void controller.openAddDialog()}
            />
          }
        />
      </KivoGround>
      <DescribedFileList files={props.files} />
    </section>
  );
});

/** The documents of a contact change: the owner keeps the list and changes it through `onAdd` and `onDelete`. */
export function DescribedFilePicker(props: DescribedFilePickerProps): ReactNode {
  // When `dialogs` is absent, the `undefined` passed here selects the constructor's default
  // dialogs.
  return <KivoStateBuilder controllers={() => [new DescribedFilePickerController(props, props.dialogs)]} builder={() => <PickerView {...props} />} />;
}
