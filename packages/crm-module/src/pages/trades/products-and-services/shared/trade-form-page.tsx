import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useKeyboardVisible } from 'kivo-access-control';
import { Breakpoint } from 'kivo-bootstrap';
import { SaveFoot, useShowLabel, type PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoForm,
  KivoIconData,
  KivoStateBuilder,
  controllerOf,
  useKivoRoute,
  useKivoScreenSize,
  type ControllerType,
  type KivoBindings,
  type KivoFormState,
  type KivoLoadedPage,
  type KivoRouteHandle,
  type KivoScrollController,
} from 'kivo-ui';
import type { TargetModel, TutorialCoachMarkController, TutorialPadding, TutorialTargetKey } from '../../../../components/tutorial/target-model.ts';
import { tourStep } from '../../../../components/tutorial/tour-step.tsx';
import type { TutorialController } from '../../../../components/tutorial/tutorial-controller.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../../components/tutorial/tutorial-overlay.tsx';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ownScrollBody } from '../../../shared/scaffold/own-scroll-body.ts';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { CustomFloatingActionButtonWithLabel } from '../../../shared/widgets/small-components.tsx';
import { useScrollViewport } from './use-scroll-viewport.ts';
import { OwnScrollFoot } from '../../../shared/scaffold/own-scroll-foot.tsx';

const saveIcon = KivoIconData.light(0xf0c7);

/** What the form's frame reads of its controller; the product and the service forms have it all. */
export interface TradeFormFrameController {
  readonly formKey: KivoFormState;
  readonly scrollController: KivoScrollController;
  readonly tutorialController: TutorialController;
  readonly isAddMode: boolean;
  readonly buttonLabel: string;
  readonly isSubmitting: boolean;
  readonly pageStatus: PageStatusEnum;
  getPageRoute(): string;
  checkShowGuide(): boolean;
  skipTutorial(tour: TutorialCoachMarkController): Promise<void>;
}

/** Where one catalogue form differs from the other; the frame around the cards is the same. */
export interface TradeFormOptions<C extends TradeFormFrameController> {
  /** Prefix of the page's, the form's and the save button's test ids, e.g. "modify-product". */
  name: string;
  controllerType: ControllerType<C>;
  helpKey: string;
  /** The tour's steps for the present screen size. */
  tour: (controller: C, width: number, height: number) => TargetModel[];
  /** The tour's anchor around the save button. */
  submitTarget: (controller: C) => TutorialTargetKey;
  cards: (controller: C) => ReactNode;
  submit: (controller: C, route: KivoRouteHandle | null) => void;
  retry: (controller: C) => void;
  wireframe: () => ReactNode;
}

/** The tour's last step, over the round save button; `padding` places its card on wide screens. */
export function saveTourStep(key: TutorialTargetKey, text: string, onSkip: (tour: TutorialCoachMarkController) => void, padding?: TutorialPadding): TargetModel {
  return tourStep(key, text, onSkip, { nextLabel: null, isCircle: true, align: 'top', ...(padding ? { padding } : {}) });
}

/** The save step's card between the first quarter and the middle of a wide screen. */
export const wideSaveStepPadding = (width: number): TutorialPadding => ({ left: width / 4, right: width / 2, top: 0, bottom: 0 });

function startTour<C extends TradeFormFrameController>(options: TradeFormOptions<C>, controller: C, width: number, height: number): void {
  controller.scrollController.jumpTo(0);
  controller.tutorialController.targets = options.tour(controller, width, height);
  controller.tutorialController.initTarget();
}

const TradeForm = observer(function TradeForm<C extends TradeFormFrameController>({ options, controller }: { options: TradeFormOptions<C>; controller: C }) {
  const { width, height } = useKivoScreenSize();
  const route = useKivoRoute();
  const keyboard = useKeyboardVisible();
  const showLabel = useShowLabel();
  const scroll = controller.scrollController;
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => {
      scroll.jumpTo(0);
      return options.tour(controller, width, height);
    },
  );
  const viewport = useScrollViewport(scroll);
  const submitTarget = options.submitTarget(controller);
  return (
    <div data-testid={`${options.name}-form`} style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div ref={viewport} style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none', padding: 8, boxSizing: 'border-box' }}>
        <KivoForm state={controller.formKey}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {options.cards(controller)}
            <OwnScrollFoot />
          </div>
        </KivoForm>
      </div>
      {/* The save stands in its own row below the form: it never covers the discounts' fields. */}
      {keyboard ? null : (
        <SaveFoot>
          <div ref={(element) => void (submitTarget.current = element)} style={{ height: '100%' }}>
            <CustomFloatingActionButtonWithLabel
              testId={`${options.name}-submit`}
              label={controller.buttonLabel}
              icon={saveIcon}
              showLabel={showLabel}
              isLoading={controller.isSubmitting}
              isDisabled={controller.isSubmitting}
              onTap={() => options.submit(controller, route)}
            />
          </div>
        </SaveFoot>
      )}
      <TutorialOverlay controller={controller.tutorialController} />
    </div>
  );
}) as <C extends TradeFormFrameController>(props: { options: TradeFormOptions<C>; controller: C }) => ReactNode;

/** A catalogue form page: the scaffold, the loading and retry states, the cards, the floating save button and the tour. */
export const TradeFormView = observer(function TradeFormView<C extends TradeFormFrameController>({ options }: { options: TradeFormOptions<C> }) {
  const controller = controllerOf(options.controllerType);
  const { width, height } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      route={controller.getPageRoute()}
      helpKey={options.helpKey}
      // Only adding has a tour; the help button starts it whatever is stored.
      tutorial={controller.isAddMode ? () => startTour(options, controller, width, height) : undefined}
      maxBodySize={Breakpoint.smallTablet}
      bodyBuilder={() => (
        <div data-testid={`${options.name}-page`} data-mode={controller.isAddMode ? 'add' : 'edit'} data-status={controller.pageStatus} style={ownScrollBody}>
          <PageStatusWidget
            fill
            status={() => controller.pageStatus}
            loadingPlaceholder={options.wireframe()}
            onRetry={() => options.retry(controller)}
            builder={() => <TradeForm options={options} controller={controller} />}
          />
        </div>
      )}
    />
  );
}) as <C extends TradeFormFrameController>(props: { options: TradeFormOptions<C> }) => ReactNode;

/** The add and edit routes of one catalogue form; its texts are registered before the page draws. */
export function tradeFormRoutes<C extends TradeFormFrameController>(
  options: TradeFormOptions<C>,
  ensureTexts: () => void,
  bindings: { add: KivoBindings; edit: KivoBindings },
): { add: KivoLoadedPage; edit: KivoLoadedPage } {
  function TradeFormPage(): ReactNode {
    ensureTexts();
    return <KivoStateBuilder builder={() => <TradeFormView options={options} />} />;
  }
  return { add: { page: () => <TradeFormPage />, binding: bindings.add }, edit: { page: () => <TradeFormPage />, binding: bindings.edit } };
}
