import { asMap, requiredInt, requiredText } from '../../shared/models/json-reader.ts';

/** One booth of an exhibition as the cost pages and the booths step list it. */
export class BoothsViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): BoothsViewModel {
    const map = asMap(json, 'booth');
    return new BoothsViewModel(requiredInt(map, 'id'), requiredText(map, 'name'));
  }
}
