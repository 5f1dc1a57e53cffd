/*
 * Draws an exhibition's documents in the step frame, with the shared picker working on the
 * controller and the file tags of exhibitions. The route pairs the page with the binding that
 * creates the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { OwnedFilesPicker } from '../../../components/described-file/owned-files-picker.tsx';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { StoreStepFrame } from '../../store/shared/store-step-frame.tsx';
import { ExhibitionRoutes } from '../shared/exhibition-routes.ts';
import { ExhibitionFilesBinding, ExhibitionFilesController } from './exhibition-files-controller.ts';

const FilesView = observer(function FilesView() {
  // The lookup goes by class, so the view needs no props; it relies on ExhibitionFilesBinding,
  // which lists an instance of this same class among its dependencies.
  const controller = controllerOf(ExhibitionFilesController);
  return (
    <StoreStepFrame route={ExhibitionRoutes.fromHub.files.fullPath} helpKey="exhibitionDetail" testId="exhibition-files-page" footer={<GetBackButton />}>
      <OwnedFilesPicker controller={controller} fileTagEnum={DescribedFileTagEnum.exhibition} />
    </StoreStepFrame>
  );
});

export function ExhibitionFilesPage(): ReactNode {
  return <KivoStateBuilder builder={() => <FilesView />} />;
}

export const exhibitionFilesRoute: KivoLoadedPage = { page: () => <ExhibitionFilesPage />, binding: new ExhibitionFilesBinding() };
