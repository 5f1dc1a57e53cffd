import { createContext, useContext, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { KivoElementBoundary } from '../kivo-guard/kivo-element-boundary.tsx';

/** What counts as a control of its own inside a card: a tap on it is its own, not the card's. */
const controlSelector = 'button, a[href], input, textarea, select, label, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="combobox"], [tabindex]:not([tabindex="-1"])';

const TapCardOpen = createContext<(() => void) | null>(null);
const InsideOpener = createContext(false);

/**
 * True inside a card's opener: what is drawn there is part of that one button and must not be a
 * control of its own (a text's "more" link reacts to a tap but is not announced as a button).
 */
export const useInsideTapCardOpener = (): boolean => useContext(InsideOpener);

const tapCardCss = `
.kivo-tap-card-opener { all: unset; box-sizing: border-box; display: flex; min-width: 0; max-width: 100%; cursor: pointer; -webkit-tap-highlight-color: transparent; }
.kivo-tap-card-opener:focus-visible { outline: 2px solid var(--kivo-accent, #448aff); outline-offset: 2px; }
`;

export interface KivoTapCardProps {
  /** Opens what the card stands for; without it the card is plain. */
  onTap?: (() => void) | undefined;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Further data attributes the card carries (`data-*`). */
  data?: Record<`data-${string}`, string | number | undefined>;
}

/**
 * A card that opens something when tapped anywhere outside its own controls. The card is no
 * control itself (a control holding controls cannot be announced or reached properly): its
 * {@link KivoTapCardOpener}, the title or main area, is the one button that opens it, and a tap on
 * the rest of the card is passed to the same action.
 */
export function KivoTapCard({ onTap, children, style, testId, data }: KivoTapCardProps): ReactNode {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!onTap) return;
    const card = event.currentTarget;
    const target = event.target as Element;
    // Taps in a menu or dialog opened from the card bubble here through their portal: not the card's.
    if (!card.contains(target)) return;
    const control = target.closest(controlSelector);
    if (control && control !== card && card.contains(control)) return;
    onTap();
  };
  return (
    <TapCardOpen.Provider value={onTap ?? null}>
      <div data-testid={testId} {...data} onClick={onTap ? onClick : undefined} style={{ ...style, cursor: onTap ? 'pointer' : style?.cursor }}>
        <KivoElementBoundary>{children}</KivoElementBoundary>
      </div>
    </TapCardOpen.Provider>
  );
}

/**
 * The card's own button: its visible content names it. Outside a card that opens, it draws its
 * content alone.
 */
export function KivoTapCardOpener({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }): ReactNode {
  const onTap = useContext(TapCardOpen);
  if (!onTap) return <div data-testid={testId} style={{ display: 'flex', minWidth: 0, ...style }}>{children}</div>;
  return (
    <>
      <style href="kivo-tap-card" precedence="kivo">
        {tapCardCss}
      </style>
      <button
        type="button"
        className="kivo-tap-card-opener"
        data-testid={testId}
        style={style}
        onClick={(event) => {
          // A popup opened from the title (its whole text) bubbles here through its portal.
          if (event.currentTarget.contains(event.target as Node)) onTap();
        }}
      >
        <InsideOpener.Provider value>{children}</InsideOpener.Provider>
      </button>
    </>
  );
}
