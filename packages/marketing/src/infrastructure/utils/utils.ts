import type { ReactNode } from 'react';
import { KivoDialog, KivoStyleDataExtensions as X, type StyleData } from 'kivo-ui';

export const Utils = {
  /** All four corners rounded by the theme's semi-round radius. */
  semiRoundBorderRadius(styleData: StyleData): number {
    return X.borderRadiusSemiRound(styleData);
  },

  /** Opens the view as a dialog, closable by a tap outside; completes with its result. */
  showDialog<T = unknown>(view: ReactNode): Promise<T | undefined> {
    return KivoDialog.showDialog<T>(() => view, { barrierDismissible: true });
  },
};
