/*
 * Adapts a list of enum members to FilterByItem, labelling them by translated title; the selection
 * itself stays with the caller.
 */
import { observer } from 'mobx-react-lite';
import { FilterByItem } from 'kivo-infrastructure';
import type { KivoFlyoutController } from 'kivo-ui';
import type { NewsletterEnumMember } from '../../../../infrastructure/models/enums/newsletter-enum.ts';

/** A multiple choice of enum members, compared by wire value: a field when narrow, a flyout of chips when wide. */
export const MultipleChoiceFilter = observer(function MultipleChoiceFilter({
  title,
  choices,
  chosen,
  flyout,
  onChanged,
  testId,
}: {
  title: string;
  choices: readonly NewsletterEnumMember[];
  /**
   * May be a MobX array: the spread below reads it during render, so a change to it redraws this
   * observer.
   */
  chosen: readonly NewsletterEnumMember[];
  flyout: KivoFlyoutController;
  /**
   * The filter controller takes the array as the whole new selection, and an empty one drops the
   * filter's key.
   */
  onChanged: (chosen: NewsletterEnumMember[]) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId}>
      <FilterByItem<NewsletterEnumMember>
        title={title}
        choices={choices}
        chosen={[...chosen]}
        onChanged={onChanged}
        itemAsString={(member) => member.translatedTitle}
        compareFn={(a, b) => a.value === b.value}
        flyoutController={flyout}
        breakpointWidth={960}
      />
    </div>
  );
});
