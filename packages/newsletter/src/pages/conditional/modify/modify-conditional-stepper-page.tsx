/*
 * Puts the wizard on screen and connects it to the app's routes. Each route pairs a binding, which
 * creates the add or edit wizard controller, with one shared page that finds that controller by
 * its base class. The bindings also hand over the navigation, so the controller can open the SMS
 * editor or leave for the list without knowing any route. When the current page's arguments hold
 * an editor result, it goes to the controller as well, which takes it in after starting.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoBindings, KivoEdgeInsets, KivoIcon, KivoIconData, KivoNavigator, KivoRoute, KivoStateBuilder, KivoStepper, KivoWidgetSize, controllerOf, tr, type KivoLoadedPage, type KivoStep } from 'kivo-ui';
import type { ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { NewsletterRouteNames, NewsletterRouteSegments } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive, PageStatusWidget } from '../../shared/index.ts';
import type { ModifyConditionalSmsViewModel } from './condition-view-models.ts';
import { isEditorResult } from '../sms/modify/modify-conditional-sms-controller.ts';
import { ConditionListStep } from './condition-list-step.tsx';
import { ModifyConditionalStep } from './modify-conditional-step.tsx';
import {
  AddConditionalStepperController,
  EditConditionalStepperController,
  ModifyConditionalStepperBaseController,
  ModifyConditionalStepperStepEnum,
  modifyConditionalSteps,
  type ModifyConditionalNavigation,
  type ModifyConditionalStepperStepEnum as Step,
} from './modify-conditional-stepper-controller.ts';

/**
 * Keyed by the step objects themselves, so a lookup works by identity: a copy of a step with equal
 * fields would find no icon.
 */
const stepIcons = new Map<Step, KivoIconData>([
  [ModifyConditionalStepperStepEnum.condition, KivoIconData.light(0xf0b0)],
  [ModifyConditionalStepperStepEnum.newsletter, KivoIconData.light(61930)],
]);
const headerMargin = KivoEdgeInsets.only({ left: 24, right: 24, top: 4, bottom: 4 });

/** The editor opens below the wizard page showing; the list replaces everything once saved. */
export const conditionalWizardNavigation: ModifyConditionalNavigation = {
  openSmsEditor(kind, parameters, sms: ConditionalSmsViewModel | null) {
    // The segment is appended to the current route, so the editor sits below whichever wizard
    // route is showing, and going back returns there. The SMS travels as a route argument, apart
    // from the address parameters.
    const segment = kind === 'add' ? NewsletterRouteSegments.addConditionalSms : NewsletterRouteSegments.editConditionalSms;
    const route = new KivoRoute(`${Utils.currentRouteWithKeys}${segment}`, segment);
    return route.toName<ModifyConditionalSmsViewModel>(parameters, { arguments: sms });
  },
  toNewsletterList() {
    void NewsletterRouteNames.newsletterList.offAllNamed({ tabIndex: '1' });
  },
};

const ModifyConditionalStepper = observer(function ModifyConditionalStepper({ wizard }: { wizard: ModifyConditionalStepperBaseController }) {
  // Rebuilt on each render, because `stepState` depends on the current step. The key holds that
  // step too: going back from step 2 turns `newsletter-1` into `newsletter-0`, and React then
  // mounts the content anew. Text typed but not saved goes with the old controller, so whatever
  // must survive a move belongs on the wizard, as the condition and the SMS do.
  const steps: KivoStep[] = modifyConditionalSteps.map((step) => ({
    title: <span style={{ display: 'block', paddingBlock: 4, whiteSpace: 'nowrap', fontSize: 'min(12.9px, 3vw)' }}>{tr(step.titleKey)}</span>,
    tooltip: tr(step.titleKey),
    icon: <KivoIcon icon={stepIcons.get(step)} size={KivoWidgetSize.medium} />,
    state: wizard.stepState(step),
    // A step that becomes current again starts afresh.
    builder: () => (
      <div key={`${step.name}-${wizard.currentStep}`} style={{ height: '100%' }}>
        {step === ModifyConditionalStepperStepEnum.condition ? <ConditionListStep onSubmit={(condition) => wizard.onConditionStepSubmit(condition)} /> : <ModifyConditionalStep wizard={wizard} />}
      </div>
    ),
  }));
  // An index outside the two steps leaves the attribute out instead of throwing.
  return (
    <div data-testid="modify-conditional-stepper" data-current-step={modifyConditionalSteps[wizard.currentStep]?.name} style={{ height: '100%' }}>
      <KivoStepper steps={steps} currentStep={wizard.currentStep} showHeader iconMargin={headerMargin} onStepTapped={(index) => wizard.onStepTap(index)} />
    </div>
  );
});

export const ModifyConditionalStepperPage = observer(function ModifyConditionalStepperPage({ routeName }: { routeName: string }): ReactNode {
  // The page status holds the steps back while a newsletter loads, which the edit step depends on.
  // In the add wizard `getNewsletterById` resolves at once, so one retry callback fits both.
  const wizard = controllerOf(ModifyConditionalStepperBaseController);
  return (
    <CustomKivoScaffoldResponsive
      routeName={routeName}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      body={<PageStatusWidget fill status={() => wizard.pageStatus} onRetry={() => void wizard.getNewsletterById()} builder={() => <ModifyConditionalStepper wizard={wizard} />} />}
    />
  );
});

/** The result an SMS editor opened by address hands the wizard it restarts. */
const editorResult = () => {
  // A page's arguments may be missing or of another kind, so they are checked before use;
  // otherwise the wizard starts without a result.
  const argument = KivoNavigator.of()?.currentPage?.arguments;
  return isEditorResult(argument) ? argument : undefined;
};

export class AddConditionalStepperBinding extends KivoBindings {
  /**
   * The binding objects live as long as the module, but each call makes a new controller and reads
   * the page arguments at that moment, so nothing carries over between openings.
   */
  override dependencies(): object[] {
    return [new AddConditionalStepperController({ navigation: conditionalWizardNavigation, editorResult: editorResult() })];
  }
}

/** An id that is no integer opens the not-found page. */
export class EditConditionalStepperBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // `KivoUrl.id` throws for an id such as `4x` before the controller is constructed, so no
    // request goes out for it.
    return [new EditConditionalStepperController({ navigation: conditionalWizardNavigation, newsletterId: KivoUrl.id(parameters['newsletterId'] ?? ''), editorResult: editorResult() })];
  }
}

/**
 * These names index the route names and are also the keys of the table below, so a name added here
 * without an entry there does not compile.
 */
type WizardRouteName = 'addConditionalFromHome' | 'addConditionalFromList' | 'editConditionalFromList' | 'editConditionalFromDetails';

const wizardRoute = (name: WizardRouteName, binding: KivoBindings): KivoLoadedPage => ({
  page: () => <KivoStateBuilder builder={() => <ModifyConditionalStepperPage routeName={NewsletterRouteNames[name].fullPath} />} />,
  binding,
});

/** The wizard's four routes, one page. */
export const modifyConditionalRoutes: Readonly<Record<WizardRouteName, KivoLoadedPage>> = {
  addConditionalFromHome: wizardRoute('addConditionalFromHome', new AddConditionalStepperBinding()),
  addConditionalFromList: wizardRoute('addConditionalFromList', new AddConditionalStepperBinding()),
  editConditionalFromList: wizardRoute('editConditionalFromList', new EditConditionalStepperBinding()),
  editConditionalFromDetails: wizardRoute('editConditionalFromDetails', new EditConditionalStepperBinding()),
};
