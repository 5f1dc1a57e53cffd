import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  FilePreviewConfig,
  KivoAvatarPicker,
  KivoColor,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import type { DocumentModel } from '../../infrastructures/models/document-model.ts';
import { AvatarViewer } from '../../pages/shared/avatar-viewer.tsx';
import { AvatarPickerController, type AvatarPick, type AvatarPreview } from './avatar-picker-controller.ts';
import type { AvatarSelectorRepository } from './avatar-selector-repository.ts';

/** The kit preview's source for what the picker shows. */
const avatarPreviewConfig = (preview: AvatarPreview): FilePreviewConfig =>
  preview.kind === 'network' ? FilePreviewConfig.network(preview.url, preview.headers) : FilePreviewConfig.fileDetails(preview.file);

export interface AvatarPickerProps {
  /** The picture the user has now; empty or absent: none. */
  avatarId?: string | null | undefined;
  size: number;
  /** Called with the document after each successful upload. */
  onChanged: (document: DocumentModel) => void;
  /** The host's removal; the picker offers no delete control, so it never calls it. */
  onDelete?: () => void;
  /** Test seams. */
  repository?: AvatarSelectorRepository;
  pickImage?: AvatarPick;
}

const PickerView = observer(function PickerView({ controller, props }: { controller: AvatarPickerController; props: AvatarPickerProps }) {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  const onPrimary = X.onPrimaryColor(styleData);
  const blueGrey = new KivoColor(0xff607d8b);
  const preview = controller.preview;
  return (
    <div data-testid="avatar-picker" data-document={controller.avatarId ?? ''} role="group" aria-label={tr('user_management_avatar')}>
      <KivoAvatarPicker
        shape="circle"
        size={{ width: props.size, height: props.size }}
        borderRadius={100}
        showPickerIcon
        showDeleteIcon={false}
        {...(preview ? { imageConfig: avatarPreviewConfig(preview) } : {})}
        defaultImage={<AvatarViewer size={props.size} />}
        onUploadRetryTap={() => void controller.retry(props.onChanged)}
        pickerIconData={KivoIconData.solid(0xf030)}
        pickerIconButtonThemeData={{ backgroundColor: new KivoStateColor(primary, primary, blueGrey), iconColor: new KivoStateColor(onPrimary, onPrimary, onPrimary), borderColor: new KivoStateColor(onPrimary, onPrimary, onPrimary), borderWidth: 2 }}
        onPickerIconTap={() => void controller.pick(props.onChanged)}
        confirmDelete={() => Promise.resolve(false)}
        showUploadLoading={controller.isLoading}
        showUploadRetry={controller.uploadFailed}
        pickWhileUploading
        testId="avatar-picker-box"
      />
    </div>
  );
});

/** The picture field of the identity forms: shows the user's picture and uploads a new one at once. */
export function AvatarPicker(props: AvatarPickerProps): ReactNode {
  // A fresh controller for each picture the host holds: a rebuilt picker shows the new id's picture.
  const ref = useRef<{ id: string | undefined; controller: AvatarPickerController } | undefined>(undefined);
  const wanted = props.avatarId ?? undefined;
  if (ref.current === undefined || (ref.current.id !== wanted && ref.current.controller.avatarId !== wanted)) {
    const controller = new AvatarPickerController(props.repository, props.pickImage);
    controller.initAvatarSelector(wanted);
    ref.current = { id: wanted, controller };
  }
  return <PickerView controller={ref.current.controller} props={props} />;
}
