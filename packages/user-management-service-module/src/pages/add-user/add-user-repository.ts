/*
 * Sends the add-user page's requests: the user search, the check on editing contacts, creating a
 * user or giving one the role, and the two kinds of code. Each method awaits the client and passes
 * the answer through mapRight, so callers receive an Either and have to handle its failure side.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { UsersUrls } from '../../infrastructures/commons/repository-urls.ts';
import { HttpClientUtils } from '../../infrastructures/http/http-client-utils.ts';
import { mapRight } from '../../infrastructures/http/map-right.ts';
import { jsonObject } from '../../infrastructures/models/json-fields.ts';
import type { AddUserDto, UserVerificationEmailCodeDto, UserVerificationSmsCodeDto } from './add-user-dto.ts';
import { UserFullInfoViewModel } from './user-full-info-view-model.ts';

/**
 * A string stays as it is and other values are JSON-encoded, so an id answered as the number 42
 * becomes the text "42".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/** The add-user page's requests, on the CRM back end. */
export class AddUserRepository {
  private readonly client = HttpClientUtils.httpClient();

  async getSuggestedUsersFullInfo(cancelToken: AbortSignal | undefined, query: Readonly<Record<string, string>>): Promise<Either<string, UserFullInfoViewModel[]>> {
    const answer = await this.client.get('/users/full-info', {
      queryParameters: query,
      ...(cancelToken ? { cancelToken } : {}),
      shape: KivoShapes.of((value) => {
        const elements = jsonObject(value, 'The users').elements;
        // A missing or non-array elements gives an empty list, but one element that
        // UserFullInfoViewModel.fromJson cannot read throws for the whole answer.
        return Array.isArray(elements) ? elements.map((element) => UserFullInfoViewModel.fromJson(element)) : [];
      }),
    });
    return mapRight(answer, (response) => response.data);
  }

  async canModifyContactInfo(userId: string | undefined): Promise<Either<string, boolean>> {
    const path = userId === undefined ? '/users/profile/can-modify-contact-info' : UsersUrls.getModifyContactInfoAccessibility(userId);
    // Only the literal true grants access; the text "true" or the number 1 reads as false.
    const answer = await this.client.get(path, { shape: KivoShapes.of((value) => value === true) });
    return mapRight(answer, (response) => response.data);
  }

  async addUser(dto: AddUserDto): Promise<Either<string, string>> {
    const answer = await this.client.post('/users', { data: dto.toJson() });
    return mapRight(answer, (response) => textOf(response.data));
  }

  async addAlreadyExistedUser(dto: AddUserDto): Promise<Either<string, string>> {
    // put takes the body directly as its second argument, unlike post, which wants it under data.
    const answer = await this.client.put('/users', dto.toJson());
    return mapRight(answer, (response) => textOf(response.data));
  }

  async sendSmsCode(dto: UserVerificationSmsCodeDto): Promise<Either<string, void>> {
    // The answer's body is dropped: success tells the caller only that the request was accepted.
    return mapRight(await this.client.post('/users/send-sms-verification-code', { data: dto.toJson() }), () => undefined);
  }

  async sendEmailCode(dto: UserVerificationEmailCodeDto): Promise<Either<string, void>> {
    return mapRight(await this.client.post('/users/send-email-verification-code', { data: dto.toJson() }), () => undefined);
  }
}
