/*
 * Sends the booth dialog's two writes, a POST for a new booth and a PUT for an existing one. Both
 * responses go through readAnswer, so callers get an Either to fold. An add yields the id read by
 * idOf; an edit yields a bare true, since the caller already holds the booth's id.
 */
import type { Either, KivoHttpClient } from 'kivo-http-client-oauth';
import { BoothRepositoryUrl } from '../../../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { HttpClientUtils } from '../../../../infrastructure/http/http-client-utils.ts';
import { CrmJsonError } from '../../../shared/models/json-reader.ts';
import { readAnswer } from '../../../shared/models/read-answer.ts';
import type { EditBoothDto } from '../../../exhibition/booths/exhibition-booth-models.ts';
import type { AddBoothDto } from './add-booth-dto.ts';

const idOf = (data: unknown): number => {
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  // An id sent as text counts too: " 42 " gives 42, while "4.2", "-4" and "" fall through to the
  // throw.
  if (typeof data === 'string' && /^\d+$/.test(data.trim())) return Number(data.trim());
  throw new CrmJsonError('the new booth id must be an integer');
};

export class AddBoothDialogRepository {
  constructor(private readonly client: KivoHttpClient = HttpClientUtils.httpClient()) {}

  /** The new booth's id. */
  async addBooth(dto: AddBoothDto): Promise<Either<string, number>> {
    return readAnswer(await this.client.post(BoothRepositoryUrl.booths, { data: dto.toJson() }), idOf);
  }

  async editBooth(boothId: number, dto: EditBoothDto): Promise<Either<string, true>> {
    return readAnswer(await this.client.put(BoothRepositoryUrl.editBooth(boothId), dto.toJson()), () => true as const);
  }
}
