import { useEffect, useRef } from 'react';

import { smsCodeReader } from '../../platform/smsCodeReader';
import { smsCode } from './verifyPhoneModes';

/**
 * While `active`, waits for one SMS through the platform's reader and hands the six-digit code it
 * holds to `onCode`; a message without one is ignored. Becoming inactive stops the reader.
 * `onReady` runs each time the reader has been set up (or found not available).
 */
export function useSmsCodeReader(active: boolean, onCode: (code: string) => void, onReady?: () => void): void {
  const handler = useRef(onCode);
  const ready = useRef(onReady);
  useEffect(() => {
    handler.current = onCode;
    ready.current = onReady;
  }, [onCode, onReady]);

  useEffect(() => {
    if (!active) return undefined;
    let stop: (() => void) | null = null;
    let ended = false;
    smsCodeReader
      .listen((text) => {
        stop = null;
        const code = smsCode(text);
        if (code) handler.current(code);
      })
      .then((result) => {
        if (typeof result !== 'function') return;
        if (ended) result();
        else stop = result;
      })
      .catch(() => undefined) // without a reader the member types the code
      .finally(() => {
        if (!ended) ready.current?.();
      });
    return () => {
      ended = true;
      stop?.();
      stop = null;
    };
  }, [active]);
}
