import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessTokenResponse } from '../access-token-response.ts';
import { SecureStorage, forgetDeviceKeyCache, storedEntriesForTests } from './secure-storage.ts';
import { TokenStorage, getScopeKey } from './token-storage.ts';

const tokenUrl = 'http://127.0.0.1:1/connect/token';
const entryName = `oauth_client_aes_key_${tokenUrl}`;

function token(access: string, scope: string[] | undefined): AccessTokenResponse {
  return AccessTokenResponse.fromHttpResponse(scope === undefined ? { access_token: access } : { access_token: access, scope });
}

let storage: TokenStorage;
beforeEach(async () => {
  localStorage.clear();
  await storedEntriesForTests.clear();
  storage = new TokenStorage(tokenUrl, new SecureStorage());
});

describe('scope key', () => {
  it.each([
    [['roles', 'KivoZozavuziruZud', 'openid'], 'KivoZozavuziruZud__openid__roles'],
    [['b', 'A', ' ', 'c'], 'A__b__c'],
    [[], '_default_'],
    [['  ', ''], '_default_'],
  ])('%j gives %s', (scopes, key) => {
    expect(getScopeKey(scopes)).toBe(key);
  });
});

describe('TokenStorage', () => {
  it('finds a token stored with a superset of the wanted scopes, not one that lacks a wanted scope', async () => {
    await storage.addToken(token('wide', ['a', 'b', 'c']));
    expect((await storage.getToken(['a', 'c']))?.accessToken).toBe('wide');
    expect(await storage.getToken(['a', 'z'])).toBeUndefined();
  });

  it('with no scopes wanted finds only a token stored without scopes', async () => {
    await storage.addToken(token('scoped', ['a']));
    expect(await storage.getToken([])).toBeUndefined();
    await storage.addToken(token('bare', undefined));
    expect((await storage.getToken(['  ']))?.accessToken).toBe('bare');
  });

  it('keeps one member per scope set; a renewal replaces it', async () => {
    await storage.addToken(token('first', ['a', 'b']));
    await storage.addToken(token('first', ['a', 'b']));
    await storage.addToken(token('renewed', ['b', 'a']));
    expect((await storage.getToken(['a']))?.accessToken).toBe('renewed');
    expect(Object.keys(await storage.insertToken(token('x', ['a', 'b'])))).toEqual(['a__b']);
  });

  it('a renewal granting other scopes replaces the session\'s member, so look-up finds the new token', async () => {
    await storage.addToken(token('signed-in', ['a', 'b', 'offline_access']), ['a', 'b']);
    await storage.addToken(token('renewed', ['a', 'b']), ['a', 'b']);
    expect((await storage.getToken(['a', 'b']))?.accessToken).toBe('renewed');
    expect(Object.keys(await storage.insertToken(token('again', ['a', 'b', 'c']), ['a', 'b']))).toEqual(['a__b__c']);
  });

  it('deletes the token it finds even when it was filed under more scopes than were asked for', async () => {
    // Granted: the requested scopes plus one more, so the two scope keys differ.
    await storage.addToken(token('granted', ['a', 'b', 'offline_access']));
    expect(await storage.deleteToken(['a', 'b'])).toBe(true);
    expect(await storage.getToken(['a', 'b'])).toBeUndefined();
  });

  it('deleting with nothing stored answers true', async () => {
    expect(await storage.deleteToken(['a'])).toBe(true);
    expect(await storedEntriesForTests.read(tokenUrl)).toBeUndefined();
  });

  it('keeps the layout: one JSON object of token maps under the entry', async () => {
    const secure = new SecureStorage();
    await storage.addToken(AccessTokenResponse.fromHttpResponse({ access_token: 'at', refresh_token: 'rt', expires_in: 60, scope: 'a b' }));
    const stored = JSON.parse((await secure.read(tokenUrl)) ?? '') as Record<string, Record<string, unknown>>;
    expect(Object.keys(stored)).toEqual(['a__b']);
    expect(stored['a__b']).toMatchObject({ access_token: 'at', refresh_token: 'rt', expires_in: 60, has_error: false, scope: ['a', 'b'] });
    expect(typeof stored['a__b']?.['expiration_date']).toBe('number');
  });
});

