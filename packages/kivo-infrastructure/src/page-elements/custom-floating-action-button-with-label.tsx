import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoColor, KivoColors, KivoIconButton, KivoStateColor, largeTextRatio, readableInk, KivoWidgetShape, KivoWidgetSize, useKivoScreenSize, type KivoIconData } from 'kivo-ui';
import { mediumPhoneWidth } from './form-partition-card.tsx';

const disabledGrey = new KivoColor(0xffa1a1a1);
// A disabled button's label and icon still read on its grey fill.
const white = new KivoStateColor(KivoColors.white, undefined, readableInk(KivoColors.white, [disabledGrey], largeTextRatio));

export interface CustomFloatingActionButtonWithLabelProps {
  onTap: () => void;
  label: string;
  showLabel: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  icon: KivoIconData;
  /** The labelled form leads with the icon too (the labelled form carries no icon otherwise). */
  iconWithLabel?: boolean;
  /** The button's fill; the style's own without it. */
  color?: KivoColor;
  testId?: string;
  /** The space below the button; 16 without it. */
  bottom?: number;
}

/** The labelled form of the page's floating button is shown from this width up (the medium phone unless told). */
export function useShowLabel(fromWidth: number = mediumPhoneWidth): boolean {
  return useKivoScreenSize().width >= fromWidth;
}

/** A page's add or submit button, at the bottom end: labelled on wide screens, an icon below. */
export function CustomFloatingActionButtonWithLabel(props: CustomFloatingActionButtonWithLabelProps): ReactNode {
  const loading = props.isLoading ?? false;
  const disabled = loading || (props.isDisabled ?? false);
  const fill = props.color ? { backgroundColor: new KivoStateColor(props.color, props.color, disabledGrey) } : {};
  return (
    <div data-testid={props.testId} style={{ position: 'absolute', insetInlineEnd: 0, bottom: props.bottom ?? 16, zIndex: 1 }}>
      {props.showLabel ? (
        <KivoButton
          type={KivoButtonType.filled}
          themeName="buttonFilled"
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.round}
          text={props.label}
          textColor={white}
          {...(props.iconWithLabel === true ? { startIcon: props.icon } : {})}
          {...fill}
          isLoading={loading}
          disabled={disabled}
          onPressed={props.onTap}
        />
      ) : (
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName="iconButtonFilled"
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.round}
          icon={props.icon}
          iconColor={white}
          {...fill}
          semanticLabel={props.label}
          isLoading={loading}
          disabled={disabled}
          onPressed={props.onTap}
        />
      )}
    </div>
  );
}
