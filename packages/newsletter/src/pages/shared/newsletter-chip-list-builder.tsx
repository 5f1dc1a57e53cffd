import type { ReactNode } from 'react';
import { CustomChipListBuilder } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { NewsletterEmptyListWidget } from './newsletter-page-status.tsx';
import { ChipListBuilderShimmer } from './newsletter-shimmers.tsx';

export interface NewsletterChipListBuilderProps<T> {
  items: readonly T[] | null | undefined;
  selectedItems: readonly T[];
  itemAsString: (item: T) => string;
  onSelected: (item: T) => void;
  isLoaded: boolean;
  hasError: boolean;
  onRetry: () => void;
  /** How a chosen item matches an item; equality without it. */
  equals?: (chosen: T, item: T) => boolean;
}

/** Selectable chips of a list that loads: placeholders, the chips ("no item" when none), or only a retry button after a failure. */
export function NewsletterChipListBuilder<T>(props: NewsletterChipListBuilderProps<T>): ReactNode {
  return (
    <CustomChipListBuilder<T>
      items={props.items ?? []}
      selectedItems={props.selectedItems}
      itemAsString={props.itemAsString}
      {...(props.equals ? { equals: props.equals } : {})}
      onTap={props.onSelected}
      isLoaded={props.isLoaded}
      hasError={props.hasError}
      onRetry={props.onRetry}
      retryLabel={tr('newsletter_shared_retry')}
      empty={<NewsletterEmptyListWidget />}
      loading={<ChipListBuilderShimmer />}
      testId="newsletter-chip"
    />
  );
}
