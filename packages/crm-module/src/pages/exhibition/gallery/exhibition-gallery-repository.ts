/*
 * Reads an exhibition's booths and pictures and adds or deletes a picture, each answer coming back
 * as an Either. The two reads share one list reader, which checks the body's shape before its
 * items. An add names the booth in its body, while a deletion needs only the picture's own id.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { BoothImagesRepositoryUrl, ExhibitionsRepositoryUrl } from '../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../infrastructure/http/http-client-utils.ts';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { CrmJsonError, requiredInt } from '../../shared/models/json-reader.ts';
import { readAnswer } from '../../shared/models/read-answer.ts';
import { BoothsViewModel } from '../shared/exhibition-models.ts';
import { addImageToGalleryJson, GalleryImagesListViewModel } from './gallery-models.ts';

/**
 * Called in two steps: the item reader and a name for the error first, then the body when the
 * answer is read. The item reader is passed on without its class, so a static method given here
 * must not rely on "this".
 */
const listOf =
  <T,>(read: (json: unknown) => T, what: string) =>
  (data: unknown): T[] => {
    // Null or a single object stops here, before any item is read; an empty list passes and gives
    // an empty result.
    if (!Array.isArray(data)) throw new CrmJsonError(`${what} must be a list`);
    return data.map(read);
  };
const json = { contentType: 'application/json' };

export class ExhibitionGalleryRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  async fetchActiveBooths(exhibitionId: number): Promise<Either<string, BoothsViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionBooths(exhibitionId)), listOf(BoothsViewModel.fromJson, 'the booths'));
  }

  async fetchExhibitionImages(exhibitionId: number): Promise<Either<string, GalleryImagesListViewModel[]>> {
    return readAnswer(await this.client.get(ExhibitionsRepositoryUrl.getExhibitionImages(exhibitionId)), listOf(GalleryImagesListViewModel.fromJson, 'the pictures'));
  }

  /** The new picture's id: the body itself. */
  async addImageToGallery(boothId: number, image: DescribedFileViewModel): Promise<Either<string, number>> {
    const answer = await this.client.post(BoothImagesRepositoryUrl.boothImages, { data: addImageToGalleryJson(boothId, image), options: json });
    // The wrapping lets the integer reader work on a bare number: a body of 12 becomes { id: 12 }.
    return readAnswer(answer, (data) => requiredInt({ id: data }, 'id'));
  }

  async deleteImageFromGallery(id: number): Promise<Either<string, true>> {
    return readAnswer(await this.client.delete(BoothImagesRepositoryUrl.deleteImageFromGallery(id)), () => true as const);
  }
}
