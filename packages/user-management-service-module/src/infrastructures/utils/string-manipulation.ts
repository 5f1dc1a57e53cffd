const addUserSegment = '/user-management/add-user/:roleName';

export const StringManipulation = {
  /** The text up to and including the first `segment`; the whole text when it is not there. */
  removeAfter(text: string, segment: string): string {
    const at = text.indexOf(segment);
    return at < 0 ? text : text.slice(0, at + segment.length);
  },

  /** The text before the add-user segment; the whole text when it is not there. */
  removeFrom(text: string): string {
    const at = text.indexOf(addUserSegment);
    return at < 0 ? text : text.slice(0, at);
  },
};
