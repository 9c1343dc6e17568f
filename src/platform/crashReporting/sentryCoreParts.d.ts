// The pieces of the crash reporter's core that the web client is built from, by their files: the
// package's index would bring the whole core (tracing, every integration) into the chunk. Typed as
// the index types them.
declare module '@sentry/core/build/cjs/client.js' {
  export { Client } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/sdk.js' {
  export { initAndBind } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/exports.js' {
  export { captureException } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/transports/base.js' {
  export { createTransport } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/utils/eventbuilder.js' {
  export { eventFromMessage, eventFromUnknownInput } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/utils/stacktrace.js' {
  export { createStackParser } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/utils/node-stack-trace.js' {
  export { nodeStackLineParser } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/integrations/dedupe.js' {
  export { dedupeIntegration } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/integrations/functiontostring.js' {
  export { functionToStringIntegration } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/integrations/linkederrors.js' {
  export { linkedErrorsIntegration } from '@sentry/core';
}
declare module '@sentry/core/build/cjs/breadcrumbs.js' {
  export { addBreadcrumb } from '@sentry/core';
}
