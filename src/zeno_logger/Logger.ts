import { jsonText } from '../utils/jsonText';
import { Level, levelName } from './Level';

export interface LogEvent {
  level: Level;
  message: unknown;
  time: Date;
}

/** Lays an event out as the lines to write. */
export abstract class LogPrinter {
  abstract log(event: LogEvent): string[];
}

/** Writes laid-out lines somewhere. */
export abstract class LogOutput {
  abstract output(level: Level, lines: string[]): void;
}

let logStartTime: Date | undefined;

function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  if (message === undefined) return 'undefined';
  // Cut deep values: a message may be a reply nested deeper than any reader needs.
  return jsonText(message, { maxDepth: 32 });
}

/** Frames every event between two rules, with the level and the time since the log started. */
export class PrettyPrinter extends LogPrinter {
  private readonly framed: Record<Level, boolean>;

  constructor(excludeBox: Partial<Record<Level, boolean>> = {}) {
    super();
    logStartTime ??= new Date();
    this.framed = Object.fromEntries(
      Object.values(Level).map((level) => [level, !excludeBox[level]]),
    ) as Record<Level, boolean>;
  }

  override log(event: LogEvent): string[] {
    const elapsed = event.time.getTime() - (logStartTime ?? event.time).getTime();
    const head = `${levelName[event.level]} ${event.time.toISOString()} (+${elapsed} ms)`;
    const body = messageText(event.message).split('\n');
    if (!this.framed[event.level]) return [head, ...body];
    const rule = '─'.repeat(60);
    return [`┌${rule}`, `│ ${head}`, ...body.map((line) => `│ ${line}`), `└${rule}`];
  }
}

export class ConsoleOutput extends LogOutput {
  override output(level: Level, lines: string[]): void {
    const write = level >= Level.error ? console.error : level === Level.warning ? console.warn : console.log;
    for (const line of lines) write(line);
  }
}

export interface LoggerOptions {
  printer?: LogPrinter;
  output?: LogOutput;
  /** False in a release build: no event is laid out or written. */
  enabled?: boolean;
}

export class Logger {
  active = true;
  private readonly printer: LogPrinter;
  private readonly out: LogOutput;
  private readonly enabled: boolean;

  constructor(options: LoggerOptions = {}) {
    this.printer = options.printer ?? new PrettyPrinter();
    this.out = options.output ?? new ConsoleOutput();
    this.enabled = options.enabled ?? !import.meta.env.PROD;
  }

  d(message: unknown): void {
    this.log(Level.debug, message);
  }

  i(message: unknown): void {
    this.log(Level.info, message);
  }

  e(message: unknown): void {
    this.log(Level.error, message);
  }

  /** Throws only for `Level.nothing`, which no event may carry. */
  log(level: Level, message: unknown): void {
    if (level === Level.nothing) throw new RangeError('Log events cannot have Level.nothing');
    if (!this.enabled || !this.active) return;
    try {
      this.out.output(level, this.printer.log({ level, message, time: new Date() }));
    } catch {
      // Logging never fails its caller.
    }
  }
}
