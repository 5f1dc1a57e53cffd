import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { KivoController } from './kivo-controller.ts';
import type { ControllerType } from './kivo-controller.ts';
import { KivoDependencies } from './kivo-dependencies.ts';

interface StackEntry {
  readonly controller: unknown;
}

/** Per-type stacks of the controllers that mounted page views found; keyed by class identity. */
const cache = new Map<ControllerType<unknown>, StackEntry[]>();

function push<S>(type: ControllerType<S>, controller: S | undefined): StackEntry {
  const entry: StackEntry = { controller };
  const stack = cache.get(type);
  if (stack) stack.push(entry);
  else cache.set(type, [entry]);
  return entry;
}

/** Pushes `controller` on the stack of its type. */
function put<S>(type: ControllerType<S>, controller: S | undefined): void {
  push(type, controller);
}

/** The controller of the newest mounted page view of `type`, if any. */
function find<S>(type: ControllerType<S>): S | undefined {
  const stack = cache.get(type);
  return stack?.[stack.length - 1]?.controller as S | undefined;
}

/** Deletes `type` from the registry, closes `controller` and takes it off the type's stack. */
function remove<S>(type: ControllerType<S>, controller: S | undefined): void {
  KivoDependencies.delete(type);
  if (controller instanceof KivoController && !controller.isClosed) controller.close();
  const stack = cache.get(type);
  if (!stack) return;
  if (stack.length > 1) {
    const kept = stack.filter((entry) => entry.controller !== controller);
    if (kept.length > 0) cache.set(type, kept);
    else cache.delete(type);
  } else {
    cache.delete(type);
  }
}

export interface KivoPageViewProps<T> {
  /** The controller's class, registered in `KivoDependencies`. */
  controller: ControllerType<T>;
  body: (controller: T | undefined) => ReactNode;
}

function PageView<T>({ controller: type, body }: KivoPageViewProps<T>) {
  const [found] = useState(() => {
    const info = KivoDependencies.info(type);
    return {
      controller: info.registered ? KivoDependencies.find(type) : undefined,
      // A factory registration made this view's own instance: the view closes it.
      isCreator: info.prepared && !info.singleton,
    };
  });
  const pendingDelete = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    if (pendingDelete.current !== null) clearTimeout(pendingDelete.current);
    pendingDelete.current = null;
    push(type, found.controller);
    return () => {
      // A view that did not create its controller leaves it, and its entry, to the registry.
      if (found.isCreator) pendingDelete.current = setTimeout(() => remove(type, found.controller), 0);
    };
  }, [type, found]);
  return <>{body(found.controller)}</>;
}

/**
 * A page view over a controller from the dependency registry. Every mounted view pushes its
 * controller on its type's stack, so `find` sees the newest page's controller.
 */
export const KivoPageView = Object.assign(observer(PageView) as <T>(props: KivoPageViewProps<T>) => ReactNode, {
  put,
  find,
  delete: remove,
});

export interface KivoViewProps<T> {
  controller: ControllerType<T>;
  body: (controller: T | undefined) => ReactNode;
}

function View<T>({ controller: type, body }: KivoViewProps<T>) {
  return <>{body(find(type))}</>;
}

/** A plain view over the newest page view's controller of its type; adds no entry of its own. */
export const KivoView = observer(View) as <T>(props: KivoViewProps<T>) => ReactNode;
