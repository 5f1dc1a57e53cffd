/** The exhibition actions on the current business. */
export const ExhibitionActions = {
  list: 'ea2efdca-183b-4c72-8c9f-65bc9b63992c',
  add: 'cf3476c0-b827-4963-93e6-2f99ad843962',
  documents: '57e1d42f-7f77-4213-9ce9-d87fe02d8f95',
} as const;
