import type { CSSProperties } from 'react';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import type { StyleData } from '../../engine/style-data.ts';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';

/** CSS of a kit text style set, with the engine's base content colour when the set has none. */
export function textThemeCss(styleData: StyleData, name: KivoTextThemeName): CSSProperties {
  const t = KivoStyleDataExtensions.textThemeData(styleData, name);
  return {
    ...(t.textColor ? { color: t.textColor.toCss() } : {}),
    ...(t.fontSize !== undefined ? { fontSize: t.fontSize } : {}),
    ...(t.fontWeight !== undefined ? { fontWeight: t.fontWeight } : {}),
  };
}

/** A small spinning ring in the progress indicator's colour. */
export function KivoListSpinner({ size = 16, strokeWidth = 2 }: { size?: number; strokeWidth?: number }) {
  const s = useKivoThemeEngine();
  const color =
    s.get('progressIndicator-color', StyleKinds.color) ?? s.get('themeBase-primaryColor', StyleKinds.color);
  const r = (size - strokeWidth) / 2;
  const c = 2 * Math.PI * r;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color?.toCss() ?? 'currentColor'}
        strokeWidth={strokeWidth}
        strokeDasharray={`${c * 0.7} ${c}`}
        strokeLinecap="round"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${size / 2} ${size / 2}`}
          to={`360 ${size / 2} ${size / 2}`}
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}

/** The lists' default loading view: the kit's 16 px spinner of stroke 2, centred, with 12 px above and below. */
export function KivoListLoadingView() {
  return (
    <div data-testid="kivo-list-loading" style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
      <KivoCircularProgressIndicator size={16} strokeWidth={2} />
    </div>
  );
}

/** The lists' default retry control: the kit's outline button. */
export function KivoListRetryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" text={label} onPressed={onPress} />;
}

/** The default empty view: a centred kit text in the "textBody1" set. */
export function KivoListEmptyText({ text }: { text: string | undefined }) {
  return (
    <div data-testid="kivo-list-empty" style={{ textAlign: 'center' }}>
      <KivoText data={text ?? ''} textThemeName={KivoTextThemeName.textBody1} />
    </div>
  );
}

/** Insets as CSS padding with start and end following the text direction when directional. */
export function insetsCss(p: KivoEdgeInsets): CSSProperties {
  return p.directional
    ? { paddingTop: p.top, paddingBottom: p.bottom, paddingInlineStart: p.left, paddingInlineEnd: p.right }
    : { paddingTop: p.top, paddingBottom: p.bottom, paddingLeft: p.left, paddingRight: p.right };
}
