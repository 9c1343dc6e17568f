/*
 * Copies and shares through the browser's navigator, falling back from the share sheet to the
 * clipboard.
 */
import type { ClipboardShare, ShareOutcome } from './types';

type WebNavigator = Navigator & { share?: (data: { text: string }) => Promise<void> };

const webNavigator = () => globalThis.navigator as WebNavigator | undefined;

async function copyText(text: string): Promise<void> {
  const clipboard = webNavigator()?.clipboard;
  // Browsers leave the clipboard out on insecure pages; rejecting here keeps `shareMessage` from
  // answering 'copied' when nothing was written.
  if (!clipboard) throw new Error('No clipboard in this browser');
  await clipboard.writeText(text);
}

// Browsers without a share sheet (most desktop ones) get the message on the clipboard instead.
export const clipboardShare = {
  copyText,
  async shareMessage(message): Promise<ShareOutcome> {
    const nav = webNavigator();
    // Checked at each call, before the clipboard is touched.
    if (nav?.share) {
      await nav.share({ text: message });
      return 'shared';
    }
    await copyText(message);
    return 'copied';
  },
} satisfies ClipboardShare;
