/*
 * Renders the customer form page for adding, completing and editing, with one controller holding
 * the state that the pieces read. The route entry pairs the page with its binding. The view takes
 * the controller from controllerOf, hands it a way to close the route, and shows either a shimmer
 * or the form by page status. The form attaches its scrolling box to the controller's scroll
 * controller, and elements inside it fill the controller's target keys through refs. The guided
 * tour is built from those same keys, whether it starts by itself or from the scaffold's tutorial
 * entry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoForm,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage, readableInk, textRatio
} from 'kivo-ui';
import { FollowUpActorPicker } from '../../../components/follow-up-actor-picker/follow-up-actor-picker.tsx';
import type { TargetModel, TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ensureAccountPagesTexts } from '../../shared/page-frame/account-pages-texts.ts';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import { ModifyCustomerShimmer } from '../customer-wireframes/customer-wireframes.tsx';
import { ModifyCustomerBaseController } from './modify-customer-base-controller.ts';
import { ModifyCustomerBinding } from './modify-customer-binding.ts';
import {
  AddCustomerBoothOrStoreField,
  EditCustomerBoothOrStoreField,
  ModifyCustomerActivityFieldsPart,
  ModifyCustomerDescribedFilePickerField,
  ModifyCustomerGeographyField,
  ModifyCustomerInteractionField,
} from './modify-customer-section-slots.tsx';
import { ensureModifyCustomerTexts } from './modify-customer-texts.ts';
import { ModifyCustomerContactInformationField } from './sections/modify-customer-contact-information-field.tsx';
import { ModifyCustomerPersonalInformationField } from './sections/modify-customer-personal-information-field.tsx';
import { FootedFormBody } from '../../shared/scaffold/floating-save-foot.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';

/** The route texts the page is given, which also name its title. */
export const ModifyCustomerRouteTexts = {
  add: CrmRouteNames.addCustomer.fullPath,
  edit: CrmRouteNames.editCustomer.fullPath,
} as const;

/** The tour of the add form, over the page's four targets. */
export function modifyCustomerTourTargets(controller: ModifyCustomerBaseController, screenWidth: number): TargetModel[] {
  // The tour instance is passed on to the controller, and whatever skipTutorial returns is
  // dropped, so nothing here waits for it.
  const skip: TargetModel['onSkip'] = (tour) => void controller.skipTutorial(tour);
  // Shared shape of a tour step. Because extra is spread last, a step can override any default set
  // above it, including the key, the label or the skip handler.
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textBody1} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: skip,
    ...extra,
  });
  // Array order is the order of the steps: save button, switch, store or exhibition part, contact
  // part. Padding for the switch depends on the screen width: at 1440 it is 360 on the left and
  // about 758 on the right, while below 1320 no padding is passed. The third step aligns to the
  // bottom from 960 up, the same width at which the switch puts its label beside the toggle.
  return [
    step(controller.addAndSaveButtonKey, 'crm_module_tutorial_customer_quick_add_chip', { align: 'top' }),
    step(
      controller.storeOrExhibitionSwitchKey,
      'crm_module_tutorial_customer_store_or_exhibition_switch',
      screenWidth >= 1320 ? { padding: { left: screenWidth / 4, right: screenWidth / 1.9, top: 0, bottom: 0 } } : {},
    ),
    step(controller.storeOrExhibitionPartKey, 'crm_module_tutorial_customer_store_or_exhibition_part', { align: screenWidth >= 960 ? 'bottom' : 'top' }),
    step(controller.contactPartKey, 'crm_module_tutorial_customer_contact_customer_part'),
  ];
}

