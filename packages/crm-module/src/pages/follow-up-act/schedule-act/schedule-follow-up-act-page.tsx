/*
 * Renders the page that schedules a new act in a follow-up, with one view serving two owner
 * variants that differ only in the variant handed to their binding. The view fetches its
 * controller, shows the follow-up's summary above the form, and sends each change in the form back
 * to that controller, which holds the state. Choosing an actor, adding files and submitting stay
 * unavailable until the follow-up has loaded. A submit that the controller answers with a truthy
 * value closes the route. The guided tour finds its places through target keys that the controller
 * owns and the page's parts attach to.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  controllerOf,
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  KivoTextField,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  type KivoLoadedPage,
} from 'kivo-ui';
import { ChipListLabel, FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { FollowUpActorPicker } from '../../../components/follow-up-actor-picker/follow-up-actor-picker.tsx';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { childRoutePath } from '../../../crm-route-names.ts';
import { ownRoutePath } from '../../follow-up/shared/follow-up-route-parameters.ts';
import { FollowUpPageFrame } from '../../follow-up/shared/follow-up-page-frame.tsx';
import { ownScrollBody } from '../../shared/scaffold/own-scroll-body.ts';
import { FollowUpSummaryCard } from '../../follow-up/shared/follow-up-summary-card.tsx';
import { ensureFollowUpActTexts } from '../follow-up-act-texts.ts';
import { ActDateRange, ActFilesPicker, ActFormBody, ActSubmitButton } from '../shared/act-form-parts.tsx';
import { TourTarget, tourStep } from '../../../components/tutorial/tour-step.tsx';
import { ScheduleFollowUpActBinding, ScheduleFollowUpActController } from './schedule-follow-up-act-controller.ts';
import { businessPartnerActs, customerActs, type ActOwnerVariant } from '../../follow-up/shared/act-owner-variant.ts';

const infoIcon = KivoIconData.light(0xf05a);

/** The follow-up that receives the act: its dates, communication type, purpose and follower. */
export const FollowUpSummary = observer(function FollowUpSummary({ controller }: { controller: ScheduleFollowUpActController }) {
  // The status and the summary are passed as functions, so the card reads the controller at the
  // moment it calls them instead of receiving values fixed by this render.
  return (
    <FollowUpSummaryCard
      resultPage={false}
      status={() => controller.summaryStatus}
      summary={() => controller.followUpSummary}
      onRetry={() => void controller.getFollowUpSummary()}
      actorName={controller.variant.personName}
      tourTarget={controller.tourKeys.followUpSummary}
    />
  );
});

