// The parts of the crash reporter's SDK the app calls, named so that the bundler leaves out the rest.
export { addBreadcrumb, captureException, init } from '@sentry/react';
