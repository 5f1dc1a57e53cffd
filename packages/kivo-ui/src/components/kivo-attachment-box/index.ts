export { KivoAttachmentBox, type KivoAttachmentBoxProps } from './kivo-attachment-box.tsx';
export { KivoAttachmentBoxController, type AttachmentBoxSettings, type KivoVoiceRecorderFactory } from './kivo-attachment-box-controller.ts';
export { kivoAttachmentPickers, type KivoAttachmentSources } from './attachment-sources.ts';
export type { AttachmentBoxViewModel } from './attachment-box-view-model.ts';
