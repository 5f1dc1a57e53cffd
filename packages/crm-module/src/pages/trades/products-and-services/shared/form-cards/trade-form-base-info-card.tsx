/*
 * Joins a catalogue form's controller to the shared base information card. Values are read from
 * the controller while rendering, and a tapped unit goes back through its onUnitChipTap. Title,
 * description and price are handed on as live objects, so typing reaches them without passing
 * through this component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { KivoTextEditingController } from 'kivo-ui';
import type { TutorialTargetKey } from '../../../../../components/tutorial/target-model.ts';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';
import type { TradeFormController } from '../trade-form-controller.ts';
import { TradeBaseInfoCard } from './trade-form-cards.tsx';

/** The base information card's captions: the card's title and guide, the price's label and empty message, the album's label. */
export interface TradeBaseInfoTexts {
  /**
   * Each member holds a text key, not the words; the card passes it through tr.
   */
  title: string;
  guide: string;
  priceLabel: string;
  priceEmptyMessage: string;
  /**
   * Left out, no label prop is passed on, and the album keeps its default, the product picture's
   * caption.
   */
  pictures?: string;
}

export interface TradeFormBaseInfoCardProps<T extends CrmEnumMember> {
  form: TradeFormController<T>;
  units: readonly T[];
  texts: TradeBaseInfoTexts;
  /**
   * Undefined means the card draws no details field.
   */
  descriptionController?: KivoTextEditingController | undefined;
  anchor?: TutorialTargetKey | undefined;
}

/** A catalogue form's base information, read from and written to its controller. */
export const TradeFormBaseInfoCard = observer(function TradeFormBaseInfoCard<T extends CrmEnumMember>({ form, units, texts, descriptionController, anchor }: TradeFormBaseInfoCardProps<T>) {
  return (
    <TradeBaseInfoCard
      pictures={form.pictures}
      titleController={form.titleController}
      descriptionController={descriptionController}
      units={units}
      selectedUnit={form.unit}
      onUnitTap={(unit) => form.onUnitChipTap(unit)}
      price={form.price}
      {...(texts.pictures === undefined ? {} : { picturesLabelKey: texts.pictures })}
      priceLabelKey={texts.priceLabel}
      priceEmptyMessageKey={texts.priceEmptyMessage}
      titleKey={texts.title}
      guideKey={texts.guide}
      anchor={anchor}
    />
  );
}) as <T extends CrmEnumMember>(props: TradeFormBaseInfoCardProps<T>) => ReactNode;
