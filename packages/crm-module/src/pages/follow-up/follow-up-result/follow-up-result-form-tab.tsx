import { observer } from 'mobx-react-lite';
import { useKeyboardVisible } from 'kivo-access-control';
import { useShowLabel } from 'kivo-infrastructure';
import { controlPartRatio, readableInk, KivoButton, KivoButtonType, KivoForm, KivoIconData, KivoRatingBar, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, KivoWidgetSize, textRatio, themeGrounds, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { CustomChipListWithAdd } from '../../../components/custom-chip-list-with-add.tsx';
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

export interface FollowUpResultFormTabProps {
  controller: FollowUpRecordingController<ResultPropertyTag>;
  /** The key of the tags' title and of the new tag's field. */
  propertyLabelKey: string;
  /** The key of the evaluation card's guide, when it has one. */
  evaluationHintKey?: string | undefined;
}

/** The result form: the owner's tags, the status and stars, files and a description; Submit stands in the row below it. */
export const FollowUpResultFormTab = observer(function FollowUpResultFormTab({ controller, propertyLabelKey, evaluationHintKey }: FollowUpResultFormTabProps) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const keyboard = useKeyboardVisible();
  return (
    <div data-testid="follow-up-result-form" style={{ height: '100%' }}>
      {/* The save stands in its own row below the form that scrolls: it never covers the stars or the files. */}
      <FootedFormBody foot={keyboard ? null : <SubmitResultButton controller={controller} />}>
        <div style={{ paddingTop: 8 }}>
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <KivoText data={tr('crm_module_pages_customer_follow_up_show_act_hint')} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: readableInk(X.accentColor(styleData), themeGrounds(styleData), textRatio) })} />
              {controller.chosenStatus === FollowUpResultStatusEnum.needToFollowUp ? (
                <div data-testid="repeat-follow-up-button">
                  <KivoButton type={KivoButtonType.filled} size={KivoWidgetSize.small} text={tr('crm_module_pages_customer_follow_up_repeat_follow_up')} onPressed={() => void controller.onRepeatFollowUpButtonTap()} />
                </div>
              ) : null}
              <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_our_evaluation_of_customer')} icon={evaluationIcon} guideText={evaluationHintKey === undefined ? undefined : tr(evaluationHintKey)}>
                <div data-testid="result-properties" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <KivoText data={tr(propertyLabelKey)} textThemeName={KivoTextThemeName.textSubtitle2} />
                  <CustomChipListWithAdd<ResultPropertyTag>
                    items={controller.allProperties}
                    selectedItems={controller.selectedProperties}
                    compare={(a, b) => a === b}
                    itemAsString={(tag) => tag.title}
                    onSelect={(tag) => controller.onPropertyChipTap(tag)}
                    onAdd={() => controller.onAddPropertiesTap()}
                    textController={controller.newPropertyController}
                    fieldLabel={tr(propertyLabelKey)}
                    openFieldLabel={tr('crm_module_pages_customer_follow_up_add_property')}
                    maxLength={100}
                    isLoading={!controller.arePropertiesLoaded}
                    hasError={controller.hasPropertiesError}
                    onRetry={() => void controller.getAllProperties()}
                    addLoading={controller.isAddingProperty}
                    disabled={!controller.followUp.loaded}
                  />
                </div>
              </FormPartitionCard>
              <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_follow_up_result')} icon={resultIcon} guideText={tr('crm_module_pages_customer_follow_up_add_result_status_hint')}>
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

const SubmitResultButton = observer(function SubmitResultButton({ controller }: { controller: FollowUpRecordingController<ResultPropertyTag> }) {
  const showLabel = useShowLabel();
  // A result is recorded only on a follow-up that has loaded.
  if (!controller.followUp.loaded) return null;
  return (
    <CustomFloatingActionButtonWithLabel
      testId="follow-up-result-submit"
      label={tr('crm_module_shared_submit')}
      icon={checkIcon}
      showLabel={showLabel}
      isLoading={controller.isSubmitting}
      isDisabled={controller.isSubmitting}
      onTap={() => void controller.onSubmitResultButtonTap()}
    />
  );
});