describe('SecureStorage', () => {
  it('stores base64 of AES-GCM ciphertext with a fresh IV per write, never the text', async () => {
    const secure = new SecureStorage();
    await secure.write('k', 'the-refresh-token');
    const first = (await storedEntriesForTests.read('k')) ?? '';
    await secure.write('k', 'the-refresh-token');
    const second = (await storedEntriesForTests.read('k')) ?? '';
    expect(first).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(atob(first)).not.toContain('the-refresh-token');
    expect(first.slice(0, 16)).not.toBe(second.slice(0, 16));
    expect(await secure.read('k')).toBe('the-refresh-token');
  });

  it('keeps its key in IndexedDB as a non-extractable CryptoKey', async () => {
    await new SecureStorage().write('k', 'x');
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open('kivo-secure-storage');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('token-store-key');
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result as CryptoKey);
        };
      };
    });
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads nothing for an absent entry and fails on a tampered one', async () => {
    const secure = new SecureStorage();
    expect(await secure.read('absent')).toBeUndefined();
    await secure.write('k', 'x');
    const value = atob((await storedEntriesForTests.read('k')) ?? '');
    const flipped = value.slice(0, -1) + String.fromCharCode(value.charCodeAt(value.length - 1) ^ 1);
    await storedEntriesForTests.write('k', btoa(flipped));
    await expect(secure.read('k')).rejects.toThrow();
  });

  it('a sign-in replaces an entry this device can no longer decipher', async () => {
    await storedEntriesForTests.write(tokenUrl, btoa('written with some other key, long enough to look real'));
    await expect(storage.getToken(['a'])).rejects.toThrow();
    await storage.addToken(token('fresh', ['a']));
    expect((await storage.getToken(['a']))?.accessToken).toBe('fresh');
  });

  it('drops an entry an earlier version left in localStorage on first use and does not take it over', async () => {
    // The old layout under the old name, even one this device's key could still decipher.
    await storage.addToken(token('old', ['a']));
    localStorage.setItem(entryName, (await storedEntriesForTests.read(tokenUrl)) ?? '');
    await storedEntriesForTests.clear();
    forgetDeviceKeyCache(); // a new page load of the new version

    expect(await storage.getToken(['a'])).toBeUndefined();
    expect(localStorage.getItem(entryName)).toBeNull();
  });

  it('a page keeps one connection, deciphers an entry read again unchanged once and gives way to a deletion', async () => {
    await new SecureStorage().write('k', 'kept');
    forgetDeviceKeyCache(); // the next page load
    const opens = vi.spyOn(indexedDB, 'open');
    const deciphers = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      const secure = new SecureStorage();
      expect([await secure.read('k'), await secure.read('k')]).toEqual(['kept', 'kept']);
      expect(opens).toHaveBeenCalledTimes(1);
      expect(deciphers).toHaveBeenCalledTimes(1);
      // Another tab deletes the database: the kept connection must not hold it up.
      await deleteDatabase();
      expect(await secure.read('k')).toBeUndefined();
    } finally {
      vi.restoreAllMocks();
      forgetDeviceKeyCache();
    }
  });

  it('keeps the device key of a database made before the entry store existed', async () => {
    await deleteDatabase();
    const oldKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('kivo-secure-storage', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keys').add(oldKey, 'token-store-key');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        open.result.close();
        resolve();
      };
    });
    forgetDeviceKeyCache();

    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, oldKey, new TextEncoder().encode('sealed before')));
    await storedEntriesForTests.write('k', btoa(String.fromCharCode(...iv, ...cipher)));
    expect(await new SecureStorage().read('k')).toBe('sealed before');
  });
});

function deleteDatabase(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase('kivo-secure-storage');
    deleting.onsuccess = () => resolve();
    deleting.onerror = () => reject(deleting.error);
  });
}
