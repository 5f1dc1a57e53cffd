// The gallery serves the push module's service worker at the root (root scope): /push-sw.ts from
// its dev server, /push-sw.js from a build.
import 'kivo-push-notification/service-worker';
