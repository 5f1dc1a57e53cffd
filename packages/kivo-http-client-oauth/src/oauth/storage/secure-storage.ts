import { fromBase64, toBase64 } from '../pkce.ts';

const entryPrefix = 'oauth_client_aes_key_';
const databaseName = 'kivo-secure-storage';
// 2 added the entry store; 1 held only the device key, which is kept across the upgrade.
const databaseVersion = 2;
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const deviceKeyId = 'token-store-key';
const ivLength = 12;

let deviceKey: Promise<CryptoKey> | undefined;
const legacyChecked = new Set<string>();
/** The page's one connection to the database, kept open between requests. */
let connection: Promise<IDBDatabase> | undefined;
/** The entry last sealed or deciphered here: its stored form and its text. */
let lastOpened: { stored: string; text: string } | undefined;

/**
 * Writes texts enciphered into IndexedDB. AES-GCM with a fresh random IV per write, under a
 * per-device key that Web Crypto made non-extractable and that lives beside the entries: script
 * can use it but never read it out, and nothing secret ships in the bundle. Value: base64(IV ||
 * ciphertext). IndexedDB rather than localStorage because a committed transaction is seen by every
 * tab at once, while Chromium's localStorage may show another tab's write late: a tab renewing
 * under the cross-tab lock must read what the previous holder stored, or it reuses a spent
 * refresh token.
 */
export class SecureStorage {
  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await getDeviceKey(), new TextEncoder().encode(value));
    const sealed = new Uint8Array(ivLength + cipher.byteLength);
    sealed.set(iv, 0);
    sealed.set(new Uint8Array(cipher), ivLength);
    const stored = toBase64(sealed);
    await putEntry(entryPrefix + key, stored);
    lastOpened = { stored, text: value };
  }

  /** The deciphered text, or undefined when nothing is stored; fails on an unreadable entry. */
  async read(key: string): Promise<string | undefined> {
    const stored = await getEntry(entryPrefix + key);
    if (stored === undefined) return undefined;
    // The same stored form under the same key holds the same text: a token read again unchanged
    // (the usual case: read at start and again under the lock) is not deciphered twice.
    if (lastOpened?.stored === stored) return lastOpened.text;
    const sealed = fromBase64(stored);
    if (sealed.length <= ivLength) throw new Error('The stored entry is too short to be deciphered');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, ivLength) },
      await getDeviceKey(),
      sealed.subarray(ivLength),
    );
    const text = new TextDecoder('utf-8', { fatal: true }).decode(plain);
    lastOpened = { stored, text };
    return text;
  }

  async remove(key: string): Promise<void> {
    await deleteEntry(entryPrefix + key);
  }
}

/**
 * Entries of earlier versions lay in localStorage under the same names. They cannot be trusted to
 * be current (another tab may have renewed since) and are not carried over: the first use of a
 * name drops it, and the user signs in again if nothing newer is in IndexedDB.
 */
function dropLegacyEntry(name: string): void {
  if (legacyChecked.has(name)) return;
  legacyChecked.add(name);
  try {
    if (typeof localStorage !== 'undefined') localStorage.removeItem(name);
  } catch {
    // storage switched off for this site: there is nothing to drop either
  }
}

async function getEntry(name: string): Promise<string | undefined> {
  dropLegacyEntry(name);
  const value = await withStore(entryStoreName, 'readonly', (store) => store.get(name));
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error('The stored entry is not text');
  return value;
}

async function putEntry(name: string, value: string): Promise<void> {
  dropLegacyEntry(name);
  await withStore(entryStoreName, 'readwrite', (store) => store.put(value, name));
}

async function deleteEntry(name: string): Promise<void> {
  dropLegacyEntry(name);
  await withStore(entryStoreName, 'readwrite', (store) => store.delete(name));
}

/**
 * Runs one request in its own transaction and answers once the transaction has committed, so that
 * a write is visible to every tab before the caller (and the lock it holds) moves on.
 */
async function withStore(storeName: string, mode: IDBTransactionMode, operation: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
  const transaction = await transactionOn(storeName, mode);
  const req = operation(transaction.objectStore(storeName));
  await completion(transaction);
  return req.result as unknown;
}

/** A transaction on the kept connection; one the browser closed meanwhile is opened again once. */
async function transactionOn(storeName: string, mode: IDBTransactionMode): Promise<IDBTransaction> {
  const database = await openConnection();
  try {
    return database.transaction(storeName, mode);
  } catch {
    dropConnection(database);
    return (await openConnection()).transaction(storeName, mode);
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
  const existing = await request<CryptoKey | undefined>((await transactionOn(keyStoreName, 'readonly')).objectStore(keyStoreName).get(deviceKeyId));
  if (existing !== undefined) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its key meanwhile: inside one read-write transaction, keep theirs.
  const transaction = await transactionOn(keyStoreName, 'readwrite');
  const store = transaction.objectStore(keyStoreName);
  const raced = await request<CryptoKey | undefined>(store.get(deviceKeyId));
  if (raced === undefined) store.add(created, deviceKeyId);
  await completion(transaction);
  return raced ?? created;
}

/**
 * The kept connection, opened on first use. Opening costs the browser a round of its own on every
 * request, and a page start reads the session twice; the connection closes by itself when another
 * tab upgrades or deletes the database, and the next request opens a new one.
 */
function openConnection(): Promise<IDBDatabase> {
  const opening: Promise<IDBDatabase> = (connection ??= openDatabase().then(
    (database) => {
      database.onversionchange = () => {
        // A newer version opened in another tab, or the database deleted, must not wait for this one.
        database.close();
        if (connection === opening) connection = undefined;
      };
      database.onclose = () => {
        if (connection === opening) connection = undefined;
      };
      return database;
    },
    (error: unknown) => {
      if (connection === opening) connection = undefined;
      throw error;
    },
  ));
  return opening;
}

function dropConnection(database: IDBDatabase): void {
  database.close();
  connection = undefined;
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, databaseVersion);
  opening.onupgradeneeded = () => {
    const database = opening.result;
    if (!database.objectStoreNames.contains(keyStoreName)) database.createObjectStore(keyStoreName);
    if (!database.objectStoreNames.contains(entryStoreName)) database.createObjectStore(entryStoreName);
  };
  return request<IDBDatabase>(opening);
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
  });
}

/** Forgets the cached key, as a new page load would (tests of a second tab or a reload). */
export function forgetDeviceKeyCache(): void {
  deviceKey = undefined;
  legacyChecked.clear();
  lastOpened = undefined;
  void connection?.then((database) => database.close(), () => undefined);
  connection = undefined;
}

/**
 * Test-only: the stored (still enciphered) form of entries, by the same key `SecureStorage`
 * takes, to look at what is kept or to plant a damaged entry; `clear` empties the store.
 */
export const storedEntriesForTests = {
  read: (key: string): Promise<string | undefined> => getEntry(entryPrefix + key),
  write: (key: string, stored: string): Promise<void> => putEntry(entryPrefix + key, stored),
  clear: async (): Promise<void> => {
    await withStore(entryStoreName, 'readwrite', (store) => store.clear());
  },
};
