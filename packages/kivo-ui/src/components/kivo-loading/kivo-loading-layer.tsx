import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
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

// Keys are swallowed before any other listener sees them (the window's capture phase comes
// first), so neither a focused control nor a shortcut such as Escape acts under the layer.
const swallow = (event: KeyboardEvent) => {
  event.preventDefault();
  event.stopImmediatePropagation();
};
const keyEvents = ['keydown', 'keypress', 'keyup'] as const;

function useKeyboardBlock(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    for (const type of keyEvents) window.addEventListener(type, swallow, true);
    return () => {
      for (const type of keyEvents) window.removeEventListener(type, swallow, true);
    };
  }, [active]);
}

/** While the manager is loading: a dimmed screen that takes every touch and every key, with a spinner. */
export const KivoLoadingLayer = observer(function KivoLoadingLayer() {
  const loading = KivoToastManager.instance.loading;
  useKeyboardBlock(loading);
  if (!loading) return null;
  return (
    <div style={layerStyle} data-kivo-loading="" onPointerDown={(event) => event.stopPropagation()}>
      <style>{'@keyframes kivo-loading-in{from{opacity:0}to{opacity:1}}'}</style>
      <div style={boxStyle}>
        <KivoCircularProgressIndicator size={25} strokeWidth={3} color={KivoColors.white} />
      </div>
    </div>
  );
});
