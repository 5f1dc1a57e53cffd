// The document paints a static copy of the first screen (app/index.html) so that the first paint
// does not wait for the script. It goes once the application's own page is in the root: removed
// in the same task as React's commit, so that the shell and the page never show together.

const shellId = 'kivo-first-screen';
const screenAttribute = 'data-kivo-first-screen';
const brightnessAttribute = 'data-kivo-first-screen-brightness';

/** The first screen the document paints ("introduction" or "splash"), or null when it paints none. */
export function firstScreenPainted(doc: Document = document): string | null {
  return doc.getElementById(shellId) ? doc.documentElement.getAttribute(screenAttribute) : null;
}

/** Removes the document's first screen; the language and direction it set stay. */
export function removeFirstScreen(doc: Document = document): void {
  doc.getElementById(shellId)?.remove();
  doc.documentElement.removeAttribute(screenAttribute);
  doc.documentElement.removeAttribute(brightnessAttribute);
}

/**
 * A page of the navigator has content, or the root shows something else (an error view). A page
 * still loading its chunk has not painted: the first screen stays over it.
 */
function applicationPainted(root: Element): boolean {
  if (root.querySelector('[data-kivo-route] > :not([data-kivo-route-loading])')) return true;
  return root.firstElementChild !== null && root.querySelector('[data-kivo-navigator]') === null;
}

/**
 * Removes the first screen as soon as the application has painted into `root`. Returns a function
 * that stops watching (the shell then stays).
 */
export function releaseFirstScreenWhenPainted(root: Element | null = document.getElementById('root'), doc: Document = document): () => void {
  if (!doc.getElementById(shellId)) return () => undefined;
  if (!root) {
    removeFirstScreen(doc);
    return () => undefined;
  }
  if (applicationPainted(root)) {
    removeFirstScreen(doc);
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (!applicationPainted(root)) return;
    observer.disconnect();
    removeFirstScreen(doc);
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
