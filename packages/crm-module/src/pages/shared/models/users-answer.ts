import { asMap, CrmJsonError } from './json-reader.ts';

/**
 * The users of a users list answer ("/users", "/users/actives"): the rows under "elements", each
 * read by `read`. Every reader of those lists goes through here, so an answer of another shape is
 * a failure everywhere, never read one way by one page and another way by the next.
 */
export function usersOfAnswer<T>(data: unknown, read: (item: unknown) => T): T[] {
  const elements = asMap(data, 'users')['elements'];
  if (!Array.isArray(elements)) throw new CrmJsonError('users: "elements" must be a list');
  return elements.map((item) => read(item));
}
