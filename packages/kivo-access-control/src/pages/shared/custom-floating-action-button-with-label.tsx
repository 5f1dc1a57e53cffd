/*
 * Draws a page's main action pinned to the bottom end of its positioned container, as a text
 * button or as an icon button with the same handler and states. The component does not measure the
 * screen itself: the page calls useShowLabel and passes the answer, or its own choice, as
 * showLabel.
 */
import type { ReactNode } from 'react';
import { KivoButton, KivoButtonType, KivoColor, KivoColors, KivoIconButton, KivoStateColor, KivoWidgetShape, KivoWidgetSize, useKivoScreenSize, type KivoIconData } from 'kivo-ui';
import { mediumPhoneWidth } from './form-partition-card.tsx';

const white = new KivoStateColor(KivoColors.white, undefined, new KivoColor(0xffa1a1a1));

export interface CustomFloatingActionButtonWithLabelProps {
  onTap: () => void;
  /**
   * The visible text of the wide form and the semantic label of the icon form, so it is needed in
   * both.
   */
  label: string;
  showLabel: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  icon: KivoIconData;
}

/** The labelled form of the page's floating button is shown from this width up. */
export function useShowLabel(): boolean {
  // Inclusive: 540 shows the label, 539 the icon. FormPartitionCard switches layout at the same
  // constant, so changing it moves both.
  return useKivoScreenSize().width >= mediumPhoneWidth;
}

/** A page's add or submit button, at the bottom end: labelled on wide screens, an icon below. */
export function CustomFloatingActionButtonWithLabel(props: CustomFloatingActionButtonWithLabelProps): ReactNode {
  const loading = props.isLoading ?? false;
  // Loading also disables the button, so a second tap cannot start the action again while the
  // first one runs.
  const disabled = loading || (props.isDisabled ?? false);
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 0, bottom: 16, zIndex: 1 }}>
      {props.showLabel ? (
        <KivoButton
          type={KivoButtonType.filled}
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.round}
          text={props.label}
          textColor={white}
          isLoading={loading}
          disabled={disabled}
          onPressed={props.onTap}
        />
      ) : (
        <KivoIconButton
          type={KivoButtonType.filled}
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.round}
          icon={props.icon}
          iconColor={white}
          semanticLabel={props.label}
          isLoading={loading}
          disabled={disabled}
          onPressed={props.onTap}
        />
      )}
    </div>
  );
}
