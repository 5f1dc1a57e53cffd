import { Right, type Either } from 'kivo-http-client-oauth';
import { GeographyTitleViewModel, type GeographyRepository } from 'kivo-infrastructure';
import { createCrmGeographyRepository } from './crm-geography-repository.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes constructors of any arity
type Constructor<T = object> = abstract new (...args: any[]) => T;

/** What a controller with geography gains: its repository and the names of stored ids. */
export interface GeoData {
  readonly geographyRepository: GeographyRepository;
  fetchTitles(cityIds: readonly number[], countryIds: readonly number[], stateIds: readonly number[]): Promise<Either<string, GeographyTitleViewModel>>;
}

/**
 * Gives a page controller a geography repository, made with the controller, and the lookup of
 * place names for stored ids. Without any id nothing is sent.
 */
export function GeoDataMixin<TBase extends Constructor>(Base: TBase) {
  abstract class WithGeoData extends Base implements GeoData {
    readonly geographyRepository: GeographyRepository = createCrmGeographyRepository();

    async fetchTitles(cityIds: readonly number[], countryIds: readonly number[], stateIds: readonly number[]): Promise<Either<string, GeographyTitleViewModel>> {
      if (cityIds.length === 0 && countryIds.length === 0 && stateIds.length === 0) {
        return new Right(new GeographyTitleViewModel([], [], []));
      }
      return this.geographyRepository.getTitle({ countryIds, stateIds, cityIds });
    }
  }
  return WithGeoData;
}
