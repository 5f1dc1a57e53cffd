export type CustomerServiceLogLevel = 'success' | 'info' | 'warning' | 'error';

/** The module's debug lines: written in development builds only; tests replace the sink. */
export const CustomerServiceLog = {
  enabled: (import.meta.env as ImportMetaEnv | undefined)?.DEV ?? false,
  sink: (level: CustomerServiceLogLevel, line: string): void => {
     
    (level === 'error' ? console.error : level === 'warning' ? console.warn : console.debug)(line);
  },
  write(line: string, level: CustomerServiceLogLevel = 'info'): void {
    if (CustomerServiceLog.enabled) CustomerServiceLog.sink(level, line);
  },
};
