import type { ReactNode } from 'react';
import {
  KivoBottomSheet,
  KivoButton,
  KivoButtonType,
  KivoEdgeInsets,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoIconData,
  type KivoSnappingPosition,
} from 'kivo-ui';
import { isNotNullAndEmpty } from '../../../infrastructure/utils/utils.ts';
import { StatusIconDisc, statusColor } from './crm-custom-dialog.tsx';

/** A strip in the background colour carrying the bar by which the sheet is dragged. */
export function CrmCustomBottomSheetGrabbing(): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="sheet-grabbing" style={{ height: 40, display: 'flex', alignItems: 'flex-end' }}>
      <div style={{ width: '100%', height: 5, position: 'relative', background: X.backgroundColor(styleData).toCss(), borderStartStartRadius: 12, borderStartEndRadius: 12 }}>
        <span style={{ position: 'absolute', insetInline: 0, margin: '0 auto', width: 55, height: 5, borderRadius: 5, background: X.textColor(styleData).withOpacity(0.7).toCss() }} />
      </div>
    </div>
  );
}

export function CrmCustomBottomSheetHeader({ title, icon, status }: { title?: string | null | undefined; icon: KivoIconData; status: KivoWidgetStatus }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ paddingBlock: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <StatusIconDisc icon={icon} status={status} />
      {isNotNullAndEmpty(title) ? (
        <KivoText data={title} textAlign="center" textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: statusColor(styleData, status) })} />
      ) : null}
    </div>
  );
}

export function CrmCustomBottomSheetFooter({ onSubmit, submitLabel }: { onSubmit?: (() => void) | undefined; submitLabel?: string | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', paddingBlock: 8, background: X.backgroundColor(styleData).toCss() }}>
      {onSubmit ? (
        <KivoButton
          type={KivoButtonType.outline}
          themeName="buttonOutline"
          shape={KivoWidgetShape.round}
          status={KivoWidgetStatus.primary}
          text={submitLabel ?? tr('crm_module_shared_submit')}
          onPressed={onSubmit}
        />
      ) : null}
    </div>
  );
}

export interface CrmCustomBottomSheetProps {
  body: ReactNode;
  title?: string | null | undefined;
  icon: KivoIconData;
  status: KivoWidgetStatus;
  onSubmit?: (() => void) | undefined;
  submitLabel?: string | undefined;
  /**
   * The drawn sheet's height (from its top strip to the screen's foot), kept between these where the
   * screen has the room; without it the sheet first rests at half the screen and can be pulled up.
   */
  height?: { min: number; max: number } | undefined;
}

/** The upper snap, a share of the screen's height. */
const upperFactor = 0.95;
/** The room the pinned submit keeps below the content. */
const footerRoom = 56;
const grabbingHeight = 40;

const oneSecondEaseOut = { curve: 'cubic-bezier(0.16, 1, 0.3, 1)', duration: 1000 };
/** The part of the handle's strip above the drawn sheet (only its last 5 are painted). */
const clearAboveStrip = grabbingHeight - 5;

const halfThenNearlyFull: readonly KivoSnappingPosition[] = [
  // It first rests at half the height; what does not fit scrolls inside it, above the pinned submit.
  { factor: 0.5, ...oneSecondEaseOut },
  { factor: upperFactor, ...oneSecondEaseOut },
];

/** One resting place whose drawn height lies between `min` and `max`, never above the screen's top. */
export function fixedHeightSnapping(height: { min: number; max: number }, screenHeight: number): KivoSnappingPosition[] {
  const room = screenHeight - grabbingHeight;
  const drawn = Math.min(room, Math.max(height.min, Math.min(height.max, room)));
  // The sheet's box is its resting place plus half the handle; the drawn part starts below the handle's clear top.
  return [{ pixels: drawn + clearAboveStrip - grabbingHeight / 2, ...oneSecondEaseOut }];
}

/** The twin of the dialog frame for sheets: a grab handle, the header, the body and a pinned submit. */
export function CrmCustomBottomSheet(props: CrmCustomBottomSheetProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const screen = useKivoScreenSize();
  return (
    <KivoBottomSheet
      grabbing={<CrmCustomBottomSheetGrabbing />}
      grabbingHeight={grabbingHeight}
      draggable
      snappingPositions={props.height ? fixedHeightSnapping(props.height, screen.height) : halfThenNearlyFull}
      padding={KivoEdgeInsets.symmetric({ horizontal: 8 })}
      decoration={{ color: X.backgroundColor(styleData) }}
      child={
        <div data-testid="crm-bottom-sheet" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, overflowY: 'auto', paddingBottom: footerRoom }}>
            <CrmCustomBottomSheetHeader title={props.title} icon={props.icon} status={props.status} />
            <div style={{ height: 8 }} />
            {props.body}
          </div>
          <div style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>
            <CrmCustomBottomSheetFooter onSubmit={props.onSubmit} submitLabel={props.submitLabel} />
          </div>
        </div>
      }
    />
  );
}
