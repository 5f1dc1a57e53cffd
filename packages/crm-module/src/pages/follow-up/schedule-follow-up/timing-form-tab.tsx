/*
 * Draws the form for planning a follow-up and the button that submits it. The controller owns the
 * state: fields show its values and report changes back through its methods, and as observers both
 * components redraw when observable values they read change. Wrapper elements register themselves
 * in the controller's tour keys so that a guided tour can point at them. Adding files and
 * submitting both wait for the controller's party to be loaded. Channels are matched by their
 * value, so a selected member need not be the same object as the one in the list.
 */
import { observer } from 'mobx-react-lite';
import { useKeyboardVisible } from 'kivo-access-control';
import { GregorianDate } from 'kivo-date';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextField, KivoTextStyle, KivoTextThemeName, readableInk, textRatio, tr, useKivoThemeEngine } from 'kivo-ui';
import { CustomChipListBuilder } from '../../shared/widgets/chip-lists.tsx';
import { DescribedFilePicker } from '../../../components/described-file/described-file-picker.tsx';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../shared/enums/crm-enum.ts';
import { FollowUpFastSelectDateTimeEnum } from '../../shared/enums/follow-up-enums.ts';
import { CommunicationTypeEnum } from '../../shared/enums/shared-enums.ts';
import { PlanningDateTimeFields } from '../planning-date-time-fields.tsx';
import type { FollowUpSchedulingController } from './follow-up-scheduling-controller.ts';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';

/**
 * The icons are built once at module level, so every render passes the same objects.
 */
const purposeIcon = KivoIconData.light(0xf140);
const channelIcon = KivoIconData.light(0xf095);
const submitIcon = KivoIconData.light(0xf00c);

