/*
 * Builds the modal dialogs of a support chat and gives the caller a handle for each one it opens.
 * The port made at the end routes every dialog through one opener, which shows the route, wraps
 * the body in the current theme and returns the dialog's result with a close function. Buttons run
 * the caller's actions through a shared hook that closes the route with whatever value the action
 * yields. The controller comes from a getter, so it is looked up when a dialog opens or draws, not
 * when the port is made. Buttons and the handle can both close a route, so each closer checks that
 * it is not already closing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import {
  KivoButtonType,
  KivoDialog,
  KivoDialogSimple,
  KivoEdgeInsets,
  KivoIconButton,
  KivoIconData,
  KivoStateColor,
  KivoText,
  KivoTextThemeName,
  type KivoColor,
  KivoTextStyle,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  tr,
  useKivoRoute,
  type FileDetails,
} from 'kivo-ui';
import { CustomerServiceUserParameters } from '../../../infrastructure/customer-service-user-parameters.ts';
import type { CustomerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme-data.ts';
import { CustomerServiceTheme, customerServiceThemeData } from '../../../infrastructure/theme/customer-service-theme.tsx';
import { SmallProgress } from 'kivo-infrastructure';
import { ChatTextField, SendButton, chatInfoColor } from './chat-input-parts.tsx';
import type { UserChatController } from './user-chat-controller.ts';
import type { DialogAction, DialogHandle, UserChatDialogPort } from './user-chat-ports.ts';
import { UserChatUtils } from './user-chat-utils.ts';

const closeIcon = KivoIconData.light(0xf00d);

/**
 * Shared body text for the warning and error dialogs; only the wording and colour differ.
 */
function CenteredMessage({ text, color }: { text: string; color: KivoColor }) {
  return <KivoText data={text} keepLineBreaks textAlign="center" textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color })} />;
}

/** Runs a dialog's action and closes the dialog with its value, when it gives one. */
function useAction<T>(action: DialogAction<T>): [() => void, boolean] {
  const route = useKivoRoute();
  const [busy, setBusy] = useState(false);
  const run = () => {
    // Ignores a second press while the first is still running, so a slow action is not started
    // twice.
    if (busy) return;
    setBusy(true);
    // Promise.resolve lets an action return either a plain value or a promise. If the promise
    // rejects, only the busy flag is cleared: the dialog stays open and the button can be pressed
    // again.
    void Promise.resolve(action()).then(
      (value) => {
        setBusy(false);
        // Only undefined keeps the dialog open; false is a real value and closes it. So () => true
        // closes with true, while an action resolving to undefined leaves the dialog up. The
        // closing check matters because the dialog may have been dismissed, or closed by the other
        // button, while this action ran.
        if (value !== undefined && route && !route.entry.closing) route.close(value);
      },
      () => setBusy(false),
    );
  };
  return [run, busy];
}

/** Lets the controller close the dialog: the route's closer, once the dialog is drawn. */
function Closer({ onCloser }: { onCloser: (close: (value?: unknown) => void) => void }): ReactNode {
  // The component has to sit inside the dialog's body, since the route it hands over is the one
  // this hook finds there.
  const route = useKivoRoute();
  useEffect(() => {
    // Runs after the dialog is drawn. The callback is created once per open call, so ordinary
    // redraws do not register the closer again.
    if (route) onCloser((value) => !route.entry.closing && route.close(value));
  }, [route, onCloser]);
  return null;
}

function open<T>(body: (theme: CustomerServiceThemeData) => ReactNode, { transitionDuration = 300, onWillPop }: { transitionDuration?: number; onWillPop?: () => boolean } = {}): DialogHandle<T> {
  let closer: ((value?: unknown) => void) | undefined;
  // The value is wrapped in an object so that an early close with undefined still counts as a
  // request, distinct from no request at all.
  let pending: { value: T | undefined } | undefined;
  const onCloser = (close: (value?: unknown) => void) => {
    closer = close;
    // Replays a close that was asked for before the dialog had been drawn.
    if (pending) close(pending.value);
  };
  const result = KivoDialog.showDialog<T>(
    () => {
      // Read inside the builder, so the theme is taken when the dialog is built and not when the
      // port is created.
      const theme = customerServiceThemeData(CustomerServiceUserParameters.theme.get());
      return (
        <CustomerServiceTheme data={theme}>
          <Closer onCloser={onCloser} />
          {body(theme)}
        </CustomerServiceTheme>
      );
    },
    { barrierDismissible: true, transitionDuration, ...(onWillPop ? { onWillPop } : {}) },
  );
  return {
    result,
    // Before the first draw there is no route closer yet, so the value is parked and onCloser
    // applies it later. If close is called twice in that gap, the last value wins.
    close(value) {
      if (closer) closer(value);
      else pending = { value };
    },
  };
}

