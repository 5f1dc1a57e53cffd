import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  FilePreviewConfig,
  KivoColor,
  KivoIcon,
  KivoIconData,
  KivoAvatarPicker,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  useKivoThemeEngine,
  type KivoAvatarShape,
  iconRatio,
  readableInk,
} from 'kivo-ui';
import { DeleteDialog } from '../../pages/shared/dialogs/confirmation-dialogs.tsx';
import type { DocumentViewModel } from '../../pages/shared/models/document-view-model.ts';
import { AvatarSelectorController, type AvatarPick, type AvatarPreview } from './avatar-selector-controller.ts';
import type { AvatarSelectorRepository } from './avatar-selector-repository.ts';

/** The kit preview's source for what the picker shows. */
const avatarPreviewConfig = (preview: AvatarPreview): FilePreviewConfig =>
  preview.kind === 'network' ? FilePreviewConfig.network(preview.url, preview.headers) : FilePreviewConfig.fileDetails(preview.file);

export interface AvatarSelectorProps {
  documentId: string | null | undefined;
  onRemove: (documentId: string) => void;
  onUpload: (document: DocumentViewModel) => void;
  size: number;
  boxShape?: KivoAvatarShape;
  defaultIcon?: KivoIconData;
  isCircleCrop?: boolean;
  /** Test seams. */
  repository?: AvatarSelectorRepository;
  pickImage?: AvatarPick;
}

/** The picture shown while there is none: the default icon on the theme's grey. */
function Fallback({ size, defaultIcon }: { size: number; defaultIcon: KivoIconData }) {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="avatar-selector-default" style={{ width: size, height: size, boxSizing: 'border-box', padding: 4, background: X.disabledColor(styleData).toCss(), display: 'grid', placeItems: 'center' }}>
      {/* White on the theme's grey, deepened until the icon reads on it. */}
      <KivoIcon icon={defaultIcon} color={readableInk(new KivoColor(0xffffffff), [X.disabledColor(styleData).withAlpha(255)], iconRatio)} />
    </div>
  );
}

const SelectorView = observer(function SelectorView({ controller, props }: { controller: AvatarSelectorController; props: AvatarSelectorProps }) {
  const styleData = useKivoThemeEngine();
  const shape = props.boxShape ?? 'circle';
  const primary = X.primaryColor(styleData);
  const onPrimary = X.onPrimaryColor(styleData);
  const danger = X.dangerColor(styleData);
  const defaultIcon = props.defaultIcon ?? KivoIconData.light(0xf007);
  const hasDocument = controller.preview !== undefined && controller.avatarId !== null;
  return (
    <div data-testid="avatar-selector" data-document={controller.avatarId ?? ''}>
      <KivoAvatarPicker
        shape={shape}
        size={{ width: props.size, height: props.size }}
        borderRadius={shape === 'circle' ? 100 : 10}
        showPickerIcon
        showDeleteIcon={hasDocument}
        {...(controller.preview ? { imageConfig: avatarPreviewConfig(controller.preview) } : {})}
        defaultImage={<Fallback size={props.size} defaultIcon={defaultIcon} />}
        onUploadRetryTap={() => void controller.retry(props.onUpload)}
        pickerIconData={KivoIconData.light(0xf030)}
        pickerIconButtonThemeData={{ backgroundColor: solid(primary), iconColor: solid(onPrimary), borderColor: solid(onPrimary), borderWidth: 2 }}
        // Solid: the light outline, in the light surface on the red, blurs under 3:1 at this size.
        deleteIconData={KivoIconData.solid(0xf1f8)}
        deleteIconButtonThemeData={{ backgroundColor: solid(danger), iconColor: solid(onPrimary), borderColor: solid(onPrimary), borderWidth: 2 }}
        onPickerIconTap={() => void controller.pick(props.isCircleCrop ?? false, props.onUpload)}
        onDeleteIconTap={() => controller.remove(props.onRemove)}
        confirmDelete={() => DeleteDialog.confirm()}
        showUploadLoading={controller.uploading}
        showUploadRetry={controller.uploadFailed}
        testId="avatar-selector-picker"
      />
    </div>
  );
});

const solid = (color: KivoColor) => new KivoStateColor(color, color, new KivoColor(0xffa1a1a1));

/** The picture field of a form: shows the owner's picture, uploads a new one at once, reports removal. */
export function AvatarSelector(props: AvatarSelectorProps): ReactNode {
  // A new controller for each document the owner gives: the selector shows what the owner holds.
  const ref = useRef<AvatarSelectorController | undefined>(undefined);
  const wanted = props.documentId ?? null;
  if (!ref.current || (wanted !== ref.current.avatarId && !ref.current.uploading)) {
    ref.current = new AvatarSelectorController(wanted, props.repository, props.pickImage);
  }
  return <SelectorView controller={ref.current} props={props} />;
}
