// The gallery serves the push module's service worker at /push-sw.ts (root scope).
import 'kivo-push-notification/service-worker';
