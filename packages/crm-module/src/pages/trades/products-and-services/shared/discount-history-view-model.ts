import { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';

/** One past discount of a product or service: the shared discount record {title, discount, startDateTime, endDateTime}. */
export type DiscountHistoryViewModel = DiscountViewModel;

export const DiscountHistoryViewModel = {
  fromJson: (json: unknown): DiscountHistoryViewModel => DiscountViewModel.fromJson(json),
  /** A whole history answer: one unreadable entry makes it unreadable. */
  listFromJson: (json: unknown): DiscountHistoryViewModel[] => {
    if (!Array.isArray(json)) throw new Error('a discount history is a list');
    return json.map((entry) => DiscountViewModel.fromJson(entry));
  },
};
