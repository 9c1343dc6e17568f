import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { buildConfig } from '../../config';
import type { SmsCodeReader, SmsReadingMethod } from './types';

/**
 * What the Android side of this app provides, one module per flavour:
 * - "global": `TmhSmsRetriever` with `start(): Promise<void>` (starts the SMS retriever; rejects
 *   when it cannot), then one event `TmhSmsRetriever.message` with { message: string };
 * - "china": `TmhSmsUserConsent` with `start(): Promise<void>` (starts the user-consent request
 *   for the next message), then one event `TmhSmsUserConsent.message` with { message: string },
 *   sent only when the member allowed that one message to be read.
 * Both end listening by themselves after one message, or on `stop(): void`.
 */
type NativeSmsModule = NativeModule & { start(): Promise<void>; stop(): void };

const MODULES: Record<Exclude<SmsReadingMethod, 'not available'>, string> = {
  retriever: 'TmhSmsRetriever',
  userConsent: 'TmhSmsUserConsent',
};

function wantedMethod(): Exclude<SmsReadingMethod, 'not available'> | null {
  if (Platform.OS !== 'android') return null;
  return buildConfig.FLAVOR === 'china' ? 'userConsent' : 'retriever';
}

function nativeModule(): { method: SmsReadingMethod; module: NativeSmsModule | null; event: string } {
  const wanted = wantedMethod();
  const name = wanted ? MODULES[wanted] : '';
  const module = wanted ? ((NativeModules[name] as NativeSmsModule | undefined) ?? null) : null;
  // Without the module in this binary the member types the code.
  return module && wanted ? { method: wanted, module, event: `${name}.message` } : { method: 'not available', module: null, event: '' };
}

export const smsCodeReader = {
  method: () => nativeModule().method,
  async listen(onMessage: (text: string) => void) {
    const { module, event } = nativeModule();
    if (!module) return 'not available' as const;
    // Listening starts before the reader, so that a message that comes at once is not missed.
    const subscription = new NativeEventEmitter(module).addListener(event, (payload: { message?: string }) => {
      subscription.remove();
      if (typeof payload?.message === 'string') onMessage(payload.message);
    });
    try {
      await module.start();
    } catch {
      subscription.remove();
      return 'not available' as const;
    }
    return () => {
      subscription.remove();
      module.stop();
    };
  },
} satisfies SmsCodeReader;
