/** Data and status code of a successful call. */
export class KivoHttpClientResponse<T> {
  constructor(
    readonly data: T,
    readonly statusCode: number,
  ) {}
}
