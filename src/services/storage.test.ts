/*
 * Checks the storage module against both stores: values round-trip as JSON text, failures come
 * back as false or null, and the token is kept apart from the other keys. Some tests reach the
 * stores directly, past save and load, to plant or inspect the raw text. The module's calls share
 * one queue, which the last test exercises by not awaiting them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clear, load, save } from './storage';

beforeEach(async () => {
  await clear();
});

describe('save and load', () => {
  test.each<[string, unknown]>([
    ['a text', 'yes'],
    ['a number', 42],
    ['a record', { id: 1, name: 'Asha' }],
    ['a list', [1, 'a']],
    ['null', null],
  ])('round-trips %s as JSON text', async (_name, value) => {
    expect(await save('user', value)).toBe(true);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(value));
    expect(await load('user')).toEqual(value);
  });

  test('a value without JSON text is refused and the old value stays', async () => {
    await save('menus', [1]);
    // JSON.stringify gives undefined here and throws on the cycle below; save turns both into
    // false before queueing a write, so [1] survives.
    expect(await save('menus', undefined)).toBe(false);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await save('menus', cyclic)).toBe(false);
    expect(await load('menus')).toEqual([1]);
  });

  test('absent keys and text that is not JSON read as null', async () => {
    // Written past save, which stores only valid JSON; load catches the parse error.
    await AsyncStorage.setItem('noti_count', 'not json');
    expect(await load('noti_count')).toBeNull();
    expect(await load('nothing')).toBeNull();
  });

  test('a failing store gives false and null, never an error', async () => {
    const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const get = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await save('user', 1)).toBe(false);
    expect(await load('user')).toBeNull();
    set.mockRestore();
    get.mockRestore();
  });
});

describe('the token on the phone', () => {
  test('lives in the secure store, not in the ordinary one', async () => {
    await save('access_token', 'tok');
    // The token is encoded like other values, so its three letters are stored with their JSON
    // quotes, five characters in all.
    expect(await SecureStore.getItemAsync('access_token')).toBe('"tok"');
    expect(await AsyncStorage.getAllKeys()).not.toContain('access_token');
    expect(await load('access_token')).toBe('tok');
  });

  test('clear empties both stores', async () => {
    await save('access_token', 'tok');
    await save('authenticated', 'yes');
    await clear();
    expect(await load('access_token')).toBeNull();
    expect(await load('authenticated')).toBeNull();
  });
});

describe('order', () => {
  test('a read issued after a save or a clear sees its result, even when not awaited', async () => {
    const seen: unknown[] = [];
    // All four calls are queued before the first one runs: the first load gets 'new' although
    // clear already waits behind it, and the second finds null.
    void save('access_token', 'new');
    const afterSave = load('access_token').then((v) => seen.push(v));
    void clear();
    const afterClear = load('access_token').then((v) => seen.push(v));
    await Promise.all([afterSave, afterClear]);
    expect(seen).toEqual(['new', null]);
  });
});
