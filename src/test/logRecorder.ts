import type { Level } from '../zeno_logger/Level';
import { Log } from '../zeno_logger/Log';
import { LogOutput, LogPrinter, Logger, type LogEvent } from '../zeno_logger/Logger';

/** Prints one entry per log call, the message only, so a multi-line text stays one entry. */
export class MessagePrinter extends LogPrinter {
  override log(event: LogEvent): string[] {
    return [String(event.message)];
  }
}

/** A log output that keeps every line it is given. */
export class LogRecorder extends LogOutput {
  readonly lines: string[] = [];
  override output(_level: Level, lines: string[]): void {
    this.lines.push(...lines);
  }
}

/** Sends the app's log, message by message, to a new recorder and returns it. */
export function recordLog(): LogRecorder {
  const recorder = new LogRecorder();
  Log.setLogger(new Logger({ enabled: true, printer: new MessagePrinter(), output: recorder }));
  return recorder;
}
