import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { KivoToastManager } from '../kivo-toast/kivo-toast-manager.ts';

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 2100,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgb(0 0 0 / 0.54)',
  animation: 'kivo-loading-in 500ms ease-out',
};

const boxStyle: CSSProperties = {
  background: 'rgb(0 0 0 / 0.87)',
  borderRadius: 15,
  padding: '25px 45px',
  display: 'flex',
};

/** A white spinner, 25 across with a stroke of 3. */
export function KivoLoadingSpinner({ size = 25, strokeWidth = 3, color = '#fff' }: { size?: number; strokeWidth?: number; color?: string }) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-busy="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      >
        <animateTransform attributeName="transform" type="rotate" from={`0 ${size / 2} ${size / 2}`} to={`360 ${size / 2} ${size / 2}`} dur="0.9s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}

/** While the manager is loading: a dimmed screen that takes every touch, with a spinner. */
export const KivoLoadingLayer = observer(function KivoLoadingLayer() {
  if (!KivoToastManager.instance.loading) return null;
  return (
    <div style={layerStyle} data-kivo-loading="" onPointerDown={(event) => event.stopPropagation()}>
      <style>{'@keyframes kivo-loading-in{from{opacity:0}to{opacity:1}}'}</style>
      <div style={boxStyle}>
        <KivoLoadingSpinner />
      </div>
    </div>
  );
});
