import type { ILogger, LogLevel } from '@microsoft/signalr';
import { CustomerServiceLog, type CustomerServiceLogLevel } from '../utils/customer-service-log.ts';

// The hub client's levels: 0 trace, 1 debug, 2 information, 3 warning, 4 error, 5 critical, 6 none.
const information = 2;

/** The hub client's records as the module's debug lines, from information up, until cancelled. */
export class SignalRLogger implements ILogger {
  private cancelled = false;

  constructor(readonly name: string) {}

  /** Writes nothing from now on, for good. */
  cancel(): void {
    this.cancelled = true;
  }

  static convertLoggerLever(level: LogLevel | number): CustomerServiceLogLevel {
    if (level <= 1) return 'success';
    if (level === information) return 'info';
    if (level === 3) return 'warning';
    return 'error';
  }

  log(level: LogLevel, message: string): void {
    if (this.cancelled || level < information) return;
    CustomerServiceLog.write(`${this.name} : ${message}`, SignalRLogger.convertLoggerLever(level));
  }
}
