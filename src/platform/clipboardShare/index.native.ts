/*
 * Copies text and opens the phone's share sheet through the system packages.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ClipboardShare, ShareOutcome } from './types';

export const clipboardShare = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  async shareMessage(message): Promise<ShareOutcome> {
    await Share.share({ message });
    // The sheet's own result is not looked at.
    return 'shared';
  },
} satisfies ClipboardShare;
