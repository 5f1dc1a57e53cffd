/*
 * Shows one store's documents inside the common step frame, with a picker that works on the
 * controller made by the route's binding. Loading, adding, editing and deleting go through that
 * controller, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { OwnedFilesPicker } from '../../../components/described-file/owned-files-picker.tsx';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import { GetBackButton } from '../../shared/widgets/crm-buttons.tsx';
import { StoreStepFrame } from '../shared/store-step-frame.tsx';
import { ensureStoreTexts } from '../shared/store-texts.ts';
import { StoreFilesBinding, StoreFilesController } from './store-files-controller.ts';

const FilesView = observer(function FilesView() {
  const controller = controllerOf(StoreFilesController);
  // The frame gets a way back as its footer and no submit, as there is no form here to save as a
  // whole.
  return (
    <StoreStepFrame route="/crm/store-list/:storeId/details/store-files" helpKey="storeDetail" testId="store-files-page" footer={<GetBackButton />}>
      <OwnedFilesPicker controller={controller} fileTagEnum={DescribedFileTagEnum.store} />
    </StoreStepFrame>
  );
});

export function StoreFilesPage(): ReactNode {
  // Runs before the view renders, so that the store texts are there when it needs them.
  ensureStoreTexts();
  return <KivoStateBuilder builder={() => <FilesView />} />;
}

export const storeFilesRoute: KivoLoadedPage = { page: () => <StoreFilesPage />, binding: new StoreFilesBinding() };
