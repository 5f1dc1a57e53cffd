import type { ReactNode } from 'react';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { paddingStyle } from '../kivo-hover-button/pad.ts';

export interface KivoLabeledWidgetProps {
  label?: ReactNode;
  child: ReactNode;
  padding?: KivoEdgeInsets;
}

/** A label taking the free width at the start and a control keeping its own width at the end. */
export function KivoLabeledWidget({ label, child, padding }: KivoLabeledWidgetProps) {
  return (
    <div className="kivo-labeled-widget" style={{ display: 'flex', alignItems: 'center', minWidth: 0, ...paddingStyle(padding) }}>
      <div style={{ flex: '1 1 0%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>{label ?? null}</div>
      <div style={{ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{child}</div>
    </div>
  );
}
