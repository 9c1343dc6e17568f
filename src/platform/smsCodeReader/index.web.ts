import type { SmsCodeReader } from './types';

// A browser cannot read SMS; the code input's one-time-code autofill is the browser's own offer.
export const smsCodeReader = {
  method: () => 'not available' as const,
  listen: async () => 'not available' as const,
} satisfies SmsCodeReader;
