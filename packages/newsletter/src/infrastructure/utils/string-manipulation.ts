const splash = '/splash';

export const StringManipulation = {
  /** A route that starts with "/splash" without it; any other text unchanged. */
  removeSplash(text: string): string {
    return text.startsWith(splash) ? text.slice(splash.length) : text;
  },
  /** The text up to and including the first occurrence of the pattern, or the whole text. */
  removeAfter(text: string, pattern: string): string {
    const at = text.indexOf(pattern);
    return at < 0 ? text : text.slice(0, at + pattern.length);
  },
};
