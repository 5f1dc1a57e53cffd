import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { KivoColors } from '../../engine/kivo-color.ts';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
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

/** While the manager is loading: a dimmed screen that takes every touch, with a spinner. */
export const KivoLoadingLayer = observer(function KivoLoadingLayer() {
  if (!KivoToastManager.instance.loading) return null;
  return (
    <div style={layerStyle} data-kivo-loading="" onPointerDown={(event) => event.stopPropagation()}>
      <style>{'@keyframes kivo-loading-in{from{opacity:0}to{opacity:1}}'}</style>
      <div style={boxStyle}>
        <KivoCircularProgressIndicator size={25} strokeWidth={3} color={KivoColors.white} />
      </div>
    </div>
  );
});
