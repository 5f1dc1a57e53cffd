import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoChip, KivoColor, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetShape, localizeNumber, useKivoThemeEngine } from 'kivo-ui';
import { Avatar } from './avatar.tsx';
import type { ProductViewModel } from '../../infrastructure/models/view-models/product-view-model.ts';

const white = new KivoColor(0xffffffff);
const dark = new KivoColor(0xff1a1a1a);

/** A section title of a list's filter panel. */
export function FilterTitle({ text }: { text: string }): ReactNode {
  return <KivoText data={text} textThemeName={KivoTextThemeName.textSubtitle2} />;
}

export interface ChoiceChipsProps<T> {
  items: readonly T[];
  isChosen: (item: T) => boolean;
  label: (item: T) => string;
  onTap: (item: T) => void;
  testId: string;
}

/** Chips of one filter: the chosen ones blue, the others yellow; redrawn when what `isChosen` reads changes. */
export const ChoiceChips = observer(function ChoiceChips<T>({ items, isChosen, label, onTap, testId }: ChoiceChipsProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  const blue = X.infoColor(styleData).readableOn(white, 4.5);
  const yellow = X.warningColor(styleData);
  return (
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {items.map((item, index) => {
        const chosen = isChosen(item);
        return (
          <span key={index} data-chosen={chosen} data-testid={`${testId}-chip`}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              selected={chosen}
              showCheckmark={false}
              selectedColor={blue}
              backgroundColor={yellow}
              label={<span style={{ color: (chosen ? white : dark).toCss(), fontSize: 12 }}>{label(item)}</span>}
              onSelected={() => onTap(item)}
            />
          </span>
        );
      })}
    </div>
  );
}) as <T>(props: ChoiceChipsProps<T>) => ReactNode;

/** The product chips: logo and name; the chosen one darker grey. */
export function ProductChips({ products, chosenId, onTap }: { products: readonly ProductViewModel[]; chosenId: string | undefined; onTap: (product: ProductViewModel) => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const light = X.lightBackgroundColor(styleData);
  const darker = X.disabledColor(styleData);
  const text = X.textColor(styleData);
  return (
    <div data-testid="product-chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {products.map((product) => {
        const chosen = product.id === chosenId;
        return (
          <span key={product.id} data-chosen={chosen} data-testid="product-chips-chip" style={{ maxWidth: '100%' }}>
            <KivoChip
              shape={KivoWidgetShape.semiRound}
              selected={chosen}
              showCheckmark={false}
              selectedColor={darker}
              backgroundColor={light}
              avatar={<Avatar documentId={product.logo?.documentId} size={24} />}
              label={
                <KivoText
                  data={localizeNumber(product.name)}
                  own
                  maxLines={2}
                  textThemeName={KivoTextThemeName.textCaption1}
                  style={new KivoTextStyle({ color: chosen ? text.readableOn(darker, 4.5) : text })}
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
