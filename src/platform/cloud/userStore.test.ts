import { describe, expect, it, vi } from 'vitest';
import { keptUserIn, keptUserKey } from './keptUser';
import { deviceUserStore, rememberUserStore, SDK_USER_DATABASE, USER_MOVED_KEY, type UserStore } from './userStore';

function memoryStorage(entries: Record<string, string> = {}, { broken = false } = {}) {
  const map = new Map(Object.entries(entries));
  return {
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (broken) throw new DOMException('full', 'QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    map,
  };
}

const databasesListing = (...names: string[]) => ({
  databases: vi.fn(async () => names.map((name) => ({ name, version: 1 }))),
});

describe('where the signed-in user is kept', () => {
  const failing = { databases: vi.fn(async () => Promise.reject(new Error('storage error'))) };
  it.each<[string, ReturnType<typeof memoryStorage> | undefined, Pick<IDBFactory, 'databases'> | undefined, UserStore]>([
    ['a first start', memoryStorage(), databasesListing(), 'local'],
    ['a start after an earlier version kept the user in the database', memoryStorage(), databasesListing('other', SDK_USER_DATABASE), 'local-after-database'],
    ['a start whose database holds only other data', memoryStorage(), databasesListing('other'), 'local'],
    ['a browser that cannot list its databases', memoryStorage(), {} as Pick<IDBFactory, 'databases'>, 'local-after-database'],
    ['a database listing that fails', memoryStorage(), failing, 'local-after-database'],
    ['a browser without databases', memoryStorage(), undefined, 'local'],
    ['local storage that refuses writes', memoryStorage({}, { broken: true }), databasesListing(), 'database'],
    ['no local storage', undefined, databasesListing(SDK_USER_DATABASE), 'database'],
  ])('%s', async (_, storage, databases, expected) => {
    expect(await deviceUserStore(storage, databases)).toBe(expected);
    // The probe that tests local storage leaves nothing behind.
    if (storage) expect([...storage.map.keys()]).toEqual([]);
  });

  it('does not ask the database again once the user was moved', async () => {
    const storage = memoryStorage();
    const databases = databasesListing(SDK_USER_DATABASE);
    expect(await deviceUserStore(storage, databases)).toBe('local-after-database');
    rememberUserStore('local-after-database', storage);
    databases.databases.mockClear();
    expect(await deviceUserStore(storage, databases)).toBe('local');
    expect(databases.databases).not.toHaveBeenCalled();
  });

  it('remembers nothing for a user kept in the database, and survives storage that refuses', () => {
    const storage = memoryStorage();
    rememberUserStore('database', storage);
    expect(storage.map.has(USER_MOVED_KEY)).toBe(false);
    expect(() => rememberUserStore('local', memoryStorage({}, { broken: true }))).not.toThrow();
  });
});

describe('the user an earlier start kept', () => {
  const key = keptUserKey('demo-key', '[DEFAULT]');
  const tokens = { refreshToken: 'r', accessToken: 'a', expirationTime: 1 };
  it.each<[string, Record<string, string>, { uid: string; isAnonymous: boolean } | null]>([
    ['an anonymous user', { [key]: JSON.stringify({ uid: 'u1', isAnonymous: true, stsTokenManager: tokens }) }, { uid: 'u1', isAnonymous: true }],
    ['none kept', {}, null],
    ["another app's user", { [keptUserKey('other-key', '[DEFAULT]')]: JSON.stringify({ uid: 'u2', stsTokenManager: tokens }) }, null],
    ['an entry that is not JSON', { [key]: '{uid' }, null],
    ['an entry without tokens', { [key]: JSON.stringify({ uid: 'u3', isAnonymous: true }) }, null],
    ['an entry without a user id', { [key]: JSON.stringify({ uid: '', stsTokenManager: tokens }) }, null],
    ['an entry that is null', { [key]: 'null' }, null],
  ])('%s', (_, entries, expected) => {
    expect(keptUserIn(key, memoryStorage(entries))).toEqual(expected);
  });

  it('is none when local storage cannot be read or is missing', () => {
    const refusing = { getItem: () => { throw new DOMException('denied', 'SecurityError'); }, setItem: () => undefined, removeItem: () => undefined };
    expect(keptUserIn(key, refusing)).toBeNull();
    expect(keptUserIn(key, undefined)).toBeNull();
  });
});
