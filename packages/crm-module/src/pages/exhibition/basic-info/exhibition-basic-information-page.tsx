/*
 * Builds one form page for an exhibition's basic information and publishes it as three routes,
 * which differ in the path they report and in the two flags given to their binding. The page looks
 * the bound controller up with controllerOf and hands that one instance to the cards, the submit
 * button and the tour, so they share the loaded record, the form state and the tour keys. The
 * tour's steps point at those keys. A tap on the button goes straight to the controller, which
 * owns the sending; the page itself keeps only a scroll controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { useShowLabel } from 'kivo-infrastructure';
import { KivoForm, KivoIconData, KivoRefreshIndicator, KivoScrollController, KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel, TutorialTargetKey } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { FootFloat } from '../../shared/scaffold/foot-bar.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../shared/widgets/small-components.tsx';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';
import { ensureExhibitionTexts } from '../shared/exhibition-texts.ts';
import { BasicInfoPartition, CurrencyPartition } from './basic-info-partitions.tsx';
import { ExhibitionBasicInfoBinding, ExhibitionBasicInfoController } from './exhibition-basic-info-controller.ts';
import { TimingPartition } from './timing-partition.tsx';

const saveIcon = KivoIconData.light(0xf0c7);

/** The tour: the three cards, then the submit button. */
export function basicInfoTargets(controller: ExhibitionBasicInfoController, width: number): TargetModel[] {
  // One handler serves each step, so leaving the tour at the first card or at the last goes
  // through the same controller call.
  const skip: TargetModel['onSkip'] = (tour) => void controller.skipTutorial(tour);
  // The extra values are spread last so that they win over the defaults: the final step passes
  // nextLabel null and thereby drops the shared "next" label.
  const step = (key: TutorialTargetKey, text: string, extra: Partial<TargetModel> = {}): TargetModel => ({
    key,
    content: <KivoText data={tr(text)} textThemeName={KivoTextThemeName.textButton} />,
    nextLabel: tr('crm_module_shared_next'),
    onSkip: skip,
    ...extra,
  });
  // Width matters only for the timing step: at 959 pixels it is aligned to the top, at 960 it
  // passes no alignment at all. The submit step is aligned to the top at any width.
  return [
    step(controller.basicInfoKey, 'crm_module_tutorial_exhibition_add_exhibition_basic_info_part'),
    step(controller.currencyKey, 'crm_module_tutorial_exhibition_add_exhibition_currency'),
    step(controller.timingKey, 'crm_module_tutorial_exhibition_add_exhibition_timing', width < 960 ? { align: 'top' } : {}),
    step(controller.submitButtonKey, 'crm_module_tutorial_exhibition_add_exhibition_button', { nextLabel: null, isCircle: true, align: 'top' }),
  ];
}

/**
 * While a submit runs, isSubmitting both shows the progress and disables the button, so a second
 * tap cannot send the form twice. Observing the controller is what brings the button in once the
 * record has loaded.
 */
const SubmitButton = observer(function SubmitButton({ controller }: { controller: ExhibitionBasicInfoController }) {
  // Both hooks stand above the early return because React needs the same hooks to run in the same
  // order on each render.
  const showLabel = useShowLabel();
  const keyboard = useKeyboardVisible();
  // No save over an exhibition that has not loaded.
  if (keyboard || !controller.record.loaded) return null;
  return (
    <FootFloat gapAbove={16} holderRef={(element) => void (controller.submitButtonKey.current = element)}>
      <CustomFloatingActionButtonWithLabel
        testId="exhibition-submit"
        label={tr('crm_module_shared_submit')}
        icon={saveIcon}
        showLabel={showLabel}
        isLoading={controller.isSubmitting}
        isDisabled={controller.isSubmitting}
        onTap={() => void controller.onSubmitButtonTap()}
      />
    </FootFloat>
  );
});

const ExhibitionBasicInformationStep = observer(function ExhibitionBasicInformationStep({ route }: { route: string }) {
  const controller = controllerOf(ExhibitionBasicInfoController);
  const { width } = useKivoScreenSize();
  // The state initialiser creates the scroll controller once; a plain "new" in the body would hand
  // the refresh indicator a different one on each render.
  const [scroll] = useState(() => new KivoScrollController());
  // After each load the tour starts by itself, until it was skipped once.
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => basicInfoTargets(controller, width),
  );
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={route}
        helpKey="addExhibition"
        tutorial={() => {
          // The targets are rebuilt on each request so that they suit the present width, and are
          // assigned before initTarget starts the tour. This path does not ask checkShowGuide, so
          // the tour can be replayed after it was skipped.
          controller.tutorialController.targets = basicInfoTargets(controller, width);
          controller.tutorialController.initTarget();
        }}
        maxBodySize={Breakpoint.smallTablet}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        bodyBuilder={() => (
          // A pull loads the basic information again at once, replacing what was typed or chosen.
          <KivoRefreshIndicator enabled onRefresh={() => controller.refresh()} controller={scroll}>
            <div data-testid="exhibition-basic-info-page" data-status={controller.pageStatus} style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
              <KivoForm state={controller.formKey}>
                {/* Room below the last card, so that it scrolls clear of the floating help and save buttons. */}
                <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 240 }}>
                  <BasicInfoPartition controller={controller} />
                  <CurrencyPartition controller={controller} />
                  <TimingPartition controller={controller} />
                </div>
              </KivoForm>
              <div style={{ flex: 1 }} />
              <SubmitButton controller={controller} />
            </div>
          </KivoRefreshIndicator>
        )}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
});

/**
 * The route comes as a function and is called inside the builder, so the path is read when the
 * page is built and not when the route constants below are created. The customer route depends on
 * this, as it reports whatever route is current at that moment.
 */
export function ExhibitionBasicInformation({ route }: { route: () => string }): ReactNode {
  // The texts have to be registered before the step below renders, since its labels are looked up
  // with tr.
  ensureExhibitionTexts();
  return <KivoStateBuilder builder={() => <ExhibitionBasicInformationStep route={route()} />} />;
}

/** Under the list: after an addition the new exhibition's hub opens. */
export const addExhibitionRoute: KivoLoadedPage = { page: () => <ExhibitionBasicInformation route={() => ExhibitionRoutes.add.fullPath} />, binding: new ExhibitionBasicInfoBinding(true, false) };
/** Under the hub: the exhibition's own basic information. */
export const editExhibitionRoute: KivoLoadedPage = { page: () => <ExhibitionBasicInformation route={() => ExhibitionRoutes.fromHub.basicInfo.fullPath} />, binding: new ExhibitionBasicInfoBinding(true, true) };
/** Under the customer forms: the page only hands the new exhibition back. */
export const addExhibitionForCustomerRoute: KivoLoadedPage = { page: () => <ExhibitionBasicInformation route={() => Utils.currentRouteWithKeys} />, binding: new ExhibitionBasicInfoBinding(false, false) };
