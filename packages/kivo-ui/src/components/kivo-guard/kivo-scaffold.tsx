import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoColors } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';

export interface KivoScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  backgroundColor?: KivoColor;
  padding?: KivoEdgeInsets;
  contentPadding?: KivoEdgeInsets;
}

/** The kit's page frame: a screen-sized background, the app bar, and the body inside two paddings. */
export function KivoScaffold(props: KivoScaffoldProps) {
  const styleData = useKivoThemeEngine();
  const direction = KivoLocalization.textDirection;
  const background = props.backgroundColor ?? styleData.get('scaffold-backgroundColor', StyleKinds.color) ?? KivoColors.white;
  const padding = props.padding ?? styleData.get('scaffold-padding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(8);
  const contentPadding =
    props.contentPadding ??
    styleData.get('scaffold-contentPadding', StyleKinds.edgeInsets) ??
    KivoEdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  const frame: CSSProperties = {
    width: '100%',
    minHeight: '100%',
    height: '100%',
    background: background.toCss(),
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
  return (
    <div style={frame} data-kivo-scaffold="">
      {props.appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: padding.toCss(direction), boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: contentPadding.toCss(direction), boxSizing: 'border-box' }}>
          {props.body}
        </div>
      </div>
    </div>
  );
}
