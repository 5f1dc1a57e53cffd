import { startTransition, useEffect, useState } from 'react';
import { afterFrameDrawn } from '../../extensions/next-task.ts';

/**
 * The rows a virtual view draws beyond its box. Its first rows come with none beyond the box, so
 * that the task that draws them and the frame that lays them out hold only what is seen; the
 * others follow one row at a time, each after a frame has been drawn, up to `full`, each drawn in
 * a render that gives way to the browser every few milliseconds.
 */
export function useOverscanRamp(full: number, hasRows: boolean): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (!hasRows || overscan >= full) return;
    return afterFrameDrawn(() => startTransition(() => setOverscan((count) => Math.min(full, count + 1))));
  }, [full, hasRows, overscan]);
  return Math.min(overscan, full);
}
