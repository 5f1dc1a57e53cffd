/** The access actions of the store pages, on the current business. */
export const StoreActions = {
  list: '2217d8fd-617c-42e7-8e13-06ebe2491506',
  modify: '46b60ee9-0245-4434-8401-07a92346ab4e',
  files: '9e6e6b10-b6ee-40bf-a8ac-a02970b6e5a9',
} as const;
