import { lazy, Suspense, useEffect, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { HelpButtonWrapperProps } from './help-button-actions.ts';
import { KivoUI } from 'kivo-ui';

/** Once the wrapper has come, a tap given to the button while it loaded is given again, once. */
function TapReplay({ pending, holder }: { pending: RefObject<boolean>; holder: RefObject<HTMLSpanElement | null> }): ReactNode {
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    const target = holder.current?.querySelector<HTMLElement>('button, [role="button"]');
    target?.click();
  }, [pending, holder]);
  return null;
}

/**
 * The ask-me button inside the support module's help element, which loads with the first button
 * drawn; until then, and when it cannot load, the button is drawn as it is. A tap while it loads
 * is not lost: the loaded element answers it.
 */
export function lazyHelpWrapper(load: () => Promise<{ HelpWrapper: ComponentType<HelpButtonWrapperProps> }>): ComponentType<HelpButtonWrapperProps> {
  const Loaded = lazy(async () => {
    try {
      return { default: (await load()).HelpWrapper };
    } catch (error) {
      KivoUI.reportError(error);
      return { default: ({ children }: HelpButtonWrapperProps): ReactNode => children };
    }
  });
  return function LazyHelpWrapper(props: HelpButtonWrapperProps): ReactNode {
    const pending = useRef(false);
    const holder = useRef<HTMLSpanElement>(null);
    const waiting = (
      <span style={{ display: 'contents' }} onClick={() => (pending.current = true)}>
        {props.children}
      </span>
    );
    return (
      <span ref={holder} style={{ display: 'contents' }}>
        <Suspense fallback={waiting}>
          <Loaded {...props} />
          <TapReplay pending={pending} holder={holder} />
        </Suspense>
      </span>
    );
  };
}
