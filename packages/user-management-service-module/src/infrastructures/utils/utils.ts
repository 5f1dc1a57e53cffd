/*
 * Gives pages their route pattern, an avatar size for the screen width, and toasts.
 * AddUserController appends a segment to the pattern to open the pages below it, so the
 * placeholders stay unfilled here.
 */
import { Breakpoint, type BreakpointContext } from 'kivo-bootstrap';
import { KivoExtensions } from 'kivo-infrastructure';
import { KivoToastManager, KivoWidgetStatus } from 'kivo-ui';

export const Utils = {
  /** The registered pattern of the page shown, with its ":name" placeholders; "" when there is none. */
  get currentRouteWithKeys(): string {
    const keys = KivoExtensions.getCurrentRouteMapKeys();
    return keys[keys.length - 1] ?? '';
  },

  mediumAvatarSize(context: BreakpointContext): number {
    // Strictly less: a width equal to the breakpoint already gets 77.
    return context.width < Breakpoint.smallTablet.width ? 52 : 77;
  },

  largeAvatarSize(context: BreakpointContext): number {
    return context.width < Breakpoint.smallTablet.width ? 86 : 104;
  },
};

export const NotifyUtils = {
  showFailedToast(text: string): void {
    KivoToastManager.instance.showToast(text, { status: KivoWidgetStatus.danger, duration: 6000 });
  },
  showSuccessToast(text: string): void {
    KivoToastManager.instance.showToast(text, { status: KivoWidgetStatus.success });
  },
};
