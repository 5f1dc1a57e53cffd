/*
 * Puts the exhibition list on screen. The route pairs the page with its binding, the page readies
 * the texts, and the observed view looks up the list controller and the sort handler to feed the
 * scaffold's body, placeholder and filter drawer. The tour can begin through the hook or through
 * the help button, and both build their targets with the same function, so the right to add
 * decides each time whether there is a stop.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, KivoText, KivoTextThemeName, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import type { TargetModel } from '../../../components/tutorial/target-model.ts';
import { TutorialOverlay, useTutorialWhenReady } from '../../../components/tutorial/tutorial-overlay.tsx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { ensureExhibitionTexts } from '../shared/exhibition-texts.ts';
import { ExhibitionListBody } from './exhibition-list-body.tsx';
import { ExhibitionListBinding, ExhibitionListController } from './exhibition-list-controller.ts';
import { ExhibitionListFilterEndDrawer } from './exhibition-list-filter-drawer.tsx';
import { ExhibitionListWireframe } from './exhibition-list-wireframe.tsx';
import { ExhibitionSortHandler } from './exhibition-sort-handler.ts';

/** The tour's one stop: the add button, when the user may add. */
export function exhibitionListTargets(controller: ExhibitionListController): TargetModel[] {
  // An empty list rather than null: callers hand the result on as it is, with no check of their
  // own.
  if (!controller.mayAddExhibition) return [];
  return [
    {
      key: controller.addButtonKey,
      content: (
        <div style={{ width: '100%' }}>
          <KivoText data={tr('crm_module_tutorial_exhibition_add_exhibition')} textThemeName={KivoTextThemeName.textButton} />
        </div>
      ),
      isCircle: true,
      // `void` drops what skipTutorial returns, so the tour does not wait for it.
      onSkip: (tour) => void controller.skipTutorial(tour),
    },
  ];
}

const ExhibitionListView = observer(function ExhibitionListView() {
  const controller = controllerOf(ExhibitionListController);
  const handler = controllerOf(ExhibitionSortHandler);
  // The guide check and the targets go in as functions, so they are read when the hook calls them,
  // not at each render.
  useTutorialWhenReady(
    controller.tutorialController,
    () => controller.checkShowGuide(),
    () => exhibitionListTargets(controller),
  );
  return (
    <>
      <CustomKivoScaffoldResponsive
        route={CrmRouteNames.exhibitions.fullPath}
        helpKey="exhibitionList"
        // The help button's tour runs whatever is stored.
        tutorial={() => {
          // Set before initTarget, so that the controller already holds targets matching the
          // user's present rights when it is called.
          controller.tutorialController.targets = exhibitionListTargets(controller);
          controller.tutorialController.initTarget();
        }}
        padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
        endDrawer={<ExhibitionListFilterEndDrawer handler={handler} />}
        loadingView={<ExhibitionListWireframe controller={controller} />}
        bodyBuilder={() => <ExhibitionListBody controller={controller} />}
      />
      <TutorialOverlay controller={controller.tutorialController} />
    </>
  );
});

export function ExhibitionListPage(): ReactNode {
  // Must come before the view: its children look their texts up with tr while they render.
  ensureExhibitionTexts();
  return <KivoStateBuilder builder={() => <ExhibitionListView />} />;
}

export const exhibitionListRoute: KivoLoadedPage = { page: () => <ExhibitionListPage />, binding: new ExhibitionListBinding() };
