/*
 * Ties the shared owned-files controller to one exhibition by handing it four callbacks that reach
 * the repository. The listing and the add carry the exhibition's id, while an edit or a delete
 * names the file by its own id. The binding builds the controller from the route's text parameter,
 * read in base ten.
 */
import { KivoBindings } from 'kivo-ui';
import { OwnedFilesController } from '../../../components/described-file/owned-files-controller.ts';
import { ExhibitionFilesRepository } from './exhibition-files-repository.ts';

/** An exhibition's documents. */
export class ExhibitionFilesController extends OwnedFilesController {
  constructor(
    readonly exhibitionId: number,
    repository: ExhibitionFilesRepository = new ExhibitionFilesRepository(),
  ) {
    super({
      getFiles: () => repository.getExhibitionFiles(exhibitionId),
      addFile: (file) => repository.addExhibitionFile(file, exhibitionId),
      editFile: (file, id) => repository.editExhibitionFile(file, id),
      deleteFile: (id) => repository.deleteExhibitionFile(id),
    });
  }
}

export class ExhibitionFilesBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The route lets only whole numbers through.
    return [new ExhibitionFilesController(Number.parseInt(parameters['exhibitionId'] ?? '', 10))];
  }
}
