import type { ReactNode } from 'react';
import { KivoTabView } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, useKivoThemeEngine, type KivoColor, type StyleData } from 'kivo-ui';

export interface NewsletterTabViewProps {
  /** The tabs' titles, drawn readable on the indicator and on the bar; or the owner's own labels in `tabs`. */
  titles?: readonly string[];
  tabs?: readonly ReactNode[];
  views: readonly ReactNode[];
  initialIndex: number;
  /** The tab the owner wants shown now; a change of it moves the view. */
  selectedIndex: number;
  /** Called on a tap and on every move, so an index can come more than once: owners treat a repeat as no change. */
  onTabChanged: (index: number) => void;
}

/** The ink of a tab not shown: the disabled colour, deepened until it reads on the bar. */
export function unshownTabInk(styleData: StyleData): KivoColor {
  return X.disabledColor(styleData).readableOn(X.onPrimaryColor(styleData), 4.5);
}

/** A tab's title: the background colour on the indicator when shown, the disabled colour on the bar otherwise, each made readable there. */
function NewsletterTabTitle({ text, selected }: { text: string; selected: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const color = selected ? X.backgroundColor(styleData).readableOn(X.secondaryColor(styleData), 4.5) : unshownTabInk(styleData);
  return <KivoText data={text} textAlign="center" textThemeName={KivoTextThemeName.textSubtitle2} style={new KivoTextStyle({ color })} />;
}

/** The module's tabs above their pages; only the tab bar changes the page. */
export function NewsletterTabView(props: NewsletterTabViewProps): ReactNode {
  const tabs = props.titles?.map((title, index) => <NewsletterTabTitle key={index} text={title} selected={index === props.selectedIndex} />) ?? props.tabs ?? [];
  return (
    <KivoTabView
      tabs={tabs}
      tabViews={props.views}
      initialIndex={props.initialIndex}
      selectedIndex={props.selectedIndex}
      onChange={props.onTabChanged}
      animationDuration={500}
      swipeable={false}
    />
  );
}
