export type Linking = {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
  /** The installed app's own call that opens its page in the Android store; false where there is none. */
  openOwnStorePage(): Promise<boolean>;
};
