export { KivoAttachmentBox, type KivoAttachmentBoxProps } from './kivo-attachment-box.tsx';
export { KivoAttachmentBoxController, type AttachmentBoxSettings, type KivoVoiceRecorderFactory } from './kivo-attachment-box-controller.ts';
export { kivoAttachmentPickers, kivoAttachmentPickersWithin, type KivoAttachmentSources, type KivoPictureBox } from './attachment-sources.ts';
export type { AttachmentBoxViewModel } from './attachment-box-view-model.ts';
