import type { CrashReporter, ReportEvent } from './types';

/** The few calls of the crash-report SDK that the app makes. */
export interface CrashSdk {
  init(options: {
    dsn: string;
    sendDefaultPii: boolean;
    beforeSend: <E extends ReportEvent>(event: E) => E;
  }): void;
  captureException(error: unknown): unknown;
}

/** Request headers and bodies never go into a report, whatever an integration attached. */
export function stripRequest<E extends ReportEvent>(event: E): E {
  if (event.request) {
    delete event.request.headers;
    delete event.request.data;
    delete event.request.cookies;
    delete event.request.query_string;
  }
  return event;
}

export function createSdkCrashReporter(sdk: () => CrashSdk): CrashReporter {
  let started: CrashSdk | undefined;
  return {
    start(dsn) {
      if (started || !dsn) return;
      const client = sdk();
      client.init({ dsn, sendDefaultPii: false, beforeSend: stripRequest });
      started = client;
    },
    captureException(error) {
      started?.captureException(error);
    },
  };
}
