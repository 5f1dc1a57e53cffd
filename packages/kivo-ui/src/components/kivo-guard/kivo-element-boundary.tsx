import { KivoUrlError } from 'kivo-http-client-oauth';
import type { ReactNode } from 'react';
import { KivoGuardBoundary } from './kivo-guard-boundary.tsx';
import { KivoUI } from './kivo-ui.tsx';

// A page given an id that cannot name a resource is left to the route, which opens the not-found page.
const passOn = (error: unknown) => error instanceof KivoUrlError;

/**
 * Holds one piece of page content (a scaffold's body, a list item, a dialog's content): if it fails
 * to draw, the error view takes its place and the rest of the page keeps working.
 */
export function KivoElementBoundary({ children }: { children?: ReactNode }) {
  return (
    <KivoGuardBoundary fallback={(details) => KivoUI.errorWidgetBuilder(details)} report={KivoUI.reportError} passOn={passOn}>
      {children}
    </KivoGuardBoundary>
  );
}

function Build({ build }: { build: () => ReactNode }) {
  return build();
}

/** Runs a builder while drawing, inside its own boundary, so a throw in the builder itself is held too. */
export function guardedBuild(build: () => ReactNode, key?: string | number): ReactNode {
  return (
    <KivoElementBoundary key={key}>
      <Build build={build} />
    </KivoElementBoundary>
  );
}
