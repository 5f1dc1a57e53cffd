// An earlier name of the shared customer records, kept for the form sections that import it; it only passes them on.
export {
  BoothViewModel,
  CustomerBoothViewModel,
  CustomerPropertyDto,
  CustomerPropertyViewModel,
  CustomerStoreViewModel,
  ExhibitionViewModel,
  FollowUpActorViewModel,
  PropertyTypeEnum,
} from '../shared/customer-records.ts';
