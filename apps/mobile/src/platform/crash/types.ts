/** The crash-report service as the app uses it. Nothing is sent before `start` with a DSN. */
export interface CrashReporter {
  /** Switches reporting on; without a DSN reporting stays off. Later calls change nothing. */
  start(dsn?: string): void;
  /** Hands one error over for capture: its kind name, message and call stack. */
  captureException(error: Error): void;
}

/** The part of a crash-report event that could hold what a request sent. */
export interface ReportEvent {
  request?: { headers?: unknown; data?: unknown; cookies?: unknown; query_string?: unknown };
}