/** Register in a store or at an exhibition: the label, then one frame with two segments. */
const StoreOrExhibitionSwitch = observer(function StoreOrExhibitionSwitch({ controller }: { controller: ModifyCustomerBaseController }) {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const wide = width >= 960;
  const primary = X.primaryColor(styleData);
  // Draws one half of the toggle. The lit half is filled with the primary colour, so its text
  // colour is worked out by readableInk against that fill instead of using the plain text colour.
  // Exactly one half is lit, since the two calls below pass addInStore and its negation.
  const segment = (key: string, on: boolean, testId: string) => (
    <span
      data-testid={testId}
      data-selected={on ? 'true' : 'false'}
      style={{
        paddingInline: 12,
        paddingBlock: 4,
        borderRadius: X.borderRadiusSemiRound(styleData),
        background: on ? primary.toCss() : 'transparent',
        color: on ? readableInk(X.infoColor(styleData), [primary], textRatio).toCss() : X.textColor(styleData).toCss(),
      }}
    >
      {tr(key)}
    </span>
  );
  // Both halves sit inside a single button whose handler takes no argument, so a tap on either
  // half, even the lit one, calls the same controller method. The switch counts as checked when
  // the customer is added at an exhibition, that is when addInStore is false. The ref stores the
  // outer element, label included, as the tour target, and React calls it with null on unmount,
  // which empties the key again.
  return (
    <div
      data-testid="store-or-exhibition-switch"
      data-layout={wide ? 'after' : 'before'}
      ref={(element) => void (controller.storeOrExhibitionSwitchKey.current = element)}
      style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', alignItems: wide ? 'center' : 'flex-end', justifyContent: 'flex-end', gap: wide ? 8 : 2 }}
    >
      <span data-testid="switch-label">
        <KivoText data={`${tr('crm_module_pages_customer_add_customer_in_exhibition')}: `} textThemeName={KivoTextThemeName.textBody2} />
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={!controller.addInStore}
        data-testid="store-or-exhibition-toggle"
        onClick={() => controller.onAddInStoreOrExhibitionSwitchTap()}
        style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex', gap: 2, padding: 2, border: `1px solid ${primary.toCss()}`, borderRadius: X.borderRadiusSemiRound(styleData) }}
      >
        {segment('crm_module_shared_active', !controller.addInStore, 'switch-in-exhibition')}
        {segment('crm_module_shared_deactive', controller.addInStore, 'switch-in-store')}
      </button>
    </div>
  );
});

/** The add-and-save button over the form. */
const AddAndSaveButton = observer(function AddAndSaveButton({ controller }: { controller: ModifyCustomerBaseController }) {
  // The wrapping div, not the button, is the tour target. While submitting is true the button
  // shows its loading state and is disabled, and because the component is an observer it follows
  // that flag without its parent rendering again.
  return (
    <div data-testid="add-and-save" data-submitting={controller.submitting ? 'true' : 'false'} ref={(element) => void (controller.addAndSaveButtonKey.current = element)}>
      <KivoButton
        type={KivoButtonType.filled}
        size={KivoWidgetSize.medium}
        shape={KivoWidgetShape.semiRound}
        text={tr('crm_module_pages_customer_add_and_save_button')}
        isLoading={controller.submitting}
        disabled={controller.submitting}
        onPressed={() => void controller.onModifyButtonTap()}
      />
    </div>
  );
});

/** The nearest box that scrolls the form: the page frame's body, or the form's own box. */
function scrollingBoxOf(element: HTMLElement): HTMLElement {
  // The walk starts at the parent, so the element's own overflow is not looked at. With a form
  // inside a visible box inside an auto box, the visible one is passed over and the auto one is
  // returned.
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    // The computed style is read so that overflow set by a stylesheet counts as well as inline
    // styles.
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  // No ancestor scrolls, so the element itself is returned and the caller always has a box to
  // attach.
  return element;
}

