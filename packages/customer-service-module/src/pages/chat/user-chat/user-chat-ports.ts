import type { FileDetails, KivoVoiceRecorderBase } from 'kivo-ui';
import type { MediaViewModel } from '../../../infrastructure/models/media-view-model.ts';
import type { TimerScheduler } from './restartable-timer.ts';

/** An open dialog: its result, and a way for the controller to close it. */
export interface DialogHandle<T> {
  readonly result: Promise<T | undefined>;
  close(value?: T): void;
}

/**
 * A dialog's action: the value to close the dialog with, or undefined to leave it open (a failed
 * request keeps its dialog, its buttons usable again).
 */
export type DialogAction<T> = () => Promise<T | undefined> | T | undefined;

/** The chat's dialogs, as the controller opens them. */
export interface UserChatDialogPort {
  announceDelay(actions: { connect: DialogAction<boolean>; wait: DialogAction<boolean> }): DialogHandle<boolean>;
  confirmRequestHuman(actions: { confirm: DialogAction<boolean> }): DialogHandle<boolean>;
  aiException(actions: { connect: DialogAction<true> }): DialogHandle<true>;
  closeConsultation(actions: { confirm: DialogAction<true>; cancel: DialogAction<true> }): DialogHandle<true>;
  addCaption(file: FileDetails, bytes: Uint8Array): DialogHandle<boolean>;
}

/** Where the chat goes: back with its result, to the rating page, and whether it is still shown. */
export interface UserChatNavigationPort {
  back(result: unknown): void;
  closeCurrent(result: unknown): void;
  openRating(conversationId: number): Promise<void>;
  isPageShown(): boolean;
}

export interface UserChatEnvironment {
  dialogs: UserChatDialogPort;
  navigation: UserChatNavigationPort;
  /** One file of any kind, at most `maxSize` bytes (a larger one raises the kit's size exception). */
  pickFile(maxSize: number): Promise<FileDetails | undefined>;
  createRecorder(): KivoVoiceRecorderBase;
  scheduler: TimerScheduler;
  /** The module user's avatar, for a member summary without one. */
  fallbackAvatar(): MediaViewModel | undefined;
  /** Watches the page's visibility; returns the way to stop. */
  watchVisibility(onChange: (visible: boolean) => void): () => void;
  /** Takes the keyboard focus away (before a recording starts). */
  blurInput(): void;
}
