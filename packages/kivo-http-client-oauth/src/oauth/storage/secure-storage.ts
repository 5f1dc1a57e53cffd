import { fromBase64, toBase64 } from '../pkce.ts';

const entryPrefix = 'oauth_client_aes_key_';
const databaseName = 'kivo-secure-storage';
const keyStoreName = 'keys';
const deviceKeyId = 'token-store-key';
const ivLength = 12;

let deviceKey: Promise<CryptoKey> | undefined;

/**
 * Writes texts enciphered into localStorage. AES-GCM with a fresh random IV per write, under a
 * per-device key that Web Crypto made non-extractable and that lives in IndexedDB: script can use
 * it but never read it out, and nothing secret ships in the bundle. Value: base64(IV || ciphertext).
 */
export class SecureStorage {
  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getDeviceKey(), new TextEncoder().encode(value));
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), ivLength);
    localStorage.setItem(entryPrefix + key, toBase64(sealed));
  }

  /** The deciphered text, or undefined when nothing is stored; fails on an unreadable entry. */
  async read(key: string): Promise<string | undefined> {
    const stored = localStorage.getItem(entryPrefix + key);
    if (stored === null) return undefined;
    const sealed = fromBase64(stored);
    if (sealed.length <= ivLength) throw new Error('The stored entry is too short to be deciphered');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, ivLength) },
      await getDeviceKey(),
      sealed.subarray(ivLength),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  remove(key: string): void {
    localStorage.removeItem(entryPrefix + key);
  }
}

function getDeviceKey(): Promise<CryptoKey> {
  deviceKey ??= loadOrCreateDeviceKey().catch((error: unknown) => {
    deviceKey = undefined;
    throw error;
  });
  return deviceKey;
}

async function loadOrCreateDeviceKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(database.transaction(keyStoreName).objectStore(keyStoreName).get(deviceKeyId));
    if (existing !== undefined) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: inside one read-write transaction, keep theirs.
    const transaction = database.transaction(keyStoreName, 'readwrite');
    const store = transaction.objectStore(keyStoreName);
    const raced = await request<CryptoKey | undefined>(store.get(deviceKeyId));
    if (raced === undefined) store.add(created, deviceKeyId);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
    return raced ?? created;
  } finally {
    database.close();
  }
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStoreName);
  };
  return request(opening);
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Forgets the cached key, as a new page load would (tests of a second tab or a reload). */
export function forgetDeviceKeyCache(): void {
  deviceKey = undefined;
}
