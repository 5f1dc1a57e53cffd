import type { ReactNode } from 'react';
import { KivoTabView } from 'kivo-infrastructure';

export interface NewsletterTabViewProps {
  tabs: readonly ReactNode[];
  views: readonly ReactNode[];
  initialIndex: number;
  /** The tab the owner wants shown now; a change of it moves the view. */
  selectedIndex: number;
  /** Called on a tap and on every move, so an index can come more than once: owners treat a repeat as no change. */
  onTabChanged: (index: number) => void;
}

/** The module's tabs above their pages; only the tab bar changes the page. */
export function NewsletterTabView(props: NewsletterTabViewProps): ReactNode {
  return (
    <KivoTabView
      tabs={props.tabs}
      tabViews={props.views}
      initialIndex={props.initialIndex}
      selectedIndex={props.selectedIndex}
      onChange={props.onTabChanged}
      animationDuration={500}
      swipeable={false}
    />
  );
}
