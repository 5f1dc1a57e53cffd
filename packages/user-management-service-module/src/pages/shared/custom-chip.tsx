import type { ReactNode } from 'react';
import type { ChipOfList } from 'kivo-infrastructure';
import { KivoChip, KivoStyleDataExtensions as X, KivoTextStyle, KivoWidgetShape, useKivoThemeEngine } from 'kivo-ui';

/** The module's choice chip: semi-round, filled with the success colour when selected, its text then in the background colour. */
export function CustomChip({ isSelected, title, onTap }: ChipOfList): ReactNode {
  const styleData = useKivoThemeEngine();
  const text = isSelected ? X.backgroundColor(styleData) : X.textColor(styleData);
  return (
    <KivoChip
      styleName="chip"
      title={title}
      shape={KivoWidgetShape.semiRound}
      selected={isSelected}
      selectedColor={X.successColor(styleData)}
      labelStyle={new KivoTextStyle({ color: text })}
      onSelected={() => onTap()}
    />
  );
}
