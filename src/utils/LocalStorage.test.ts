/*
 * Exercises the preference store through its public operations, on the browser's own storage. The
 * module keeps the opened store between calls, and this block clears nothing between tests, so
 * each test must write the keys it relies on. The last test makes storage refuse access and then
 * restores it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorage } from './LocalStorage';

describe('LocalStorage', () => {
  it('round-trips texts and text lists, each read back in its own kind', async () => {
    await LocalStorage.save('QX_FIRST_ENTRY_KEY', '1');
    await LocalStorage.saveStringList('QX_HISTORY_GOODS_LIST', ['奶粉', 'a b', '']);
    expect(await LocalStorage.get('QX_FIRST_ENTRY_KEY')).toBe('1');
    expect(await LocalStorage.getStringList('QX_HISTORY_GOODS_LIST')).toEqual(['奶粉', 'a b', '']);
    // get returns either kind as it was stored, while getString yields null for a list.
    expect(await LocalStorage.get('QX_HISTORY_GOODS_LIST')).toEqual(['奶粉', 'a b', '']);
    expect(await LocalStorage.getString('QX_HISTORY_GOODS_LIST')).toBeNull();
  });

  it('reads null for keys never written', async () => {
    expect(await LocalStorage.get('NOPE')).toBeNull();
    expect(await LocalStorage.getStringList('NOPE')).toBeNull();
  });

  // A null list means no change; an empty list is a real value and replaces the old one.
  it('keeps the old list for a null list, stores an empty one', async () => {
    await LocalStorage.saveStringList('L', ['a']);
    await LocalStorage.saveStringList('L', null);
    expect(await LocalStorage.getStringList('L')).toEqual(['a']);
    await LocalStorage.saveStringList('L', []);
    expect(await LocalStorage.getStringList('L')).toEqual([]);
  });

  it('refuses a null value and leaves the key as it was', async () => {
    await LocalStorage.save('K', 'v');
    // The check runs inside an async method, so the error arrives as a rejection, and it comes
    // before the write.
    await expect(LocalStorage.save('K', null as unknown as string)).rejects.toThrow(TypeError);
    expect(await LocalStorage.get('K')).toBe('v');
  });

  it('removeAll clears every key, remove one', async () => {
    await LocalStorage.save('A', '1');
    await LocalStorage.save('daily_exe_once', '2024-01-01');
    await LocalStorage.remove('A');
    expect(await LocalStorage.get('A')).toBeNull();
    await LocalStorage.removeAll();
    expect(await LocalStorage.get('daily_exe_once')).toBeNull();
  });

  it('fails every operation while the store cannot be opened, and works once it can', async () => {
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    // Drops the store opened by earlier tests; with it still held, the refusing getter would never
    // be read and the operations would succeed.
    LocalStorage.useBackingStore(null);
    for (const operation of [
      () => LocalStorage.save('K', 'v'),
      () => LocalStorage.get('K'),
      () => LocalStorage.getString('K'),
      () => LocalStorage.getStringList('K'),
      () => LocalStorage.saveStringList('K', ['a']),
      () => LocalStorage.remove('K'),
      () => LocalStorage.removeAll(),
    ]) {
      await expect(operation()).rejects.toThrow();
    }
    // No second reset is needed: a failed opening keeps no store, so the next save tries again and
    // finds the working one.
    refused.mockRestore();
    await LocalStorage.save('K', 'v');
    expect(await LocalStorage.getString('K')).toBe('v');
  });
});
