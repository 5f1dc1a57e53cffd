import type { CSSProperties, ReactNode } from 'react';
import {
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetShapeUtils,
  StyleKinds,
  useKivoThemeEngine,
} from 'kivo-ui';

// The splash needs a button, a text in a named style and a labelled divider. Until the kit's
// own elements are on this branch these small ones read the same style keys.

export function useTextStyle(name: KivoTextThemeName): CSSProperties {
  const styleData = useKivoThemeEngine();
  return KivoTextThemeData.fromStyleData(styleData, name).toTextStyle().toCss();
}

export function SplashText({ name, children, style }: { name: KivoTextThemeName; children: ReactNode; style?: CSSProperties }) {
  return <span style={{ ...useTextStyle(name), ...style }}>{children}</span>;
}

export interface SplashButtonProps {
  kind: 'outline' | 'flat';
  text: string;
  onPressed: () => void;
  shape?: KivoWidgetShape | undefined;
  icon?: ReactNode;
  testId?: string;
}

/** An outline or flat button in the theme's primary colour, at most 550 wide, content centred. */
export function SplashButton({ kind, text, onPressed, shape, icon, testId }: SplashButtonProps) {
  const styleData = useKivoThemeEngine();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color)?.toCss() ?? '#1672EC';
  const radius = KivoWidgetShapeUtils.getRadius(shape ?? KivoWidgetShape.round, styleData) ?? 0;
  const textStyle = useTextStyle(KivoTextThemeName.textButton);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onPressed}
        data-testid={testId}
        style={{
          ...textStyle,
          color: primary,
          width: '100%',
          maxWidth: 550,
          minHeight: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          padding: '8px 16px',
          borderRadius: Math.min(radius, 999),
          border: kind === 'outline' ? `1px solid ${primary}` : 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {icon}
        {text}
      </button>
    </div>
  );
}

/** A divider with a label at its start. */
export function LabeledDivider({ label }: { label: ReactNode }) {
  const styleData = useKivoThemeEngine();
  const color = styleData.get('divider-color', StyleKinds.color)?.toCss() ?? 'rgba(127,127,127,0.4)';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {label}
      <div style={{ flex: 1, height: 1, background: color }} />
    </div>
  );
}
