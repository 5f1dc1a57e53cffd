import { useEffect, useState, useSyncExternalStore } from 'react';
import { KivoAnimationController } from './animation-controller.ts';

/** A controller owned by the calling element: made once, disposed when the element goes. */
export function useAnimationController(options: { duration: number; value?: number }): KivoAnimationController {
  const [controller] = useState(() => new KivoAnimationController(options));
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}

/** The controller's current value; the caller re-renders on every tick. */
export function useAnimationValue(controller: KivoAnimationController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
    () => controller.value,
  );
}
