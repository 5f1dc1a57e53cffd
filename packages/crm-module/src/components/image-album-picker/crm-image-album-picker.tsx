/*
 * Shows an album as a scrolling strip of image previews with an add tile at its end. The tile
 * opens a dialog whose controller picks and uploads a file; the dialog closes with the uploaded
 * image, and the strip hands that to the caller as an ordinary image or as the cover. The album
 * keeps no list of its own: additions and deletions go out through callbacks, and the caller
 * passes the new images back in.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import {
  KivoCheckbox,
  type KivoColor,
  KivoCheckboxState,
  KivoCircularProgressIndicator,
  KivoFilePreview,
  KivoIcon,
  KivoIconData,
  KivoPositioning,
  KivoStateBuilder,
  KivoStateView,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatus,
  inkOn,
  textRatio,
  tr,
  useKivoGround,
  useKivoRoute,
  useKivoThemeEngine,
  type AttachmentBoxViewModel,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';
import { ensureDescribedFileTexts } from '../described-file/described-file-texts.ts';
import {
  CrmImageAlbumPickerDialogController,
  addPickedImage,
  type AlbumImageSource,
  type AlbumPickers,
  type CrmImageAlbumPickerRepository,
  type PickedImageViewModel,
} from './crm-image-album-picker-controller.ts';

export interface CrmImageAlbumPickerProps {
  images: readonly AttachmentBoxViewModel[];
  /**
   * Compared with each image's documentId; null or undefined means that no image is marked as the
   * cover.
   */
  coverId?: string | null | undefined;
  onAddImage: (image: AttachmentBoxViewModel) => void;
  onAddCover: (image: AttachmentBoxViewModel) => void;
  onDeleteImage: (image: AttachmentBoxViewModel) => void;
  /** Test seams. */
  repository?: CrmImageAlbumPickerRepository;
  /**
   * Left out, this reaches the dialog's controller as undefined, and the controller's default
   * camera and gallery pickers apply.
   */
  pickers?: AlbumPickers;
}

/**
 * One way to get an image. It is not an observer itself: its busy state stays current because
 * DialogBody reads the same flag and renders its tiles again when that changes. Both tiles share
 * the controller, so a pick from the camera also disables the gallery until it ends.
 */
function SourceTile({ source, icon, label, controller }: { source: AlbumImageSource; icon: number; label: string; controller: CrmImageAlbumPickerDialogController }): ReactNode {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const primary = X.primaryColor(styleData);
  return (
    <button
      type="button"
      data-testid={`album-from-${source}`}
      disabled={controller.busy}
      aria-busy={controller.busy}
      onClick={() =>
        void controller.pick(source).then((picked) => {
          // Nothing comes back when the pick was cancelled, refused or failed, or when another was
          // already running; the route then stays open for a new try. A real result becomes the
          // value that the album's showDialog call waits for.
          if (picked) route?.close(picked);
        })
      }
      style={{
        border: `1px solid ${primary.toCss()}`,
        borderRadius: 8,
        background: primary.shade(50).withOpacity(0.3).toCss(),
        padding: 16,
        minWidth: 100,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        cursor: controller.busy ? 'progress' : 'pointer',
        font: 'inherit',
      }}
    >
      <KivoIcon icon={KivoIconData.light(icon)} status={KivoWidgetStatus.primary} />
      <KivoText data={label} textThemeName={KivoTextThemeName.textCaption2} status={KivoWidgetStatus.primary} />
    </button>
  );
}

/**
 * An observer, so a change of isCover or busy on the controller renders it again. The cover box is
 * read when the upload has succeeded, not when the tile is pressed, so a tick set during the
 * upload still counts.
 */
const DialogBody = observer(function DialogBody({ controller }: { controller: CrmImageAlbumPickerDialogController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        <SourceTile source="camera" icon={0xf030} label={tr('crm_module_components_image_album_picker_from_camera')} controller={controller} />
        <SourceTile source="gallery" icon={0xf87c} label={tr('crm_module_components_image_album_picker_from_gallery')} controller={controller} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="album-cover-checkbox">
        <KivoCheckbox
          state={controller.isCover ? KivoCheckboxState.checked : KivoCheckboxState.unchecked}
          label={tr('crm_module_components_image_album_picker_select_cover')}
          labelPosition={KivoPositioning.end}
          onChanged={(state) => controller.setCover(state === KivoCheckboxState.checked)}
        />
        {controller.busy && (
          <span data-testid="album-uploading" style={{ marginInlineStart: 'auto' }}>
            <KivoCircularProgressIndicator size={16} strokeWidth={2} />
          </span>
        )}
      </div>
    </div>
  );
});

