import type { ImageRequireSource } from 'react-native';

/** A sample gift card with its activation code circled. */
export const giftCardSample: ImageRequireSource = require('./giftCardSample.png');
