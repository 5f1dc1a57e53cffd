import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterFrameDrawn } from '../../extensions/next-task.ts';
import { leavingFaceRef, leavingFaceStyle } from './leaving-face.ts';

/** A face of a switch on its way out: its name, the key of its box and what it held. */
export interface KivoSwitchedFace {
  name: string;
  key: string;
  node: ReactNode;
}

interface FacesState {
  name: string;
  key: string;
  leaving: readonly KivoSwitchedFace[];
  count: number;
}

/**
 * The face shown under `name` and the faces it has just replaced. A replaced face that `lingers`
 * (a placeholder, say, which reads nothing that its replacement changes) stays mounted, undrawn,
 * until the browser has drawn a frame without it, and is taken out after: taking out a subtree
 * whose boxes the page still lays out costs the browser work for each of them within the commit
 * that shows the new face; once undrawn, they are gone already. What the user sees changes at
 * once, as before. Any other face goes at once. A face shown again while its old self is leaving
 * is mounted afresh. The caller draws the boxes in one keyed list, the leaving ones with
 * `leavingFaceRef` and `leavingFaceStyle`, so that the shown face's box is the same element as it
 * starts to leave.
 */
export function useFaceSwitch(name: string, node: ReactNode, lingers: boolean): { key: string; leaving: readonly KivoSwitchedFace[] } {
  const [state, setState] = useState<FacesState>(() => ({ name, key: `${name}#0`, leaving: [], count: 1 }));
  // What the shown face last held on screen, and whether it lingers: a face leaves with that.
  const committed = useRef({ node, lingers });
  let shown = state;
  if (state.name !== name) {
    const outgoing = committed.current;
    shown = {
      name,
      key: `${name}#${state.count}`,
      leaving: outgoing.lingers ? [...state.leaving, { name: state.name, key: state.key, node: outgoing.node }] : state.leaving,
      count: state.count + 1,
    };
    setState(shown);
  }
  useLayoutEffect(() => {
    committed.current = { node, lingers };
  });
  const leaving = shown.leaving;
  useEffect(() => {
    if (leaving.length === 0) return;
    return afterFrameDrawn(() => setState((faces) => ({ ...faces, leaving: faces.leaving.filter((face) => !leaving.includes(face)) })));
  }, [leaving]);
  return { key: shown.key, leaving };
}

const shownStyle: CSSProperties = { display: 'contents' };

/** Shows `children` as the face named `face`; a face it replaces goes as `useFaceSwitch` says. */
export function KivoFaceSwitch({ face, lingers = false, children }: { face: string; lingers?: boolean; children: ReactNode }): ReactNode {
  const { key, leaving } = useFaceSwitch(face, children, lingers);
  // One list of keyed boxes: the shown face's box stays the same element as it starts to leave.
  return [
    ...leaving.map((gone) => (
      <div key={gone.key} ref={leavingFaceRef} style={leavingFaceStyle}>
        {gone.node}
      </div>
    )),
    <div key={key} style={shownStyle}>
      {children}
    </div>,
  ];
}
