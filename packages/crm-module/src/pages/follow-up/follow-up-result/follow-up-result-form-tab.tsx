/*
 * Draws the form on which a follow-up's result is entered, for whichever owner's controller it is
 * given. It keeps no form values itself: tags, status, stars, files and description live in the
 * controller, each input calls a controller method, and the observer redraws from the changed
 * state. Tags load separately from the follow-up's summary, so the chips can be ready while Submit
 * and adding files still wait for the summary. Submit sits outside the scrolling body as its foot
 * and hands over to the controller, which validates and asks any further questions.
 */
import { observer } from 'mobx-react-lite';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { controlPartRatio, readableInk, KivoButton, KivoButtonType, KivoForm, KivoIconData, KivoRatingBar, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, KivoWidgetSize, KivoWidgetStatus, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { PropertyEntryRow } from './property-entry-row.tsx';
import { DescribedFilePicker } from '../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpResultStatusEnum } from '../../shared/enums/shared-enums.ts';
import type { FollowUpRecordingController, ResultPropertyTag } from './follow-up-recording-controller.ts';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';

const evaluationIcon = KivoIconData.light(0xf005);
const resultIcon = KivoIconData.light(0xf46c);
const checkIcon = KivoIconData.light(0xf00c);

/**
 * The texts arrive as translation keys, not as finished words, and are translated on each draw. A
 * guide key left undefined passes undefined on to its card instead of being looked up.
 */
export interface FollowUpResultFormTabProps {
  /**
   * Typed on the shared base class and the smallest tag shape, so the form must not rely on
   * anything only a customer's tag or controller has. For the chips it needs just the tag's title.
   */
  controller: FollowUpRecordingController<ResultPropertyTag>;
  /** The key of the tags' title and of the new tag's field. */
  propertyLabelKey: string;
  /** The key of the evaluation card's guide, when it has one. */
  evaluationHintKey?: string | undefined;
  /** The key of the result card's guide, when it has one. */
  resultHintKey?: string | undefined;
  /** The labelled Submit leads with its check icon too (else its icon shows only on narrow screens). */
  submitIconWithLabel?: boolean | undefined;
}

/** The result form: the owner's tags, the status and stars, files and a description; Submit stands in the row below it. */
export const FollowUpResultFormTab = observer(function FollowUpResultFormTab({ controller, propertyLabelKey, evaluationHintKey, resultHintKey, submitIconWithLabel = false }: FollowUpResultFormTabProps) {
  const styleData = useKivoThemeEngine();
  // Only the star size depends on it: 20 below a width of 960, 32 from 960 upwards.
  const { width } = useKivoScreenSize();
  // While the on-screen keyboard is open the foot is null, so Submit is gone and the form has that
  // room. It returns when the keyboard closes; the entered values are not affected, since the
  // controller holds them.
  const keyboard = useKeyboardVisible();
  // The repeat button shows only while the chosen status is needToFollowUp, and pressing it moves
  // the follow-up without sending the result. Chips count as selected by object identity, so the
  // selection must hold the very objects from allProperties. Retry runs the whole tag load again,
  // which empties the selection before preselecting the owner's tags. A null rate is drawn as 0,
  // matching what the request body sends, and half stars such as 3.5 are kept unrounded. The file
  // picker reports file then index, while editFile takes index then file, hence the swapped
  // arguments.
  return (
    <div data-testid="follow-up-result-form" style={{ height: '100%' }}>
      {/* The save stands in its own row below the form that scrolls: it never covers the stars or the files. */}
      <FootedFormBody foot={keyboard ? null : <SubmitResultButton controller={controller} iconWithLabel={submitIconWithLabel} />}>
        <div style={{ paddingTop: 8 }}>
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <CrmGuideText text={tr('crm_module_pages_customer_follow_up_show_act_hint')} status={KivoWidgetStatus.accent} />
              {controller.chosenStatus === FollowUpResultStatusEnum.needToFollowUp ? (
                <div data-testid="repeat-follow-up-button">
                  <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} text={tr('crm_module_pages_customer_follow_up_repeat_follow_up')} onPressed={() => void controller.onRepeatFollowUpButtonTap()} />
                </div>
              ) : null}
              <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_our_evaluation_of_customer')} icon={evaluationIcon} guideText={evaluationHintKey === undefined ? undefined : tr(evaluationHintKey)}>
                <div data-testid="result-properties" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <KivoText data={tr(propertyLabelKey)} textThemeName={KivoTextThemeName.textSubtitle2} />
                  <PropertyEntryRow controller={controller} label={tr(propertyLabelKey)} />
                  <CustomChipListBuilder<ResultPropertyTag>
                    testId="result-property"
                    items={controller.allProperties}
                    selectedItems={controller.selectedProperties}
                    itemAsString={(tag) => tag.title}
                    onTap={(tag) => controller.onPropertyChipTap(tag)}
                    isLoaded={controller.arePropertiesLoaded}
                    hasError={controller.hasPropertiesError}
                    onRetry={() => void controller.getAllProperties()}
                  />
                </div>
              </FormPartitionCard>
              <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_follow_up_result')} icon={resultIcon} guideText={resultHintKey === undefined ? undefined : tr(resultHintKey)}>
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                  <KivoText data={tr('crm_module_pages_customer_follow_up_follow_up_result')} textThemeName={KivoTextThemeName.textSubtitle2} />
                  <CustomChipListBuilder<CrmEnumMember>
                    testId="result-status"
                    items={FollowUpResultStatusEnum.values}
                    selectedItems={controller.selectedStatuses}
                    itemAsString={(status) => status.title}
                    onTap={(status) => controller.onStatusTap(status)}
                    isLoaded
                  />
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
                    <KivoText data={tr('crm_module_pages_customer_follow_up_assessment_of_follow_up')} textThemeName={KivoTextThemeName.textSubtitle2} />
                    <div data-testid="result-rating" data-rating={controller.followUpRate ?? 0}>
                      <KivoRatingBar
                        rating={controller.followUpRate ?? 0}
                        minRating={0}
                        maxRating={5}
                        itemCount={5}
                        allowHalfRating
                        itemSize={width < 960 ? 20 : 32}
                        // The theme's grey outline of an unrated star, deepened until it reads on the card.
                        unratedColor={readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], controlPartRatio)}
                        onRatingUpdate={(rating) => controller.onRateChange(rating)}
                      />
                    </div>
                  </div>
                </div>
              </FormPartitionCard>
              <DescribedFilePicker
                files={controller.files}
                fileTagEnum={DescribedFileTagEnum.customer}
                descriptionController={controller.descriptionController}
                canAdd={controller.followUp.loaded}
                onAdd={(file) => controller.addFile(file)}
                onEdit={(file, index) => controller.editFile(index, file)}
                onDelete={(index) => controller.deleteFile(index)}
              />
            </div>
          </KivoForm>
        </div>
      </FootedFormBody>
    </div>
  );
});

/**
 * An observer of its own, so a change of isSubmitting, which the form does not read, can redraw
 * the button without redrawing all the fields.
 */
const SubmitResultButton = observer(function SubmitResultButton({ controller, iconWithLabel }: { controller: FollowUpRecordingController<ResultPropertyTag>; iconWithLabel: boolean }) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // every render, and the follow-up goes from not loaded to loaded while this component is
  // mounted.
  const showLabel = useShowLabel();
  // A result is recorded only on a follow-up that has loaded.
  if (!controller.followUp.loaded) return null;
  // The button is busy and disabled only while the result request itself runs, not while a
  // question dialog is open before or after it. With didNotAnswer chosen, a tap first leads to the
  // reminder question, and the request starts only if the answer is not yes. The controller also
  // ignores a tap during the request, so the disabled look is not the only guard against sending
  // twice.
  return (
    <CustomFloatingActionButtonWithLabel
      testId="follow-up-result-submit"
      label={tr('crm_module_shared_submit')}
      icon={checkIcon}
      iconWithLabel={iconWithLabel}
      showLabel={showLabel}
      isLoading={controller.isSubmitting}
      isDisabled={controller.isSubmitting}
      onTap={() => void controller.onSubmitResultButtonTap()}
    />
  );
});