/**
 * The busy flag arrives as a plain prop and stays as it was at opening; while true it shows
 * progress on the connect button and disables waiting. Each button also has its own flag from
 * useAction, which guards only against repeated presses of that button.
 */
const AnnounceDelayDialog = function AnnounceDelayDialog({ theme, busy, connect, wait }: { theme: CustomerServiceThemeData; busy: boolean; connect: DialogAction<boolean>; wait: DialogAction<boolean> }) {
  const [onConnect] = useAction(connect);
  const [onWait] = useAction(wait);
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.warning}
      backgroundColor={theme.backgroundColor}
      title={tr('customer_service_shared_delay_in_ai_response')}
      content={<CenteredMessage text={tr('customer_service_shared_delay_in_ai_response_prompt')} color={theme.darkTextColor.withOpacity(0.85)} />}
      doneText={tr('customer_service_chat_connect_to_expert')}
      cancelText={tr('customer_service_shared_i_will_wait')}
      onDone={onConnect}
      onCancel={onWait}
      doneLoading={busy}
      cancelDisabled={busy}
    />
  );
};

/**
 * Being an observer, this dialog redraws when the controller's isRequestingExpert changes, so the
 * progress on the confirm button follows the request while the dialog is open.
 */
const ConfirmRequestHumanDialog = observer(function ConfirmRequestHumanDialog({ theme, controller, confirm }: { theme: CustomerServiceThemeData; controller: UserChatController; confirm: DialogAction<boolean> }) {
  const [onConfirm] = useAction(confirm);
  // Going back runs no caller action; it just closes with true.
  const [onReturn] = useAction(() => true);
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.warning}
      backgroundColor={theme.backgroundColor}
      title={tr('customer_service_chat_request_expert')}
      content={<CenteredMessage text={tr('customer_service_chat_are_you_sure_connect_to_expert')} color={theme.warningColor} />}
      onDone={onConfirm}
      onCancel={onReturn}
      doneLoading={controller.isRequestingExpert}
    />
  );
});

function AiExceptionDialog({ theme, busy, connect }: { theme: CustomerServiceThemeData; busy: boolean; connect: DialogAction<true> }) {
  const [onConnect] = useAction(connect);
  // Retry only closes the dialog with true; nothing is resent from here.
  const [onRetry] = useAction(() => true);
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.danger}
      backgroundColor={theme.backgroundColor}
      title={tr('customer_service_shared_error_in_ai_response')}
      content={<CenteredMessage text={tr('customer_service_shared_delay_in_ai_response_prompt')} color={theme.dangerColor} />}
      doneText={tr('customer_service_chat_connect_to_expert')}
      cancelText={tr('customer_service_shared_retry')}
      onDone={onConnect}
      onCancel={onRetry}
      doneLoading={busy}
    />
  );
}

/**
 * Both buttons run caller actions, so either can keep the dialog open by yielding undefined.
 * Hiding the close button does not stop a tap outside, because open makes the barrier dismissible
 * for every dialog.
 */
function CloseConsultationDialog({ theme, confirm, cancel }: { theme: CustomerServiceThemeData; confirm: DialogAction<true>; cancel: DialogAction<true> }) {
  const [onConfirm] = useAction(confirm);
  const [onCancel] = useAction(cancel);
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.success}
      backgroundColor={theme.backgroundColor}
      showCloseButton={false}
      title={tr('customer_service_chat_end_conversation')}
      message={tr('customer_service_chat_are_you_sure_about_ending_the_conversation')}
      messageStyle={new KivoTextStyle({ color: theme.successColor.withOpacity(0.75), fontWeight: 700 })}
      doneText={tr('customer_service_chat_confirm_end_consultation')}
      cancelText={tr('customer_service_chat_cancel')}
      onDone={onConfirm}
      onCancel={onCancel}
    />
  );
}

