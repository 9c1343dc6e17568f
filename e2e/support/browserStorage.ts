import type { Page } from '@playwright/test';

/** One record of an IndexedDB object store: a WebCrypto key is named by its kind, not cloned. */
export type StoredRecord = { database: string; store: string; key: string; value: string };

/** Everything the site keeps in the browser: both web storages, every IndexedDB record, the cookies. */
export type BrowserStorage = {
  local: Record<string, string>;
  session: Record<string, string>;
  records: StoredRecord[];
  cookies: string[];
};

/** Reads every storage the page's origin has, as a member's next visitor (or any page script) could. */
export async function browserStorage(page: Page): Promise<BrowserStorage> {
  const kept = await page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Object.fromEntries(Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((k) => [k, storage.getItem(k) ?? '']));
    const describe = (value: unknown): string => {
      if (value instanceof CryptoKey) return `CryptoKey ${value.type} ${value.algorithm.name}`;
      if (value && typeof value === 'object' && 'privateKey' in value && 'publicKey' in value) {
        const pair = value as CryptoKeyPair;
        return `CryptoKeyPair ${describe(pair.privateKey)} / ${describe(pair.publicKey)}`;
      }
      return JSON.stringify(value);
    };
    const settled = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const records: { database: string; store: string; key: string; value: string }[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await settled(indexedDB.open(name));
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([settled(objects.getAllKeys()), settled(objects.getAll())]);
        keys.forEach((key, i) => records.push({ database: name, store, key: String(key), value: describe(values[i]) }));
      }
      db.close();
    }
    return { local: entries(localStorage), session: entries(sessionStorage), records };
  });
  const cookies = (await page.context().cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return { ...kept, cookies };
}
