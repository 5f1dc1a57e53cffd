import type { ComponentType, ReactNode } from 'react';
import type { KivoColor } from 'kivo-ui';

/**
 * What the ask-me button does: the customer-service module shows the topic's help items (and
 * connects the user when asked); until it is set up a tap shows nothing.
 */
export const HelpButtonActions = {
  onHelp: (_helpKey: string, _route: string): void => undefined,
  /** Set by the application: the support module's help element around the ask-me button, which then answers its taps. */
  Wrapper: undefined as ComponentType<HelpButtonWrapperProps> | undefined,
};

/** What the wrapper of the ask-me button is given: the page's help key and route, and the theme's colours. */
export interface HelpButtonWrapperProps {
  helpKey: string;
  route: string;
  primaryColor: KivoColor;
  backgroundColor: KivoColor;
  lightBackgroundColor: KivoColor;
  children: ReactNode;
}
