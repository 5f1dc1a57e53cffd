import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { HelpButtonWrapperProps } from './help-button-actions.ts';
import { KivoUI } from 'kivo-ui';

/**
 * The ask-me button inside the support module's help element, which loads with the first button
 * drawn; until then, and when it cannot load, the button is drawn as it is.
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
    return (
      <Suspense fallback={props.children}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
