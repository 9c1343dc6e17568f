import type {
  BaseTransportOptions,
  ClientOptions,
  Event,
  EventHint,
  ParameterizedString,
  SeverityLevel,
  Transport,
  TransportRequest,
} from '@sentry/core';
import { addBreadcrumb } from '@sentry/core/build/cjs/breadcrumbs.js';
import { Client } from '@sentry/core/build/cjs/client.js';
import { captureException } from '@sentry/core/build/cjs/exports.js';
import { dedupeIntegration } from '@sentry/core/build/cjs/integrations/dedupe.js';
import { functionToStringIntegration } from '@sentry/core/build/cjs/integrations/functiontostring.js';
import { linkedErrorsIntegration } from '@sentry/core/build/cjs/integrations/linkederrors.js';
import { initAndBind } from '@sentry/core/build/cjs/sdk.js';
import { createTransport } from '@sentry/core/build/cjs/transports/base.js';
import { eventFromMessage, eventFromUnknownInput } from '@sentry/core/build/cjs/utils/eventbuilder.js';
import { nodeStackLineParser } from '@sentry/core/build/cjs/utils/node-stack-trace.js';
import { createStackParser } from '@sentry/core/build/cjs/utils/stacktrace.js';

import { scrubBreadcrumb, scrubEvent } from './reportScrub';
import type { CrashReporting } from './types';

// The web's crash-report client, built on the reporter's core alone: the browser SDK (and the
// React Native one, which wraps it on the web) brings session replay and user feedback, over three
// times the size, which this app uses neither of. It reports what the native client reports: the
// failures the app catches itself and those nothing caught, with their stacks and without
// personal data.

class WebReportClient extends Client<ClientOptions> {
  // The core's constructor is protected; initAndBind needs a public one.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(options: ClientOptions) {
    super(options);
  }

  eventFromException(exception: unknown, hint?: EventHint): PromiseLike<Event> {
    return Promise.resolve(eventFromUnknownInput(this, this.getOptions().stackParser, exception, hint));
  }

  eventFromMessage(message: ParameterizedString, level: SeverityLevel = 'info', hint?: EventHint): PromiseLike<Event> {
    const { stackParser, attachStacktrace } = this.getOptions();
    return Promise.resolve(eventFromMessage(stackParser, message, level, hint, attachStacktrace));
  }
}

function fetchTransport(options: BaseTransportOptions): Transport {
  return createTransport(options, (request: TransportRequest) =>
    fetch(options.url, { method: 'POST', body: request.body as BodyInit, keepalive: true, referrerPolicy: 'origin' }).then(
      (response) => ({
        statusCode: response.status,
        headers: {
          'x-sentry-rate-limits': response.headers.get('X-Sentry-Rate-Limits'),
          'retry-after': response.headers.get('Retry-After'),
        },
      }),
    ),
  );
}

// Failures nothing caught: thrown in a handler, or a promise rejected without a catch.
function reportUncaught(): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  const mechanism = (type: string) => ({ mechanism: { type, handled: false } });
  window.addEventListener('error', (event) => {
    captureException(event.error ?? event.message, mechanism('onerror'));
  });
  window.addEventListener('unhandledrejection', (event) => {
    captureException(event.reason, mechanism('onunhandledrejection'));
  });
}

// What happened before a failure: every request the app made (method, address, status), as a
// breadcrumb that the scrub takes the query and the secrets out of before it is kept.
function recordRequests(): void {
  if (typeof XMLHttpRequest === 'undefined') return;
  const sent = new WeakMap<XMLHttpRequest, { method: string; url: string }>();
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    sent.set(this, { method: String(method).toUpperCase(), url: String(url) });
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof open;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    const request = sent.get(this);
    if (request) {
      this.addEventListener('loadend', () =>
        addBreadcrumb({ category: 'xhr', type: 'http', data: { method: request.method, url: request.url, status_code: this.status } }),
      );
    }
    return send.call(this, body);
  };
}

// The report address carries the project's access key: it is handed to the client and nowhere else.
export const sentryReporting = {
  install(reportAddress) {
    if (!reportAddress) return;
    initAndBind(WebReportClient, {
      dsn: reportAddress,
      attachStacktrace: true,
      debug: false,
      sendDefaultPii: false,
      // Chromium's stack lines have the V8 form the parser reads.
      stackParser: createStackParser(nodeStackLineParser()),
      integrations: [functionToStringIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
      transport: fetchTransport,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
    reportUncaught();
    recordRequests();
  },
  report(error) {
    captureException(error);
  },
} satisfies CrashReporting;
