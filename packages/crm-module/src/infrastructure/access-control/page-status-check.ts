// The route check's code comes with the first landing, not with the first screen.
export { pageStatus } from 'kivo-access-control';
