/*
 * Lays out a titled section of a form in the theme's light background with rounded corners.
 * FormPartitionCard picks one of two layouts by screen width and passes its props on unchanged;
 * both layouts use the same header and differ only in how they place the children.
 */
import type { ReactNode } from 'react';
import { KivoIcon, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, useKivoScreenSize, useKivoThemeEngine, type KivoIconData } from 'kivo-ui';

/** Below this width the card stacks its header over its content. */
export const mediumPhoneWidth = 540;

export interface FormPartitionCardProps {
  title: string;
  icon?: KivoIconData;
  /**
   * Drawn after a flexible spacer in the header, which pushes it to the far end.
   */
  action?: ReactNode;
  children: ReactNode;
}

/** The card's header: icon, title and an optional action at the end. */
export function PartitionCardTitle({ icon, title, action }: { icon?: KivoIconData | undefined; title: string; action?: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const muted = X.disabledColor(styleData);
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16 }}>
      {icon ? <KivoIcon icon={icon} size={KivoWidgetSize.medium} color={muted} /> : null}
      <KivoText data={title} textThemeName={KivoTextThemeName.textHeadline6} style={new KivoTextStyle({ color: muted })} />
      <span style={{ flex: 1 }} />
      {action}
    </header>
  );
}

/**
 * The narrow layout: the children get the full width less 16 pixels on each side.
 */
export function PartitionCardBeforeBreakpoint(props: FormPartitionCardProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <PartitionCardTitle icon={props.icon} title={props.title} action={props.action} />
      <div style={{ paddingInline: 16, paddingBottom: 16 }}>{props.children}</div>
    </div>
  );
}

/**
 * The wide layout: the row is shared 2 to 6 to 1, so in a 900 pixel card the children get 600,
 * with 200 before them and 100 after. The zero minimum width lets the content shrink to its share
 * instead of pushing the row wider.
 */
export function PartitionCardAfterBreakpoint(props: FormPartitionCardProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <PartitionCardTitle icon={props.icon} title={props.title} action={props.action} />
      <div style={{ display: 'flex' }}>
        <span style={{ flex: 2 }} />
        <div style={{ flex: 6, minWidth: 0 }}>{props.children}</div>
        <span style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/** A titled card of a form: stacked on phones, content indented on wider screens. */
export function FormPartitionCard(props: FormPartitionCardProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // The width of the screen, not of the card: a card in a narrow column of a wide screen still
  // gets the wide layout.
  const { width } = useKivoScreenSize();
  return (
    <section data-testid="form-partition-card" style={{ background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData) }}>
      {width < mediumPhoneWidth ? <PartitionCardBeforeBreakpoint {...props} /> : <PartitionCardAfterBreakpoint {...props} />}
    </section>
  );
}