/** Takes a photo or picks one, uploads it and closes with it; a failed upload keeps the dialog open. */
export function CrmImageAlbumPickerDialog(): ReactNode {
  // Names only the controller's class; the instance comes from the KivoStateBuilder that the album
  // puts around this dialog, so the dialog needs such a builder above it.
  return (
    <KivoStateView
      controller={CrmImageAlbumPickerDialogController}
      body={(controller) => (
        <div data-testid="image-album-dialog">
          <CrmCustomDialog
            status={KivoWidgetStatus.primary}
            title={tr('crm_module_components_image_album_picker_upload_image')}
            icon={KivoIconData.light(0xf0ee)}
            showCloseButton
            body={<DialogBody controller={controller} />}
          />
        </div>
      )}
    />
  );
}

function AddTile({ onTap }: { onTap: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The same fill goes into the ink calculation and the button's background; changing only one
  // would leave the ink worked out for a colour that is not drawn.
  const fill = primary.withOpacity(0.1);
  // The tile's label and icons read on its pale fill over what the album stands on.
  const ink = inkOn(primary, styleData, textRatio, fill, useKivoGround());
  return (
    <button
      type="button"
      data-testid="album-add"
      onClick={onTap}
      style={{ width: 64, height: 64, flex: '0 0 64px', borderRadius: 8, border: `1px solid ${primary.toCss()}`, background: fill.toCss(), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, cursor: 'pointer', font: 'inherit', padding: 0 }}
    >
      <AlbumAddTileFace icon={KivoIconData.light(0xf030)} ink={ink} />
    </button>
  );
}

/** What the album's add tile shows: its icon over the "image" label and a plus, in one ink. */
export function AlbumAddTileFace({ icon, ink }: { icon: KivoIconData; ink: KivoColor }): ReactNode {
  return (
    <>
      <KivoIcon icon={icon} color={ink} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <KivoText data={tr('crm_module_shared_image')} textThemeName={KivoTextThemeName.textOverline2} style={new KivoTextStyle({ color: ink })} />
        <KivoIcon icon={KivoIconData.light(0xf067)} size={KivoWidgetSize.tiny} color={ink} />
      </span>
    </>
  );
}

/** A row of images, one of which may be the cover, and a tile that adds another. */
/** The cover band is 76 wide, centred over its 64-wide image: 6 out on each side, within the 8 between tiles. */
const coverBandWidth = 76;
const coverOverhang = (coverBandWidth - 64) / 2;

export function CrmImageAlbumPicker(props: CrmImageAlbumPickerProps): ReactNode {
  // The texts must be there before the tr calls below; the dialog's controller asks for them too,
  // but it is made only when the dialog opens.
  ensureDescribedFileTexts();
  const styleData = useKivoThemeEngine();
  // The previews load from the document store over the network, so each one is given the signed-in
  // user's header.
  const headers = TokenInfo.authHeader;
  // Every opening makes a new controller, so the cover box starts unticked and no earlier file or
  // busy state carries over.
  const add = async () => {
    const picked = await Utils.showDialog<PickedImageViewModel>(
      <KivoStateBuilder controllers={() => [new CrmImageAlbumPickerDialogController(props.repository, props.pickers)]} builder={() => <CrmImageAlbumPickerDialog />} />,
    );
    // With an empty album an unticked image still goes to onAddCover; with two images already
    // there it goes to onAddImage, and a ticked one to onAddCover. A dialog closed without an
    // image calls neither.
    addPickedImage(picked, props.images, props);
  };
  // An unset coverId is ruled out first, so it can't match any image.
  const isCoverId = (id: string) => props.coverId !== null && props.coverId !== undefined && id === props.coverId;
  // The cover band stands out of its 64-wide image on both sides: the strip keeps room for it at its ends.
  const hasCover = props.images.some((image) => isCoverId(image.documentId ?? ''));
  // With a cover the strip is padded by (76 - 64) / 2 = 6 at both ends, wherever the cover stands;
  // without one the padding is 0.
  return (
    <div data-testid="image-album" style={{ display: 'flex', gap: 8, overflowX: 'auto', alignItems: 'center', paddingBlock: 4, paddingInline: hasCover ? coverOverhang : 0 }}>
      {props.images.map((image, index) => {
        const id = image.documentId ?? '';
        const isCover = isCoverId(id);
        // The index is part of the key because two images may share an id, or both lack one and
        // fall back to the empty text; the id alone would then give duplicate keys.
        return (
          <div key={`${id}-${index}`} data-testid="album-image" data-cover={isCover} style={{ position: 'relative', flex: '0 0 auto' }}>
            {KivoFilePreview.network(StoragesRepositoryUrl.getDocument(id), image.extension, { width: 64, height: 64 }, { httpHeaders: headers, showDeleteOption: true, onDelete: () => props.onDeleteImage(image) })}
            {isCover && (
              <div data-testid="album-cover-label" style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: 0, width: coverBandWidth, background: X.lightBackgroundColor(styleData).withOpacity(0.6).toCss(), textAlign: 'center', pointerEvents: 'none' }}>
                <KivoText data={tr('crm_module_components_image_album_picker_cover')} textThemeName={KivoTextThemeName.textOverline2} />
              </div>
            )}
          </div>
        );
      })}
      <AddTile onTap={() => void add()} />
    </div>
  );
}
