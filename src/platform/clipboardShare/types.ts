/** How a message left: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export type ClipboardShare = {
  /** Writes plain text to the system clipboard; resolves once written, rejects when the write fails. */
  copyText(text: string): Promise<void>;
  /**
   * Opens the system share sheet with one message, and resolves 'shared' when it opened, whatever the
   * member does there; where there is no share sheet, copies the message and resolves 'copied'.
   */
  shareMessage(message: string): Promise<ShareOutcome>;
};
