import { FakeSecureStore } from '../platform/secure-store/fake';
import { SecureStorageService } from './secure-storage-service';

function setup(entries: Record<string, string> = {}) {
  const store = new FakeSecureStore();
  for (const [k, v] of Object.entries(entries)) store.entries.set(k, v);
  return { store, storage: new SecureStorageService(store) };
}

describe('SecureStorageService', () => {
  it('reads nothing from an empty store without wiping it', async () => {
    const { store, storage } = setup();
    expect(await storage.readToken()).toBeUndefined();
    expect(store.calls).toEqual(['get']);
  });

  it('keeps a written token across a new service over the same store (an app restart)', async () => {
    const { store, storage } = setup();
    await storage.writeToken('abc');
    expect(await new SecureStorageService(store).readToken()).toBe('abc');
  });

  it('answers a failed read with no token and a store left empty', async () => {
    const { store, storage } = setup({ auth_token: 'abc', other: 'x' });
    store.failing.add('get');
    expect(await storage.readToken()).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });

  it('wipes the store when a delete fails, and swallows failures of the wipe itself', async () => {
    const { store, storage } = setup({ auth_token: 'abc' });
    store.failing.add('delete');
    await expect(storage.clearToken()).resolves.toBeUndefined();
    expect(store.calls).toEqual(['delete', 'delete', 'deleteAll']);
    expect(store.entries.size).toBe(0);

    store.failing.add('deleteAll');
    store.failing.add('get');
    await expect(storage.readToken()).resolves.toBeUndefined();
  });

  it('clears an empty store silently and reports a failed write to the caller', async () => {
    const { store, storage } = setup();
    await expect(storage.clearToken()).resolves.toBeUndefined();
    store.failing.add('set');
    await expect(storage.writeToken('t')).rejects.toThrow('set failed');
  });
});