/** The scheduling form: purpose with its day and time, the channel, the files; Submit stands in the row below it. */
export const TimingFormTab = observer(function TimingFormTab({ controller }: { controller: FollowUpSchedulingController<unknown> }) {
  // Colours the quick-select chips and the required star. The star's danger colour goes through
  // readableInk against the light background at full alpha, so it is adjusted for an opaque
  // ground.
  const styleData = useKivoThemeEngine();
  // While the keyboard is visible the foot is null, which unmounts the submit button and leaves
  // the room to the fields. React then calls the button's ref with null, so its tour key holds no
  // element until the keyboard closes.
  const keyboard = useKeyboardVisible();
  // The refs below are inline functions, new on each render, so React clears and sets each key
  // again whenever this component renders. Read the current element when it is needed instead of
  // keeping a copy.
  const keys = controller.tourKeys;
  return (
    <div data-testid="timing-form-tab" style={{ height: '100%' }}>
      {/* The submit stands in its own row below the form that scrolls: it never covers the channels or the files. */}
      <FootedFormBody foot={keyboard ? null : <SubmitScheduleButton controller={controller} />}>
        <div style={{ paddingTop: 8 }}>
          <KivoForm state={controller.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <div ref={(element) => void (keys.purpose.current = element)}>
                <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_desired_result')} icon={purposeIcon} guideText={tr('crm_module_pages_customer_follow_up_schedule_follow_up_hint')}>
                  <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
                    <KivoTextField
                      controller={controller.purposeController}
                      label={tr('crm_module_pages_customer_follow_up_purpose')}
                      isRequired
                      requiredMessage={tr('crm_module_shared_mandatory')}
                      autovalidateMode="onUserInteraction"
                      maxLength={150}
                      maxLines={1}
                      themeName="textFieldFlat"
                      testId="follow-up-purpose"
                    />
                    <PlanningDateTimeFields
                      date={controller.scheduleDate}
                      time={controller.scheduleTime}
                      firstSelectableDate={controller.firstSelectableDate}
                      dateError={controller.dateError()}
                      timeError={controller.timeError()}
                      onDate={(date) => controller.onScheduleDateSelected(date)}
                      onTime={(time) => controller.onScheduleFollowUpTimeSelected(time)}
                      testId="follow-up"
                    />
                    <CustomChipListBuilder<CrmEnumMember>
                      testId="follow-up-fast-select"
                      items={FollowUpFastSelectDateTimeEnum.values}
                      selectedItems={[]}
                      itemAsString={(member) => member.title}
                      chipColor={X.secondaryColor(styleData)}
                      showCheckmark={false}
                      onTap={(member) => {
                        // The clock is read once for both values. With two reads around midnight,
                        // the date could come from 23:59 of one day and the time from 00:00 of the
                        // next, putting the plan a day off.
                        const now = DateTimeUtils.localFormat(GregorianDate.now());
                        // Only the date depends on the tapped chip; the time comes from the
                        // present moment alone. Two chips tapped at the same instant therefore
                        // differ in day, not in hour. No chip stays marked, since the selection
                        // list is always empty: a chip fills in the date and time and is not a
                        // value of the form.
                        controller.onFastSelect(FollowUpFastSelectDateTimeEnum.followUpDate(member, now), FollowUpFastSelectDateTimeEnum.followUpTime(now));
                      }}
                      isLoaded
                    />
                  </div>
                </FormPartitionCard>
              </div>
              <div ref={(element) => void (keys.communicationType.current = element)}>
                <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_communication_type')} icon={channelIcon} guideText={tr('crm_module_pages_business_partner_communication_type_hint')}>
                  <div style={{ display: 'flex', gap: 2, paddingBottom: 8 }}>
                    <KivoText data={tr('crm_module_pages_customer_follow_up_communication_way')} textThemeName={KivoTextThemeName.textSubtitle2} />
                    <KivoText data="*" style={new KivoTextStyle({ color: readableInk(X.dangerColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], textRatio) })} />
                  </div>
                  <CustomChipListBuilder<CrmEnumMember>
                    testId="follow-up-channel"
                    items={CommunicationTypeEnum.values}
                    selectedItems={controller.selectedCommunicationTypes}
                    equals={(a, b) => a.value === b.value}
                    itemAsString={(member) => member.title}
                    onTap={(member) => controller.onCommunicationTypeSelectedForSchedule(member)}
                    isLoaded
                  />
                </FormPartitionCard>
              </div>
              <div ref={(element) => void (keys.files.current = element)}>
                <DescribedFilePicker
                  files={controller.files}
                  fileTagEnum={DescribedFileTagEnum.customer}
                  descriptionController={controller.descriptionController}
                  canAdd={controller.party.loaded}
                  onAdd={(file) => controller.addFile(file)}
                  onEdit={(file, index) => controller.editFile(index, file)}
                  onDelete={(index) => controller.deleteFile(index)}
                />
              </div>
            </div>
          </KivoForm>
        </div>
      </FootedFormBody>
    </div>
  );
});

/**
 * Defined after the form that uses it, which works because the form's body runs at render time,
 * when the module has finished loading. It reads the submitting state itself, so the form need not
 * pass it down.
 */
const SubmitScheduleButton = observer(function SubmitScheduleButton({ controller }: { controller: FollowUpSchedulingController<unknown> }) {
  // This hook has to stay above the early return. React expects the same hooks on every render,
  // and the count would change when the party goes from not loaded to loaded.
  const showLabel = useShowLabel();
  // Nothing is planned for a customer or partner that has not loaded.
  if (!controller.party.loaded) return null;
  // One flag drives both the loading look and the disabled state, so the button is disabled for as
  // long as a submission is marked as running. The tap handler drops the returned promise, so
  // progress and outcome reach this button only through the controller's state.
  return (
    // The guided tour points at the button: its target takes the foot room the button stands in.
    <div ref={(element) => void (controller.tourKeys.submitButton.current = element)} style={{ height: '100%' }}>
      <CustomFloatingActionButtonWithLabel
        testId="schedule-follow-up-submit"
        label={tr('crm_module_shared_submit')}
        icon={submitIcon}
        showLabel={showLabel}
        isLoading={controller.isSubmitting}
        isDisabled={controller.isSubmitting}
        onTap={() => void controller.onSubmitFollowUpButtonTap()}
      />
    </div>
  );
});
