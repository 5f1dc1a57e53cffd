/*
 * Draws the parts of a filter panel: section titles, generic choice chips and product chips. No
 * selection is kept here: each chip works out whether it is chosen from its props and reports a
 * tap to the caller, who changes the state. `ChoiceChips` observes MobX state by itself, while
 * `ProductChips` does not and needs its parent to render again with a new `chosenId`. The colours
 * are computed once, when the module loads.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoColor, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetShape, localizeNumber } from 'kivo-ui';
import { Avatar } from './avatar.tsx';
import { marketingBlue, marketingDarkGrey, marketingLightGrey, marketingYellow } from './marketing-colors.ts';
import type { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';

/**
 * Used both as the chosen chips' label colour and as the colour their fills are measured against,
 * so changing it shifts both.
 */
const white = new KivoColor(0xffffffff);
const dark = new KivoColor(0xff1a1a1a);
// Each chip's label reads at 4.5:1 on its fill; the fill is deepened in its own hue where white falls short.
const blue = marketingBlue.readableOn(white, 4.5);
/**
 * Here the text is adjusted and the yellow fill stays as it is, the reverse of `blue`.
 */
const onYellow = dark.readableOn(marketingYellow, 4.5);
const darkGrey = marketingDarkGrey.readableOn(white, 4.5);
const onLightGrey = dark.readableOn(marketingLightGrey, 4.5);

/** A section title of a list's filter panel. */
export function FilterTitle({ text }: { text: string }): ReactNode {
  return <KivoText data={text} textThemeName={KivoTextThemeName.textSubtitle2} />;
}

export interface ChoiceChipsProps<T> {
  items: readonly T[];
  /**
   * Called for each item on every render. It should read the observable itself: a value read
   * beforehand in the parent is not tracked here. Several items, or none, may be chosen at once.
   */
  isChosen: (item: T) => boolean;
  label: (item: T) => string;
  /**
   * Also runs for a chip that is already chosen, so whether a second tap clears the choice is up
   * to the caller.
   */
  onTap: (item: T) => void;
  testId: string;
}

/** Chips of one filter: the chosen ones blue, the others yellow; redrawn when what `isChosen` reads changes. */
export const ChoiceChips = observer(function ChoiceChips<T>({ items, isChosen, label, onTap, testId }: ChoiceChipsProps<T>): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {items.map((item, index) => {
        const chosen = isChosen(item);
        // `T` has no known id, so the position serves as key.
        return (
          <span key={index} data-chosen={chosen} data-testid={`${testId}-chip`}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              selected={chosen}
              showCheckmark={false}
              selectedColor={blue}
              backgroundColor={marketingYellow}
              label={<span style={{ color: (chosen ? white : onYellow).toCss(), fontSize: 12 }}>{label(item)}</span>}
              onSelected={() => onTap(item)}
            />
          </span>
        );
      })}
    </div>
  );
}) as <T>(props: ChoiceChipsProps<T>) => ReactNode;

/** The product chips: logo and name; the chosen one dark grey, the others light grey, the same in both themes. */
export function ProductChips({ products, chosenId, onTap }: { products: readonly ProductViewModel[]; chosenId: string | undefined; onTap: (product: ProductViewModel) => void }): ReactNode {
  return (
    <div data-testid="product-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {products.map((product) => {
        // An undefined `chosenId` leaves the products unchosen.
        const chosen = product.id === chosenId;
        // Keyed by product id, so ids must be unique within the list. The width cap lets a long
        // name wrap inside the panel, up to two lines.
        return (
          <span key={product.id} data-chosen={chosen} data-testid="product-chips-chip" style={{ maxWidth: '100%' }}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              selected={chosen}
              showCheckmark={false}
              selectedColor={darkGrey}
              backgroundColor={marketingLightGrey}
              avatar={<Avatar documentId={product.logo?.documentId} size={24} />}
              label={
                <KivoText
                  data={localizeNumber(product.name)}
                  own
                  maxLines={2}
                  textThemeName={KivoTextThemeName.textCaption1}
                  style={new KivoTextStyle({ color: chosen ? white : onLightGrey })}
                />
              }
              onSelected={() => onTap(product)}
            />
          </span>
        );
      })}
    </div>
  );
}
