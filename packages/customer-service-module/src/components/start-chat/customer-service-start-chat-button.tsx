import { useState, type ReactNode } from 'react';
import { StartChatButtonController } from './start-chat-button-controller.ts';

export interface CustomerServiceStartChatButtonProps {
  /** The host page's route: it names the page's consultation and is where leaving the chat returns. */
  currentRoute: string;
  /** The host's action before each tap (registering the user); a failure stops the tap. */
  onBeforeStart: () => Promise<unknown>;
  children: ReactNode;
}

/** Wraps the host's own support button: a tap opens the chat of the page's consultation. It draws nothing of its own. */
export function CustomerServiceStartChatButton({ currentRoute, onBeforeStart, children }: CustomerServiceStartChatButtonProps): ReactNode {
  const [controller] = useState(() => new StartChatButtonController());
  const onTap = () => {
    void controller.goToChatPage(onBeforeStart, currentRoute).catch(() => undefined);
  };
  return (
    <div data-testid="customer-service-start-chat" style={{ display: 'contents', cursor: 'pointer' }} onClick={onTap}>
      {children}
    </div>
  );
}
