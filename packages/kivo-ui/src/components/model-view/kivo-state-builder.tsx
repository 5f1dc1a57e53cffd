import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { ControllerType } from './kivo-controller.ts';
import { KivoModelViewState } from './kivo-model-view-state.ts';
import { useKivoRoute } from './kivo-route-context.ts';
import { routeBuilderState } from './kivo-route-drafts.ts';

const ModelViewContext = createContext<KivoModelViewState | null>(null);

export interface KivoStateBuilderProps {
  /** Builds the page; elements below it find their controllers with `controllerOf`. */
  builder: () => ReactNode;
  /** The controllers to choose from; when absent they come from the route's binding. */
  controllers?: () => object[] | null | undefined;
}

/** Owns a page's (or a dialog's) controllers for as long as it is mounted. */
export function KivoStateBuilder({ builder, controllers }: KivoStateBuilderProps) {
  const route = useKivoRoute();
  const [state] = useState(() => {
    const make = () => new KivoModelViewState(controllers, route);
    return controllers || !route ? make() : routeBuilderState(route.entry, make);
  });
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  return <ModelViewContext.Provider value={state}>{builder()}</ModelViewContext.Provider>;
}

/**
 * The controller of class `type` from the nearest `KivoStateBuilder`, initialised on first
 * use. Reads React context, so call it while rendering, like a hook.
 */
export function controllerOf<T>(type: ControllerType<T>): T {
  // Kept under its own name (it is the kit's lookup), but it is a hook in all but name.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const state = useContext(ModelViewContext);
  if (!state) throw new Error(`controllerOf(${type.name}) needs an enclosing KivoStateBuilder`);
  return state.findController(type);
}

export interface KivoStateViewProps<T> {
  /** The controller's class. */
  controller: ControllerType<T>;
  /** Draws the view; re-drawn whenever an observable it reads changes. */
  body: (controller: T) => ReactNode;
}

function StateView<T>({ controller: type, body }: KivoStateViewProps<T>) {
  const state = useContext(ModelViewContext);
  // Resolved once, on the first render, and kept for the view's life.
  const [controller] = useState(() => {
    if (!state) throw new Error(`KivoStateView(${type.name}) needs an enclosing KivoStateBuilder`);
    return state.findController(type);
  });
  return <>{body(controller)}</>;
}

/** A view over the page controller of class `controller`. */
export const KivoStateView = observer(StateView) as <T>(props: KivoStateViewProps<T>) => ReactNode;
