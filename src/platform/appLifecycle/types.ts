export type AppStateName = 'active' | 'inactive' | 'background';

/** App states, the platform's launch screen and closing the app. */
export type AppLifecycle = {
  currentState(): AppStateName;
  /** Calls `listener` at every change of app state; the answer stops listening. */
  onChange(listener: (state: AppStateName) => void): () => void;
  /** The launch screen stays up from load until this is called. */
  hideLaunchScreen(): Promise<void>;
  /** Ends the app; where the platform cannot, nothing further is shown. */
  closeApp(): void;
};
