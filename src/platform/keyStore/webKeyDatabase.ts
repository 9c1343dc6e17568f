// WebCrypto keys kept in IndexedDB: structured cloning stores a CryptoKey as it is, so a key made
// non-extractable survives a reload without any script ever reading its bytes. The browser key
// store and the secure storage's cipher each keep theirs in a database of their own.

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export interface KeyDatabase {
  get<T>(id: string): Promise<T | undefined>;
  put(id: string, value: unknown): Promise<void>;
  remove(id: string): Promise<void>;
}

/** The one object store `storeName` of database `dbName`, opened for each call and closed after it. */
export function keyDatabase(dbName: string, storeName: string): KeyDatabase {
  async function run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const open = indexedDB.open(dbName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(storeName);
    const db = await settled(open);
    try {
      return await settled(step(db.transaction(storeName, mode).objectStore(storeName)));
    } finally {
      db.close();
    }
  }
  return {
    get: <T>(id: string) => run('readonly', (store) => store.get(id) as IDBRequest<T | undefined>),
    put: async (id, value) => {
      await run('readwrite', (store) => store.put(value, id));
    },
    remove: async (id) => {
      await run('readwrite', (store) => store.delete(id));
    },
  };
}

/** Bytes as base64, a byte at a time so that a long buffer cannot overflow the call stack. */
export function bytesToBase64(bytes: ArrayBuffer | Uint8Array): string {
  let binary = '';
  new Uint8Array(bytes).forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}
