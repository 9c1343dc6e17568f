export type ClipboardShare = {
  /** Writes plain text to the system clipboard; resolves once written, rejects when the write fails. */
  copyText(text: string): Promise<void>;
  /** Opens the system share sheet with one message; resolves when it opened, whatever the member does there. */
  shareMessage(message: string): Promise<void>;
};
