// The parts of the crash-report library the kit uses, in one module loaded on demand: a dynamic
// import of the library itself would bundle every export it has.
export { breadcrumbsIntegration, captureException, init } from '@sentry/browser';
