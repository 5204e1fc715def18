import { Logger } from './Logger';

/** The app's logging facade. Nothing is printed in a release build. */
export class Log {
  private static logger: Logger | undefined;

  private static get _loggerWithNoStack(): Logger {
    return (Log.logger ??= new Logger());
  }

  /** Replaces the facade's logger; tests use it to capture lines. */
  static setLogger(logger: Logger): void {
    Log.logger = logger;
  }

  static d(message: unknown): void {
    Log._loggerWithNoStack.d(message);
  }

  static i(message: unknown): void {
    Log._loggerWithNoStack.i(message);
  }

  static e(message: unknown): void {
    Log._loggerWithNoStack.e(message);
  }
}
