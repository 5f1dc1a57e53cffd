/*
 * Draws two cards of the newsletter wizards, each a FormPartitionCard with a title, an icon, a
 * hint and a body. Neither card keeps state or reports a change: typed text lives in the
 * controllers the caller passes in, and the marked platform follows the number it passes.
 */
import type { ReactNode } from 'react';
import { KivoIconData, KivoTextField, tr, type KivoTextEditingController } from 'kivo-ui';
import type { NewsletterEnumMember } from '../../infrastructure/models/enums/newsletter-enum.ts';
import { NewsletterChipListBuilder } from './newsletter-chip-list-builder.tsx';
import { FormPartitionCard } from './newsletter-form-elements.tsx';

const infoIcon = KivoIconData.light(0xf05a);
const messageIcon = KivoIconData.light(0xf27a);
/**
 * Takes a label that is already translated and puts it in the message's title slot. As a function
 * it calls tr at each render, not once at load.
 */
const required = (label: string) => tr('newsletter_shared_required_error_message', { title: label });

/** The wizards' name (required, 50 at most) and description (2000 at most) of a newsletter. */
export function NewsletterInformationCard({ titleController, descriptionController }: { titleController: KivoTextEditingController; descriptionController: KivoTextEditingController }): ReactNode {
  // Only the name has isRequired and a message; the description is limited in length alone.
  return (
    <FormPartitionCard
      title={tr('newsletter_normal_general_information')}
      icon={infoIcon}
      hint={tr('newsletter_normal_general_information_hint_text')}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <KivoTextField controller={titleController} label={tr('newsletter_normal_name')} isRequired requiredMessage={required(tr('newsletter_normal_name'))} maxLength={50} themeName="textFieldFlat" testId="newsletter-name-field" />
          <KivoTextField controller={descriptionController} label={tr('newsletter_normal_description')} maxLength={2000} minLines={5} maxLines={5} themeName="textFieldFlat" testId="newsletter-description-field" />
        </div>
      }
    />
  );
}

/** The platforms a newsletter could go out on, its own marked; the wizards save SMS newsletters only, so a tap changes nothing. */
export function NewsletterPlatformCard({ title, platforms, selectedValue, testId }: { title: string; platforms: readonly NewsletterEnumMember[]; selectedValue: number; testId?: string }): ReactNode {
  // The mark is found by value: with platforms valued 1, 2 and 3 and a selectedValue of 2, the
  // filter leaves the second, and a number that matches none marks nothing. The list is given as
  // loaded and without error, so its loading and retry faces stay out and onRetry can be empty.
  return (
    <FormPartitionCard
      title={title}
      icon={messageIcon}
      hint={tr('newsletter_normal_platform_type_hint_text')}
      body={
        <div data-testid={testId}>
          <NewsletterChipListBuilder
            items={platforms}
            selectedItems={platforms.filter((p) => p.value === selectedValue)}
            itemAsString={(p) => p.translatedTitle}
            equals={(a, b) => a.value === b.value}
            onSelected={() => {}}
            isLoaded
            hasError={false}
            onRetry={() => {}}
          />
        </div>
      }
    />
  );
}
