/*
 * Draws an attachment box with a description field and connects it to a controller that holds the
 * attachment list and runs the uploads. The outer component creates the controller inside a
 * KivoStateBuilder; the inner view looks it up and hands it each pick and deletion together with
 * the owner's onChanged. The description takes another path: its text lives in the text controller
 * the owner passes in, so onChanged does not report it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import { documentAttachmentMaxRecordMs, documentAttachmentMaxSize, documentAttachmentPictureBox } from 'kivo-infrastructure';
import {
  KivoAttachmentBox,
  KivoColor,
  KivoStateBuilder,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  controllerOf,
  tr,
  useKivoThemeEngine,
  type AttachmentBoxViewModel,
  type KivoAttachmentSources,
  type KivoTextEditingController,
} from 'kivo-ui';
import { ensureDescribedFileTexts } from '../described-file/described-file-texts.ts';
import { CrmCustomAttachmentBoxController, type AttachmentsChanged } from './crm-custom-attachment-box-controller.ts';
import type { CrmCustomAttachmentBoxRepository } from './crm-custom-attachment-box-repository.ts';

export interface CrmCustomAttachmentBoxProps {
  descriptionController: KivoTextEditingController;
  /**
   * Seeds the controller's list. What is drawn afterwards is the controller's own attachments, not
   * this prop.
   */
  attachments: readonly AttachmentBoxViewModel[];
  /**
   * Not called when an upload fails: the controller's fold drops that side, so the owner keeps its
   * last list.
   */
  onChanged: AttachmentsChanged;
  /** Test seams. */
  repository?: CrmCustomAttachmentBoxRepository;
  sources?: KivoAttachmentSources;
}

const BoxView = observer(function BoxView(props: CrmCustomAttachmentBoxProps) {
  const styleData = useKivoThemeEngine();
  // Needs the KivoStateBuilder of CrmCustomAttachmentBox above it, which supplies this controller.
  const controller = controllerOf(CrmCustomAttachmentBoxController);
  const primary = X.primaryColor(styleData);
  const onPrimary = X.onPrimaryColor(styleData);
  return (
    <div data-testid="crm-attachment-box">
      <KivoAttachmentBox
        attachments={controller.attachments}
        // A refused upload is not offered again: the user picks another file or retries the pick.
        onUpload={(file) => controller.uploadFile(file, props.onChanged)}
        onDelete={(attachment) => controller.onDeleteTapped(attachment, props.onChanged)}
        headers={TokenInfo.authHeader}
        showTextField
        textController={props.descriptionController}
        label={tr('crm_module_shared_description')}
        hint=""
        maxLength={2000}
        maxLines={5}
        buttonColor={new KivoStateColor(primary, primary.darken(8), new KivoColor(0xffc4c4c4))}
        iconColor={new KivoStateColor(onPrimary, onPrimary, new KivoColor(0xff8a8a8a))}
        maxSize={documentAttachmentMaxSize}
        pictureBox={documentAttachmentPictureBox}
        maxRecordDuration={documentAttachmentMaxRecordMs}
        uploadLimit={1}
        {...(props.sources ? { sources: props.sources } : {})}
      />
    </div>
  );
});

/** One described file's document and description: uploads what is picked and reports it to the owner. */
export function CrmCustomAttachmentBox(props: CrmCustomAttachmentBoxProps): ReactNode {
  // Comes before BoxView renders, because that view looks its label up with tr.
  ensureDescribedFileTexts();
  return <KivoStateBuilder controllers={() => [new CrmCustomAttachmentBoxController(props.attachments, props.repository)]} builder={() => <BoxView {...props} />} />;
}
