import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  KivoAvatarPicker,
  KivoButtonType,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoIconButton,
  KivoIconData,
  KivoImage,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import type { DocumentModel } from '../../infrastructures/models/document-model.ts';
import { AvatarViewer } from '../../pages/shared/avatar-viewer.tsx';
import { AvatarPickerController, type AvatarPick } from './avatar-picker-controller.ts';
import type { AvatarSelectorRepository } from './avatar-selector-repository.ts';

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

const white = new KivoColor(0xffffffff);

const Preview = observer(function Preview({ controller, size, onChanged }: { controller: AvatarPickerController; size: number; onChanged: (document: DocumentModel) => void }) {
  const styleData = useKivoThemeEngine();
  const preview = controller.preview;
  const placeholder = <AvatarViewer size={size} />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: X.backgroundColor(styleData).toCss() }}>
      {preview === undefined ? (
        placeholder
      ) : (
        <div data-testid="avatar-picker-picture" data-source={preview.kind} style={{ width: '100%', height: '100%' }}>
          <KivoImage
            image={preview.kind === 'network' ? { kind: 'network', url: preview.url, headers: preview.headers } : { kind: 'file', fileDetails: preview.file }}
            width={size}
            height={size}
            fit="cover"
            openImageDialog={false}
            defaultImage={placeholder}
            showDefaultImage
          />
        </div>
      )}
      {controller.isLoading ? (
        <div data-testid="avatar-picker-uploading" style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: 'rgba(0,0,0,0.3)' }}>
          <KivoCircularProgressIndicator size={20} strokeWidth={2} color={white} />
        </div>
      ) : null}
      {controller.uploadFailed && !controller.isLoading ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', background: 'rgba(0,0,0,0.3)' }}>
          <KivoIconButton type={KivoButtonType.flat} icon={KivoIconData.light(0xf2f9)} iconColor={new KivoStateColor(white, white, white)} semanticLabel={tr('user_management_retry')} onPressed={() => void controller.retry(onChanged)} />
        </div>
      ) : null}
    </div>
  );
});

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
        {...(preview ? { imageConfig: { url: preview.kind === 'network' ? preview.url : (preview.file.path ?? '') } } : {})}
        previewBuilder={() => <Preview controller={controller} size={props.size} onChanged={props.onChanged} />}
        pickerIconData={KivoIconData.solid(0xf030)}
        pickerIconButtonThemeData={{ backgroundColor: new KivoStateColor(primary, primary, blueGrey), iconColor: new KivoStateColor(onPrimary, onPrimary, onPrimary), borderColor: new KivoStateColor(onPrimary, onPrimary, onPrimary), borderWidth: 2 }}
        onPickerIconTap={() => void controller.pick(props.onChanged)}
        confirmDelete={() => Promise.resolve(false)}
        showUploadLoading={controller.isLoading}
        showUploadRetry={controller.uploadFailed}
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
