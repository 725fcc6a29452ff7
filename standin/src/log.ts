import type { SecretMasker } from './secrets.ts';

export type LogLevel = 'info' | 'warn' | 'silent';
export type LogSink = (line: string) => void;

const rank: Record<LogLevel, number> = { info: 0, warn: 1, silent: 2 };

export interface Logger {
  info(message: string, fields?: Record<string, unknown>): void;
  warn(message: string, fields?: Record<string, unknown>): void;
}

export const stderrSink: LogSink = (line) => {
  process.stderr.write(`${line}\n`);
};

/**
 * One line per event: "[standin] warn bad frame {...}". Every line passes through the masker, so a
 * token that slipped into a field is blanked before it is written.
 */
export function createLogger(level: LogLevel, sink: LogSink, masker: SecretMasker): Logger {
  const write = (lineLevel: Exclude<LogLevel, 'silent'>, message: string, fields?: object) => {
    if (rank[lineLevel] < rank[level]) return;
    const tail = fields && Object.keys(fields).length > 0 ? ` ${safeJson(fields)}` : '';
    sink(masker.mask(`[standin] ${lineLevel} ${message}${tail}`));
  };
  return {
    info: (message, fields) => write('info', message, fields),
    warn: (message, fields) => write('warn', message, fields),
  };
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return '"<unprintable>"';
  }
}