/** The form: the place, contact and personal sections, and in the full form the others. */
export const ModifyCustomerBody = observer(function ModifyCustomerBody({ controller }: { controller: ModifyCustomerBaseController }) {
  const { width } = useKivoScreenSize();
  const root = useRef<HTMLDivElement>(null);
  const scroll = controller.formScrollController;
  const edit = controller.isEditMode;
  // Runs after mount, when the ref is filled and the ancestors exist to be searched. The same box
  // found here is kept for the cleanup, so detach gets exactly what attach got, even if the layout
  // has changed since. Only a different scroll controller makes it run again.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const box = scrollingBoxOf(element);
    box.style.overscrollBehavior = 'none';
    scroll.attach(box);
    return () => scroll.detach(box);
  }, [scroll]);
  // The tour starts by itself once the add form is up, until it was skipped once.
  useTutorialWhenReady(
    controller.tutorial,
    () => !edit && controller.checkShowGuide(),
    () => modifyCustomerTourTargets(controller, width),
  );
  // Edit mode takes precedence: it replaces the switch with a 48 pixel spacer, uses its own store
  // field and never shows the sales expert picker. Outside edit mode, complete and add share one
  // layout and differ here only in data-mode. Quick add stops after the personal section;
  // otherwise interaction, activity, geography and file fields follow. The picked expert is
  // written inside controller.apply, not by a bare assignment.
  return (
    <div
      ref={root}
      data-testid="modify-customer-body"
      data-mode={edit ? 'edit' : controller.completeMode ? 'complete' : 'add'}
      data-quick={controller.quickAdd ? 'true' : 'false'}
      style={{ padding: 8, boxSizing: 'border-box' }}
    >
      {edit ? (
        <div style={{ height: 48 }} />
      ) : (
        <>
          <StoreOrExhibitionSwitch controller={controller} />
          <div style={{ height: 16 }} />
        </>
      )}
      <KivoForm state={controller.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {edit ? <EditCustomerBoothOrStoreField controller={controller} /> : <AddCustomerBoothOrStoreField controller={controller} />}
          <ModifyCustomerContactInformationField controller={controller} />
          <ModifyCustomerPersonalInformationField controller={controller} />
          {controller.quickAdd ? null : (
            <>
              {!edit && controller.hasAccessAddSalesExpert() ? (
                <div data-testid="customer-sales-expert">
                  <FollowUpActorPicker
                    guideText={tr('crm_module_pages_customer_select_sales_expert_hint')}
                    onSelected={(userId) => controller.apply(() => (controller.followUpActorId = userId))}
                  />
                </div>
              ) : null}
              <ModifyCustomerInteractionField controller={controller} />
              <ModifyCustomerActivityFieldsPart controller={controller} />
              <ModifyCustomerGeographyField controller={controller} />
              <ModifyCustomerDescribedFilePickerField controller={controller} />
            </>
          )}
          <div style={{ height: 16 }} />
        </div>
      </KivoForm>
      <TutorialOverlay controller={controller.tutorial} />
    </div>
  );
});

const ModifyCustomerView = observer(function ModifyCustomerView() {
  const controller = controllerOf(ModifyCustomerBaseController);
  // Complete mode is not edit mode, so it carries the add route's text.
  const routeText = controller.isEditMode ? ModifyCustomerRouteTexts.edit : ModifyCustomerRouteTexts.add;
  const route = useKivoRoute();
  const { width } = useKivoScreenSize();
  // The controller has no route of its own here, so the page lends it one through closePage. The
  // effect runs again when either changes, which keeps the callback from closing an earlier route;
  // without a route the call does nothing.
  useEffect(() => {
    controller.closePage = (result) => route?.close(result);
  }, [controller, route]);
  // Starts the tour on request. It does nothing until the status is success, because the save
  // button and the form that hold the targets are rendered only then. Targets are rebuilt on each
  // call so that their padding and alignment fit the present width, and the form is scrolled back
  // to its top, where the switch stands.
  const showTutorial = () => {
    if (controller.pageStatus !== PageStatusEnum.success) return;
    controller.tutorial.targets = modifyCustomerTourTargets(controller, width);
    controller.tutorial.initTarget();
    controller.formScrollController.jumpTo(0);
  };
  // Passing undefined in edit mode leaves the scaffold without a tutorial callback, matching the
  // automatic start, which also excludes edit. The foot is null until the page status is success,
  // so there is no save button while the form is loading or has failed.
  return (
    <CustomKivoScaffoldResponsive
      route={routeText}
      helpKey="addCustomer"
      tutorial={controller.isEditMode ? undefined : showTutorial}
      maxBodySize={Breakpoint.smallTablet}
      loadingView={<ModifyCustomerShimmer />}
      bodyBuilder={() => (
        <div data-testid="modify-customer-page" data-status={controller.pageStatus} style={{ height: '100%' }}>
          {/* The button outside the status view, whose fade clips: at the body's foot, below the form that scrolls. */}
          <FootedFormBody foot={controller.pageStatus === PageStatusEnum.success ? <AddAndSaveButton controller={controller} /> : null}>
            <PageStatusWidget
              status={() => controller.pageStatus}
              onRetry={() => void controller.retry()}
              loadingPlaceholder={<ModifyCustomerShimmer />}
              builder={() => <ModifyCustomerBody controller={controller} />}
            />
          </FootedFormBody>
        </div>
      )}
    />
  );
});

/** The customer form on its route; the route's binding decides add (and complete) or edit. */
export function ModifyCustomerPage(): ReactNode {
  // Both calls come before the view is returned, so they have run by the time its components look
  // up their texts with tr.
  ensureAccountPagesTexts();
  ensureModifyCustomerTexts();
  return <KivoStateBuilder builder={() => <ModifyCustomerView />} />;
}

/** "/add-customer" and "/:customerId/edit-customer". */
export const modifyCustomerRoute: KivoLoadedPage = { page: () => <ModifyCustomerPage />, binding: new ModifyCustomerBinding() };
