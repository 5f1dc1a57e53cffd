import type { Plugin } from 'vite';

const preloadHelper = '\0vite/preload-helper.js';

// Where the helper appends a script's preload link, and where it imports the module once every
// link is in.
const appendScriptLink = 'else document.head.appendChild(link);';
const importAfterLinks = 'return promise.then((res) => {';

/** Queues script preload links and appends them a few per task; `linksAppended` settles once all are in. */
const steps = `
const linksPerStep = 10;
const queuedLinks = [];
let appending;
function appendInSteps(link) {
  queuedLinks.push(link);
}
function linksAppended() {
  if (queuedLinks.length === 0) return appending ?? Promise.resolve();
  return (appending ??= new Promise((resolve) => {
    const channel = new MessageChannel();
    const step = () => {
      for (const link of queuedLinks.splice(0, linksPerStep)) document.head.appendChild(link);
      if (queuedLinks.length > 0) return channel.port2.postMessage(null);
      channel.port1.close();
      appending = undefined;
      resolve();
    };
    channel.port1.onmessage = step;
    step();
  }));
}
`;

/**
 * A page loaded on demand can need some ninety chunks, and the build's preload helper appends a
 * preload link for each of them in one go: some 70 ms of one task on a fast phone (each link
 * starts its fetch as it is appended), four times that on a slow one. Here the helper appends
 * script links ten per task, the first ten at once, and imports the module once all are in, so
 * that the page still fetches its chunks side by side, without holding the main thread.
 */
export function preloadInSteps(): Plugin {
  return {
    name: 'kivo-preload-in-steps',
    apply: 'build',
    transform: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler(code, id) {
        if (id !== preloadHelper) return null;
        // The helper is the bundler's own code: a version that words it otherwise fails the build
        // here rather than silently preloading in one task again.
        if (!code.includes(appendScriptLink) || !code.includes(importAfterLinks)) {
          throw new Error('kivo-preload-in-steps: the preload helper no longer has the lines this plugin changes');
        }
        return {
          code:
            steps +
            code
              .replace(appendScriptLink, 'else if (isCss) document.head.appendChild(link); else appendInSteps(link);')
              .replace(importAfterLinks, 'return promise.then((res) => linksAppended().then(() => res)).then((res) => {'),
          map: null,
        };
      },
    },
  };
}
