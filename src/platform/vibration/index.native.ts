/*
 * Passes the duration in milliseconds to React Native's own vibration call.
 */
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration = { vibrate: (durationMs) => NativeVibration.vibrate(durationMs) } satisfies Vibration;