/**
 * The picked picture (drawn from its bytes, never from a page address) or a video's gap, and the
 * caption with its send button. While Enter's send runs the dialog stays: the send button gives
 * way to the send's progress, and nothing closes the dialog until the send is done.
 */
const AddCaptionToFileDialog = observer(function AddCaptionToFileDialog({ theme, file, bytes, controller }: { theme: CustomerServiceThemeData; file: FileDetails; bytes: Uint8Array; controller: UserChatController }) {
  const route = useKivoRoute();
  // The lazy initialiser creates the object URL once per mount; creating it in the render body
  // would make a new one at every redraw. A file that is not a picture gets undefined and is drawn
  // as an empty gap.
  const [url] = useState(() => (UserChatUtils.isAttachedFilePicture(file.name) ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined));
  // An object URL keeps its bytes in memory until revoked, so it is released when the dialog
  // unmounts.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  const sending = controller.isSendingCaption;
  // Sends nothing itself: it closes with true, which tells the caller to go on, whereas the close
  // button closes with no value.
  const send = () => !sending && route && !route.entry.closing && route.close(true);
  // The row is right to left, so the send button, first in the markup, appears at the right of the
  // text field.
  const content = (
    <div data-testid="chat-caption-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', overflowY: 'auto' }}>
      <div style={{ height: 32 }} />
      {url ? <img src={url} alt={file.name} style={{ maxWidth: '100%', maxHeight: 320, borderRadius: 12, objectFit: 'contain' }} /> : <div style={{ height: 64 }} />}
      <div dir="rtl" style={{ display: 'flex', alignItems: 'flex-end', gap: 8, marginTop: 24, width: '100%', maxWidth: 600 }}>
        {sending ? (
          <div style={{ width: 40, height: 40, flex: 'none' }}>
            <SmallProgress testId="chat-caption-sending" color={chatInfoColor} space={12} />
          </div>
        ) : (
          <SendButton theme={theme} label={tr('customer_service_chat_send')} onPressed={send} />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <ChatTextField theme={theme} controller={controller.captionInputController} hint={tr('customer_service_chat_add_caption_hint')} onKey={(key) => controller.handleKey(key, 'caption')} />
        </div>
      </div>
    </div>
  );
  return (
    <KivoDialogSimple
      status={KivoWidgetStatus.info}
      backgroundColor={theme.backgroundColor}
      showIcon={false}
      bodyPadding={KivoEdgeInsets.all(24)}
      closeButton={
        <KivoIconButton
          type={KivoButtonType.flat}
          shape={KivoWidgetShape.round}
          size={KivoWidgetSize.small}
          icon={closeIcon}
          iconColor={new KivoStateColor(theme.disabledColor)}
          semanticLabel={tr('customer_service_chat_close')}
          disabled={sending}
          onPressed={() => route && !route.entry.closing && route.close()}
        />
      }
      content={content}
    />
  );
});

/** The chat's dialogs over the root navigator, in the module's theme of the moment. */
export function createUserChatDialogs(controller: () => UserChatController): UserChatDialogPort {
  return {
    announceDelay: ({ connect, wait }) => {
      // The busy state is read once, as the dialog opens.
      const busy = controller().isRequestingExpert;
      return open((theme) => <AnnounceDelayDialog theme={theme} busy={busy} connect={connect} wait={wait} />);
    },
    // The controller is looked up inside the body and passed whole, because the dialog must
    // observe it rather than receive a fixed flag.
    confirmRequestHuman: ({ confirm }) => open((theme) => <ConfirmRequestHumanDialog theme={theme} controller={controller()} confirm={confirm} />),
    aiException: ({ connect }) => {
      // Taken outside the body callback, so a rebuild of the dialog keeps the value from the
      // moment of opening.
      const busy = controller().isRequestingExpert;
      return open((theme) => <AiExceptionDialog theme={theme} busy={busy} connect={connect} />);
    },
    closeConsultation: ({ confirm, cancel }) => open((theme) => <CloseConsultationDialog theme={theme} confirm={confirm} cancel={cancel} />),
    // onWillPop reads the controller afresh each time it is asked, so it refuses to pop only while
    // a caption is being sent. Together with the disabled close button, this keeps the user from
    // leaving mid-send.
    addCaption: (file, bytes) => open((theme) => <AddCaptionToFileDialog theme={theme} file={file} bytes={bytes} controller={controller()} />, { transitionDuration: 400, onWillPop: () => !controller().isSendingCaption }),
  };
}
