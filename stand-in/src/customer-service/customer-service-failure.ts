import { result, type RouteResult } from '../shared/router.ts';

/**
 * The customer-service back end's refusal, naming its key: a 404 for a record that is not there or
 * is another member's, so that no client takes it for a fault worth retrying; a 500 otherwise.
 */
export const failure = (key: string): RouteResult => result(/NotFound$/i.test(key) || key === 'ThisConsultationDoesNotBelongToYou' ? 404 : 500, { error: key });
