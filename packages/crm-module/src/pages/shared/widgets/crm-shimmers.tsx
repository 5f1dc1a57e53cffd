/*
 * Provides placeholders shown while data loads, in two kinds. Flat pieces only paint shapes in the
 * shared base colour and rely on a surrounding wireframe for their movement. The chip and info row
 * placeholders instead wrap themselves in the CRM's own sweep and can stand alone. The form card
 * and the basic info card bring their own wireframe, so flat pieces can be put straight into them.
 */
import type { ReactNode } from 'react';
import { ShimmerEffect, ShimmerLine, WireframeShimmer } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, useKivoScreenSize, useKivoThemeEngine, type StyleData } from 'kivo-ui';
import { ThemeCommons } from '../../../infrastructure/theme/theme-commons.ts';

/** The CRM's sweep over one element that stands for a loading value: its own colours, 750 ms. */
export function CrmShimmerEffect({ child, enabled }: { child: ReactNode; enabled?: boolean | null | undefined }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Only an explicit false stops the sweep: null and undefined both leave it running.
  return (
    <ShimmerEffect enabled={enabled !== false} baseColor={ThemeCommons.shimmerColor(styleData)} highlightColor={X.textColor(styleData).withOpacity(0.8)} period={750}>
      {child}
    </ShimmerEffect>
  );
}

/**
 * Gives the flat pieces and the card borders one colour, so a wireframe reads as a single drawing.
 */
const base = (s: StyleData) => ThemeCommons.shimmerBaseColor(s).toCss();

function Line(): ReactNode {
  return <ShimmerLine />;
}

/** The flat pieces of a wireframe; the wireframe around them supplies the sweep. */
export const CrmCustomShimmer = {
  // Each entry returns an element instead of calling the theme hook itself, so it can be called
  // conditionally or in a loop without breaking the rules of hooks.
  line: (): ReactNode => <Line />,
  avatar: (): ReactNode => <AvatarPiece />,
  title: (): ReactNode => <TitlePiece />,
  textField: (label: string): ReactNode => <TextFieldPiece label={label} />,
};

function AvatarPiece(): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div data-testid="shimmer-avatar" style={{ width: 104, height: 104, borderRadius: '50%', background: base(styleData) }} />;
}

function TitlePiece(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The flex wrapper takes the full width while the bar inside keeps its 200 pixels at the start.
  return (
    <div style={{ display: 'flex' }}>
      <div data-testid="shimmer-title" style={{ width: 200, height: 12, background: base(styleData) }} />
    </div>
  );
}

function TextFieldPiece({ label }: { label: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The label is real text painted in the base colour, so the placeholder takes its height from
  // the text. Only the bottom edge is drawn, with its two corners rounded.
  return (
    <div style={{ width: '100%', borderBottom: `1px solid ${base(styleData)}`, borderEndStartRadius: 12, borderEndEndRadius: 12 }}>
      <div style={{ paddingBlock: '4px 8px', paddingInline: 4, color: base(styleData) }}>{label}</div>
    </div>
  );
}

export {
  CustomShimmerCard as CrmCustomShimmerCard,
  CustomShimmerList as CrmCustomShimmerList,
  WireframeShimmer,
  shimmerListColumns,
  type CustomShimmerListProps as CrmCustomShimmerListProps,
} from 'kivo-infrastructure';

/** One section card of a form, placeholder: title above the content, or the content in the middle six ninths from 720 up. */
export function CrmCustomShimmerFormCard({ content }: { content: ReactNode }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // Built once because both layouts place the same title above the content.
  const title = <div style={{ paddingBlock: 16, paddingInline: 32 }}>{CrmCustomShimmer.title()}</div>;
  // From 720 up the spacers take two parts before the content and one after: a row 900 wide gives
  // 200, 600 and 100. At 719 the content fills the card inside 16-pixel side paddings.
  return (
    <WireframeShimmer>
      <div data-testid="shimmer-form-card" data-layout={width < 720 ? 'before' : 'after'} style={{ border: `2px solid ${base(styleData)}`, borderRadius: X.borderRadiusSemiRound(styleData) }}>
        {title}
        {width < 720 ? (
          <div style={{ paddingInline: 16, paddingBottom: 16 }}>{content}</div>
        ) : (
          <div style={{ display: 'flex', paddingBottom: 16 }}>
            <span style={{ flex: 2 }} />
            <div style={{ flex: 6, minWidth: 0 }}>{content}</div>
            <span style={{ flex: 1 }} />
          </div>
        )}
      </div>
    </WireframeShimmer>
  );
}

/**
 * A translucent shade for the pieces that sweep by themselves, separate from the base colour of
 * the wireframe pieces.
 */
const faintShade = (s: StyleData) => ThemeCommons.backgroundMaterialColor(s).shade(700).withOpacity(0.4).toCss();

/** A chip, loading. */
export function ChipShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The size is fixed at 60 by 30, so a row of these does not depend on the label lengths to come.
  return <CrmShimmerEffect child={<div data-testid="chip-shimmer" style={{ width: 60, height: 30, background: faintShade(styleData), borderRadius: X.borderRadiusRound(styleData) }} />} />;
}

/** A label-and-value row, loading. */
export function InfoRowShimmer(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The sweep wraps the whole row, including the 8-pixel spacer, and the bar stretches over the
  // remaining width.
  return (
    <CrmShimmerEffect
      child={
        <div style={{ display: 'flex' }}>
          <span style={{ width: 8, flex: 'none' }} />
          <div data-part="info-row-bar" style={{ flex: 1, height: 15, background: faintShade(styleData), borderRadius: X.borderRadiusSemiRound(styleData) }} />
        </div>
      }
    />
  );
}

/** A small information card, loading (profile pages, store details). */
export function SimpleBasicInfoWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  // The line inside is flat, so the wireframe has to stay around the card for it to move.
  return (
    <WireframeShimmer>
      <div style={{ border: `2px solid ${base(styleData)}`, borderRadius: X.borderRadiusSemiRound(styleData), paddingBlock: 16, paddingInline: 32 }}>
        <Line />
      </div>
    </WireframeShimmer>
  );
}
