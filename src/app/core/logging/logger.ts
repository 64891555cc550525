export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly name?: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = (entry) => {
  const parts: unknown[] = [entry.name ? `[${entry.name}] ${entry.message}` : entry.message];
  if (entry.error !== undefined) parts.push(entry.error);
  // This module is the one place that writes to the console.
  console[entry.level === 'debug' ? 'log' : entry.level](...parts);
};

let sinks: LogSink[] = [consoleSink];

/**
 * The developer log. Nothing secret may be passed here: tokens are redacted by the callers
 * (the network layer redacts its own text forms).
 */
export const logger = {
  log(entry: LogEntry): void {
    for (const sink of sinks) sink(entry);
  },
  debug(message: string, extra: Omit<LogEntry, 'level' | 'message'> = {}): void {
    logger.log({ level: 'debug', message, ...extra });
  },
  info(message: string, extra: Omit<LogEntry, 'level' | 'message'> = {}): void {
    logger.log({ level: 'info', message, ...extra });
  },
  warn(message: string, extra: Omit<LogEntry, 'level' | 'message'> = {}): void {
    logger.log({ level: 'warn', message, ...extra });
  },
  error(message: string, extra: Omit<LogEntry, 'level' | 'message'> = {}): void {
    logger.log({ level: 'error', message, ...extra });
  },
};

/** Replaces the log's sinks (tests record entries); answers a function that restores the old ones. */
export function setLogSinks(next: LogSink[]): () => void {
  const previous = sinks;
  sinks = next;
  return () => {
    sinks = previous;
  };
}

/** Records every entry written while it is installed; for tests. */
export function recordLogs(): { readonly entries: LogEntry[]; restore: () => void } {
  const entries: LogEntry[] = [];
  const restore = setLogSinks([(entry) => entries.push(entry)]);
  return { entries, restore };
}
