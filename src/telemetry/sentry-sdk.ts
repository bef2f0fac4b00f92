// The parts of the Sentry SDK the app uses, loaded in their own chunk during start-up.
export { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/browser';
