export type LogLevel = 'info' | 'warning' | 'error';

export interface LogEvent {
  level: LogLevel;
  message: string;
  error?: unknown;
  time: Date;
}

/** Formats one log event as console lines: time, level tag and message, then the error if any. */
export class TraceLoggerPrinter {
  private static readonly tags: Record<LogLevel, string> = { info: 'INFO', warning: 'WARN', error: 'ERROR' };

  log(event: LogEvent): string[] {
    const time = event.time.toISOString().slice(11, 23);
    const lines = [`${time} [${TraceLoggerPrinter.tags[event.level]}] ${event.message}`];
    if (event.error !== undefined) lines.push(String(event.error instanceof Error ? event.error.stack ?? event.error.message : event.error));
    return lines;
  }
}
