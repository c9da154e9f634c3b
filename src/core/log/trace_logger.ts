import { TraceLoggerPrinter, type LogEvent, type LogLevel } from './trace_logger_printer';

export type LogSink = (level: LogLevel, lines: string[]) => void;

const consoleSink: LogSink = (level, lines) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : console.info;
  for (const line of lines) write(line);
};

/**
 * The app logger. Events pass only in a development build; a release build writes nothing.
 * Never give it a token, a PIN, a password, a code, a request body or the crash-reporting address.
 */
export class TraceLogger {
  static sink: LogSink = consoleSink;
  static enabled: boolean = import.meta.env.DEV;

  constructor(private readonly printer: TraceLoggerPrinter = new TraceLoggerPrinter()) {}

  info(message: string): void {
    this.write({ level: 'info', message, time: new Date() });
  }

  warning(message: string, error?: unknown): void {
    this.write({ level: 'warning', message, error, time: new Date() });
  }

  error(message: string, error?: unknown): void {
    this.write({ level: 'error', message, error, time: new Date() });
  }

  private write(event: LogEvent): void {
    if (!TraceLogger.enabled) return;
    TraceLogger.sink(event.level, this.printer.log(event));
  }
}
