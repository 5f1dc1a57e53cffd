import { KivoExpandableController } from 'kivo-ui';
import type { DetailsSections } from './details-section.tsx';

/** The open states of a details page's narrow sections, one per key: opening one closes the others. */
export class DetailsAccordion<K extends string> implements DetailsSections<K> {
  readonly expandables: ReadonlyMap<K, KivoExpandableController>;

  constructor(keys: readonly K[]) {
    this.expandables = new Map(keys.map((key) => [key, new KivoExpandableController(false)]));
  }

  expandable(key: K): KivoExpandableController {
    return this.expandables.get(key)!;
  }

  /** Every section closes, then the tapped one takes the state asked for. */
  onExpandableHeaderTap(expandable: KivoExpandableController, isExpand: boolean): void {
    for (const controller of this.expandables.values()) controller.value = false;
    expandable.value = isExpand;
  }
}
