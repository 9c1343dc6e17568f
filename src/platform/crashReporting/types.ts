export type CrashReporting = {
  /** Installs the crash-report client when the deployment gives a report address; else nothing. */
  install(reportAddress: string): void;
};
