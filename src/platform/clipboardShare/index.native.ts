import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ClipboardShare } from './types';

export const clipboardShare = {
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
  async shareMessage(message) {
    await Share.share({ message });
  },
} satisfies ClipboardShare;
