import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoBorderRadius, KivoEdgeInsets, KivoShapeBorder } from '../../engine/style-values.ts';
import { KivoBottomSheet } from '../kivo-bottom-sheet/kivo-bottom-sheet.tsx';
import { KivoDialog } from '../kivo-dialog/kivo-dialog.tsx';
import { pickerRoomVariable } from '../kivo-date-picker/calendar-date-picker/commons/calendar-picker-frame.tsx';

/** How a selector shows its picker. */
export const KivoDateTimePickerShowMode = {
  bottomSheet: 'bottomSheet',
  dialog: 'dialog',
} as const;
export type KivoDateTimePickerShowMode = (typeof KivoDateTimePickerShowMode)[keyof typeof KivoDateTimePickerShowMode];

/** The window height a picker's sheet or dialog may cover. */
const pickerWindowVariable = '--kivo-picker-window';

/** The picker's column: 8 of space, the picker inset by 16 and 8, and an optional trailing space. */
export function PickerContent({ children, trailingSpace }: { children: ReactNode; trailingSpace?: boolean }) {
  const around = 8 + 16 + (trailingSpace ? 8 : 0);
  const room = { [pickerRoomVariable]: `calc(var(${pickerWindowVariable}, 100dvh) - ${around}px)` } as CSSProperties;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', overflowY: 'auto', maxHeight: '100%', ...room }}>
      <div style={{ height: 8, flex: 'none' }} />
      <div style={{ padding: '8px 16px' }}>{children}</div>
      {trailingSpace && <div style={{ height: 8, flex: 'none' }} />}
    </div>
  );
}

/**
 * Shows picker content in a sheet that cannot be dragged (top corners rounded) or in the kit's dialog.
 * The promise gives what the content closed its route with; nothing when it was dismissed.
 */
export function presentPicker<T>(content: ReactNode, options: { showMode?: KivoDateTimePickerShowMode | undefined; background: KivoColor; topRadius: number }): Promise<T | undefined> {
  if (options.showMode === KivoDateTimePickerShowMode.dialog) {
    return KivoDialog.showDialog<T>(() => (
      <KivoDialog
        themeName="dialog"
        backgroundColor={options.background}
        // The kit's dialog keeps a tenth of the window's height clear.
        body={<div style={{ [pickerWindowVariable]: '90dvh' } as CSSProperties}>{content}</div>}
        bodyPadding={KivoEdgeInsets.all(0)}
        insetPadding={KivoEdgeInsets.all(0)}
        fullScreen={false}
        constraints={{ minWidth: Math.min(420, window.innerWidth * 0.95 - 2) }}
      />
    ));
  }
  const r = options.topRadius;
  return KivoBottomSheet.showBottomSheetFixed<T>(<div style={{ background: options.background.toCss() }}>{content}</div>, {
    isScrollControlled: true,
    backgroundColor: options.background,
    shape: new KivoShapeBorder(new KivoBorderRadius(r, r, 0, 0)),
  });
}
