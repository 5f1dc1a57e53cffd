import { createContext, useContext, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { KivoColor } from 'kivo-ui';

/** Body text reads at 4.5:1 on what lies behind it. */
const textContrast = 4.5;

/** A vertical gradient that starts one box height above the box's top: the box shows its lower half. */
export interface CampaignGradient {
  from: KivoColor;
  to: KivoColor;
}

export const campaignGradientCss = ({ from, to }: CampaignGradient): string => `linear-gradient(to bottom, ${from.toCss()} -100%, ${to.toCss()} 100%)`;

/** The gradient's colour at `share` (0 the box's top, 1 its foot) of the box's height. */
export function campaignGradientAt({ from, to }: CampaignGradient, share: number): KivoColor {
  const t = (1 + Math.max(0, Math.min(1, share))) / 2;
  const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
  return KivoColor.fromARGB(255, mix(from.red, to.red), mix(from.green, to.green), mix(from.blue, to.blue));
}

/** `palette` deepened (or lightened) in its own hue just until it reads on every one of `grounds`. */
export function readableInk(palette: KivoColor, ...grounds: KivoColor[]): KivoColor {
  return grounds.reduce((ink, ground) => ink.readableOn(ground, textContrast), palette);
}

interface Backdrop {
  box: RefObject<HTMLElement | null>;
  gradient: CampaignGradient;
  /** The box's height once it has settled, where it grows into it; else its own height. */
  height?: number;
}

const BackdropContext = createContext<Backdrop | null>(null);

/** The gradient box whose texts take their ink from the gradient behind them. */
export function CampaignBackdrop({ children, ...backdrop }: Backdrop & { children: ReactNode }): ReactNode {
  return <BackdropContext.Provider value={backdrop}>{children}</BackdropContext.Provider>;
}

/**
 * The gradient's colours at the top and the foot of `element`'s line, as it lies in its box; the
 * box's middle until it has been laid out.
 */
export function useGroundBehind(element: RefObject<HTMLElement | null>): KivoColor[] {
  const backdrop = useContext(BackdropContext);
  const [shares, setShares] = useState<[number, number]>([0.5, 0.5]);
  useLayoutEffect(() => {
    const [box, own] = [backdrop?.box.current, element.current];
    if (!box || !own) return;
    const measure = () => {
      const frame = box.getBoundingClientRect();
      // Measured unscaled: a dialog may be drawn scaled while it opens.
      const scale = box.offsetHeight > 0 && frame.height > 0 ? frame.height / box.offsetHeight : 1;
      const height = backdrop?.height ?? box.offsetHeight;
      const line = own.getBoundingClientRect();
      if (!(height > 0)) return;
      const next: [number, number] = [(line.top - frame.top) / scale / height, (line.bottom - frame.top) / scale / height];
      setShares((known) => (Math.abs(known[0] - next[0]) < 0.001 && Math.abs(known[1] - next[1]) < 0.001 ? known : next));
    };
    measure();
    // A late font or a new width wraps the lines anew.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(own);
    return () => observer.disconnect();
  }, [backdrop, element]);
  if (!backdrop) return [];
  return shares.map((share) => campaignGradientAt(backdrop.gradient, share));
}
