/*
 * Draws a collapsible section whose open state is read from a controller that the owner supplies,
 * so nothing about it is kept here. A tap on the header either writes the opposite value to the
 * controller or, when the owner passed a handler, only reports the wanted value. The controller
 * then notifies its subscribers, and the section renders again with its body and arrow to match.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import {
  KivoGround,
  KivoIcon,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoExpandableController,
} from 'kivo-ui';

export interface CrmExpandableProps {
  label: string;
  icon: KivoIconData;
  trailing?: ReactNode;
  /**
   * Mounted only while the section is open: closing it unmounts this content, and any state held
   * inside is lost.
   */
  body: ReactNode;
  controller: KivoExpandableController;
  /** Given, a tap only asks the owner, who decides; without it a tap toggles. */
  onHeaderTap?: ((options: { isExpand: boolean }) => void) | undefined;
}

/** A section that opens and closes under its header; its open state lives in the owner's controller. */
export function CrmExpandable({ label, icon, trailing, body, controller, onHeaderTap }: CrmExpandableProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // Both functions are handed over detached from the controller, so they must work without being
  // called as its methods.
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const muted = X.disabledColor(styleData);
  // Used twice: with its own alpha as the painted fill, and at full alpha as the ground given to
  // the header and body.
  const ground = X.lightBackgroundColor(styleData);
  const light = ground.toCss();
  const radius = X.borderRadiusSemiRound(styleData);
  const tap = () => {
    // With the section open, the handler receives isExpand false and the section stays open until
    // the owner changes the controller.
    if (onHeaderTap) onHeaderTap({ isExpand: !open });
    else controller.value = !open;
  };
  return (
    <div data-testid="crm-expandable" data-open={open ? 'true' : 'false'} style={{ background: light, borderRadius: radius }}>
      {/* The muted header and what the section holds read on its light fill. */}
      <KivoGround color={ground.withAlpha(255)}>
        <button
          type="button"
          aria-expanded={open}
          onClick={tap}
          style={{ display: 'flex', alignItems: 'center', width: '100%', padding: width < 720 ? 8 : 16, background: 'transparent', border: 'none', cursor: 'pointer', font: 'inherit' }}
        >
          <KivoIcon icon={icon} size={KivoWidgetSize.small} color={muted} />
          <span style={{ width: 8, flexShrink: 0 }} />
          <KivoText data={label} textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color: muted })} />
          <span style={{ flex: 1 }} />
          {trailing ? (
            <>
              {trailing}
              <span style={{ width: 4, flexShrink: 0 }} />
            </>
          ) : null}
          <KivoIcon icon={KivoIconData.solid(open ? 0xf0d8 : 0xf0d7)} size={KivoWidgetSize.small} color={muted} />
        </button>
        {open ? <div style={{ background: light, borderRadius: radius, paddingBlock: '4px 0', paddingInline: 4 }}>{body}</div> : null}
      </KivoGround>
    </div>
  );
}
