import { useEffect, useSyncExternalStore } from 'react';
import type { AsYouType } from 'libphonenumber-js/min';

// The phone-number rules are large and only phone fields need them: they are fetched when the first
// one shows, in a chunk of their own. Until they are there a number shows as typed.
let Formatter: typeof AsYouType | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the phone-number rules once; a failed fetch is tried again at the next call. */
export function loadPhoneFormatter(): Promise<void> {
  loading ??= import('libphonenumber-js/min').then(
    (module) => {
      Formatter = module.AsYouType;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** `text` formatted as typed for `region`, or `text` itself while the rules are on their way. */
export function asYouType(text: string, region: string): string {
  return Formatter ? new Formatter(region as ConstructorParameters<typeof AsYouType>[0]).input(text) : text;
}

const subscribe = (changed: () => void) => {
  listeners.add(changed);
  return () => void listeners.delete(changed);
};
const ready = () => Formatter !== null;

/** Whether the phone-number rules are there; fetches them when `wanted`, and redraws once they arrive. */
export function usePhoneFormatter(wanted: boolean): boolean {
  useEffect(() => {
    if (!wanted || Formatter) return;
    loadPhoneFormatter().catch((error: unknown) =>
      console.warn('The phone-number rules could not load', (error as Error)?.name ?? 'Error'),
    );
  }, [wanted]);
  return useSyncExternalStore(subscribe, ready);
}
