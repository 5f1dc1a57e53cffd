import { KivoShapes, Left, Right, type Either, type KivoHttpClient } from 'kivo-http-client-oauth';
import { documentUploadForm } from 'kivo-infrastructure';
import { getFileExtension, type AttachmentBoxViewModel } from 'kivo-ui';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../infrastructure/http/http-client-utils.ts';

/** The multipart form of one upload: the part "file" with the file's bytes under its name. */
export const documentForm = documentUploadForm;

/** POST "/storages": the new document's id, or the error key (the client has shown its toast). */
export async function postDocument(client: KivoHttpClient, form: FormData): Promise<Either<string, string>> {
  const answer = await client.post(StoragesRepositoryUrl.storages, { data: form, shape: KivoShapes.text });
  return answer.fold<Either<string, string>>(
    (key) => new Left(key),
    (response) => {
      const id = response.data.trim();
      if (id !== '') return new Right(id);
      // A success without an id is a failure all the same, reported like the client's own.
      HttpClientUtils.handleException('other');
      return new Left('other');
    },
  );
}

/**
 * The extension of an uploaded file's name: the text after its last "."; a name without one has
 * no extension (the whole name is not an extension).
 */
export const uploadedExtension = (fileName: string): string => getFileExtension(fileName);

/** An uploaded document as the attachment box and the album show it. */
export function uploadedAttachment(documentId: string, fileName: string): AttachmentBoxViewModel {
  return { url: StoragesRepositoryUrl.getDocument(documentId), documentId, extension: uploadedExtension(fileName) };
}
