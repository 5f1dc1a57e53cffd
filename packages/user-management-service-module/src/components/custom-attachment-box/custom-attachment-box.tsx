/*
 * Wires the kit's attachment box to a controller that holds the documents and runs their uploads.
 * `CustomAttachmentBox` creates the controller from the initial `files` and puts `BoxView` under
 * it; the view draws `controller.documents` and hands uploads and deletions back to the
 * controller. A deletion or a successful upload passes the resulting list to `onChanged`, while a
 * failed upload reports nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { documentAttachmentMaxRecordMs, documentAttachmentMaxSize, documentAttachmentPictureBox } from 'kivo-infrastructure';
import {
  KivoAttachmentBox,
  KivoStateBuilder,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  controllerOf,
  useKivoThemeEngine,
  type AttachmentBoxViewModel,
  type KivoAttachmentSources,
} from 'kivo-ui';
import { CustomAttachmentBoxController, type AttachmentsChanged } from './custom-attachment-box-controller.ts';
import type { CustomAttachmentBoxRepository } from './custom-attachment-box-repository.ts';

export interface CustomAttachmentBoxProps {
  files: readonly AttachmentBoxViewModel[];
  /** The whole list after each successful upload and each deletion. */
  onChanged: AttachmentsChanged;
  /** Test seams. */
  repository?: CustomAttachmentBoxRepository;
  sources?: KivoAttachmentSources;
}

/**
 * Must be drawn inside the `KivoStateBuilder` below, since it looks its controller up by class.
 * `onChanged` travels with each call instead of being stored, so an upload reports to the callback
 * of the drawing that started it.
 */
const BoxView = observer(function BoxView({ onChanged, sources }: CustomAttachmentBoxProps) {
  const styleData = useKivoThemeEngine();
  const controller = controllerOf(CustomAttachmentBoxController);
  const ground = X.backgroundColor(styleData);
  const ink = X.textColor(styleData).withOpacity(0.7);
  return (
    <div data-testid="custom-attachment-box">
      <KivoAttachmentBox
        attachments={controller.documents}
        onUpload={(file) => controller.uploadFile(file, onChanged)}
        onDelete={(attachment) => controller.onDeleteTapped(attachment, onChanged)}
        headers={TokenInfo.authHeader}
        showTextField={false}
        maxLines={5}
        buttonColor={new KivoStateColor(ground, ground.darken(6))}
        iconColor={new KivoStateColor(ink, ink)}
        maxSize={documentAttachmentMaxSize}
        pictureBox={documentAttachmentPictureBox}
        maxRecordDuration={documentAttachmentMaxRecordMs}
        uploadLimit={1}
        {...(sources ? { sources } : {})}
      />
    </div>
  );
});

/** One document for the user-management back end: uploads what is picked and reports the list to its owner. */
export function CustomAttachmentBox(props: CustomAttachmentBoxProps): ReactNode {
  // `files` and `repository` are read only when the controller is built; an absent repository
  // falls to the constructor's default.
  return <KivoStateBuilder controllers={() => [new CustomAttachmentBoxController(props.files, props.repository)]} builder={() => <BoxView {...props} />} />;
}
