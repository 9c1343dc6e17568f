export type CrashReporting = {
  /** Installs the crash-report client when the deployment gives a report address; else nothing. */
  install(reportAddress: string): void;
  /** Sends a failure the app caught itself (a crash of the screens); nothing when not installed. */
  report(error: unknown): void;
};
