/*
 * Ties the shared controller for owned files to one store by giving it four requests bound to that
 * store's id. The list, its flags and its changes live in the base class.
 */
import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { OwnedFilesController } from '../../../components/described-file/owned-files-controller.ts';
import { StoreFilesRepository } from './store-files-repository.ts';

/** A store's documents. */
export class StoreFilesController extends OwnedFilesController {
  constructor(
    readonly storeId: number,
    repository: StoreFilesRepository = new StoreFilesRepository(),
  ) {
    // The requests use the constructor's parameters, not the fields, because this cannot be used
    // before super returns. Deleting needs the file's id alone.
    super({
      getFiles: () => repository.getStoreFiles(storeId),
      addFile: (file) => repository.addStoreFile(file, storeId),
      editFile: (file, id) => repository.editStoreFile(file, id, storeId),
      deleteFile: (id) => repository.deleteStoreFile(id),
    });
  }
}

export class StoreFilesBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new StoreFilesController(KivoUrl.id(parameters['storeId'] ?? ''))];
  }
}
