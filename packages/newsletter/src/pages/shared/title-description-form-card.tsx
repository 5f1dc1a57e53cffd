/*
 * Draws the general part of a form as one card with two text fields stacked in it. It keeps no
 * state of its own: what is typed lives in the two controllers the caller passes in, and the
 * caller reads the values from there. The title field is marked required and validates as the user
 * interacts, while the description may stay empty.
 */
import type { ReactNode } from 'react';
import { KivoIconData, KivoTextField, tr, type KivoTextEditingController } from 'kivo-ui';
import { FormPartitionCard } from './newsletter-form-elements.tsx';

/**
 * Built once for the module, so each render hands the card the same icon object.
 */
const infoIcon = KivoIconData.light(0xf129);

export interface TitleDescriptionFormCardProps {
  title: string;
  hint: string;
  /**
   * Used twice: as the field's label and as the name put into its required message.
   */
  titleLabel: string;
  descriptionLabel: string;
  /**
   * Both controllers are created by the caller and not disposed here, so their lifetime is the
   * caller's to manage.
   */
  titleController: KivoTextEditingController;
  descriptionController: KivoTextEditingController;
  titleMaxLength: number;
  descriptionMaxLength: number;
  /** The description field's height in lines while it is short. */
  descriptionMinLines: number;
  /** Test ids "<testId>-title" and "<testId>-description". */
  testId: string;
}

/** A form's general information: a required one-line title and a description of up to five lines. */
export function TitleDescriptionFormCard(props: TitleDescriptionFormCardProps): ReactNode {
  return (
    <FormPartitionCard
      icon={infoIcon}
      title={props.title}
      hint={props.hint}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <KivoTextField
            controller={props.titleController}
            label={props.titleLabel}
            isRequired
            requiredMessage={tr('newsletter_shared_required_error_message', { title: props.titleLabel })}
            maxLength={props.titleMaxLength}
            maxLines={1}
            autovalidateMode="onUserInteraction"
            themeName="textFieldFlat"
            testId={`${props.testId}-title`}
          />
          <KivoTextField
            controller={props.descriptionController}
            label={props.descriptionLabel}
            maxLength={props.descriptionMaxLength}
            minLines={props.descriptionMinLines}
            maxLines={5}
            themeName="textFieldFlat"
            testId={`${props.testId}-description`}
          />
        </div>
      }
    />
  );
}
