// The route check's code comes with the first landing, not with the first screen.
export { askPageStatusAhead, pageStatus, type PageStatusAhead } from 'kivo-access-control';