/** The act's title, dates, actor, files and description. */
export const ScheduleFollowUpActForm = observer(function ScheduleFollowUpActForm({ controller }: { controller: ScheduleFollowUpActController }) {
  // The earliest end follows the chosen start and falls back to the controller's today while there
  // is none: with today the 10th and a start on the 15th, the end picker accepts the 15th onward.
  // A start goes through its own handler, not a plain setter, because a new start can affect the
  // end already chosen. The description has no field here; ActFilesPicker hands it to the file
  // picker through the controller's descriptionController.
  return (
    <KivoForm state={controller.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <TourTarget target={controller.tourKeys.actInfo}>
          <FormPartitionCard title={tr('crm_module_pages_customer_follow_up_act_info')} icon={infoIcon}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <KivoTextField
                controller={controller.titleController}
                label={tr('crm_module_pages_customer_follow_up_act_title')}
                isRequired
                validator={(text) => controller.titleValidator(text)}
                requiredMessage={tr('crm_module_shared_mandatory')}
                maxLength={255}
                maxLines={1}
                autovalidateMode="onUserInteraction"
                themeName="textFieldFlat"
                testId="act-title"
              />
              <ChipListLabel text={tr('crm_module_pages_customer_follow_up_act_date')} />
              <ActDateRange
                testId="act"
                start={controller.startDate}
                end={controller.endDate}
                earliestStart={controller.today}
                earliestEnd={controller.startDate ?? controller.today}
                onStart={(date) => controller.onStartDateSelected(date)}
                onEnd={(date) => controller.setEndDate(date)}
              />
            </div>
          </FormPartitionCard>
        </TourTarget>
        <TourTarget target={controller.tourKeys.actor}>
          <FollowUpActorPicker title={tr('crm_module_shared_actor')} disabled={!controller.followUp.loaded} onSelected={(userId) => controller.setActorId(userId)} />
        </TourTarget>
        <TourTarget target={controller.tourKeys.files}>
          <ActFilesPicker controller={controller} canAdd={controller.followUp.loaded} />
        </TourTarget>
      </div>
    </KivoForm>
  );
});

/**
 * Pairs each target key with its text and placement. The width is read when the list is built, so
 * a list made before a resize keeps the old placement; callers build a new one instead of storing
 * it.
 */
function tourTargets(controller: ScheduleFollowUpActController, width: number): TargetModel[] {
  const keys = controller.tourKeys;
  // The parameter type is taken from skipTutorial itself, so this callback follows any change to
  // that signature.
  const skip = (tour: Parameters<ScheduleFollowUpActController['skipTutorial']>[0]) => void controller.skipTutorial(tour);
  // The steps follow the page from top to bottom and end at the submit button, the one step with
  // no next label. Its padding scales with the width: at 1200 it is 300 on the left and 600 on the
  // right. Below 960 the actor step is also aligned to the top.
  return [
    tourStep(keys.followUpSummary, 'crm_module_tutorial_followup_act_followup_summary', skip),
    tourStep(keys.actInfo, 'crm_module_tutorial_followup_act_act_info', skip),
    tourStep(keys.actor, 'crm_module_tutorial_followup_act_actor_selection', skip, width < 960 ? { align: 'top' } : {}),
    tourStep(keys.files, 'crm_module_tutorial_followup_act_files', skip, { align: 'top' }),
    tourStep(keys.submitButton, 'crm_module_tutorial_followup_act_schedule_act', skip, {
      nextLabel: null,
      isCircle: true,
      align: 'top',
      padding: { left: width / 4, right: width / 2, top: 0, bottom: 0 },
    }),
  ];
}

const ScheduleFollowUpActView = observer(function ScheduleFollowUpActView() {
  const controller = controllerOf(ScheduleFollowUpActController);
  const route = useKivoRoute();
  const { width } = useKivoScreenSize();
  // The targets go in as a function, so the list is built when the hook asks for it, from the
  // controller and width of this render.
  useTutorialWhenReady(controller.tutorialController, () => controller.checkShowGuide(), () => tourTargets(controller, width));
  const submit = async () => {
    // A falsy answer leaves the page open with its entries; otherwise the route closes with true
    // as its result. The optional call covers a view rendered without a route.
    if (await controller.onModifyButtonTap()) route?.close(true);
  };
  // The submit is null until the follow-up has loaded, and ActFormBody hides it as well while the
  // keyboard is up. The tour overlay sits beside the form body, inside the relatively positioned
  // box.
  return (
    <FollowUpPageFrame
      route={ownRoutePath(childRoutePath(controller.variant.routes.schedule, ''))}
      helpKey="scheduleFollowupAct"
      tutorial={() => {
        // A tour requested through the frame does nothing until the summary has loaded
        // successfully.
        if (controller.summaryStatus !== PageStatusEnum.success) return;
        // The targets are replaced before initTarget runs, so the tour starts from a list that
        // fits the current width.
        controller.tutorialController.targets = tourTargets(controller, width);
        controller.tutorialController.initTarget();
      }}
      body={() => (
        <div data-testid="schedule-follow-up-act" style={{ position: 'relative', ...ownScrollBody }}>
          <ActFormBody
            submit={controller.followUp.loaded ? <ActSubmitButton testId="schedule-act-submit" target={controller.tourKeys.submitButton} isSubmitting={controller.isSubmitting} onTap={() => void submit()} /> : null}
          >
            <FollowUpSummary controller={controller} />
            <ScheduleFollowUpActForm controller={controller} />
          </ActFormBody>
          <TutorialOverlay controller={controller.tutorialController} />
        </div>
      )}
    />
  );
});

export function ScheduleFollowUpActPage(): ReactNode {
  // This runs ahead of the view, whose labels are looked up with tr while it renders.
  ensureFollowUpActTexts();
  return <KivoStateBuilder builder={() => <ScheduleFollowUpActView />} />;
}

/**
 * The binding is created once, when the module loads, and belongs to that route's object; the page
 * element is made anew on each call of page.
 */
const scheduleRoute = (variant: ActOwnerVariant): KivoLoadedPage => ({ page: () => <ScheduleFollowUpActPage />, binding: new ScheduleFollowUpActBinding(variant) });

export const scheduleFollowUpActRoute: KivoLoadedPage = scheduleRoute(customerActs);
/** A new act in a business partner's follow-up: the same form, keyed by the partner. */
export const businessPartnerScheduleFollowUpActRoute: KivoLoadedPage = scheduleRoute(businessPartnerActs);
