export type PushExtras = Record<string, unknown>;

export type PushEvent = { notificationEventType: string; extras?: PushExtras };

/** The push-notification client: opened notifications and the member's alias. */
export type PushClient = {
  initialise(): void;
  /** Calls `listener` for every push event; the answer stops listening. */
  addListener(listener: (event: PushEvent) => void): () => void;
  setAlias(alias: string, sequence: number): Promise<void>;
  deleteAlias(sequence: number): Promise<void>;
};
