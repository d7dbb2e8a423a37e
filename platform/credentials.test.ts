/*
 * Runs the phone credential store against a mocked secure store, so each case decides what the
 * device answers. A round trip shows that what was stored comes back unchanged, and the other
 * cases show failures and malformed items turning into null, false or a quiet return.
 */
import * as SecureStore from 'expo-secure-store';

import { clearCredentials, readCredentials, storeCredentials } from './credentials';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const store = SecureStore as jest.Mocked<typeof SecureStore>;

describe('phone credential store', () => {
  // Resetting also drops the implementations, so a rejection set by one case cannot reach the
  // next.
  beforeEach(() => jest.resetAllMocks());

  it('stores both parts as one item and reads them back as typed', async () => {
    // Stands in for the device's single slot: the write fills it, the read returns it.
    let item: string | null = null;
    store.setItemAsync.mockImplementation(async (_key, value) => {
      item = value;
    });
    store.getItemAsync.mockImplementation(async () => item);
    expect(await storeCredentials('Ada@Example.test', 'p&ss=1')).toBe(true);
    expect(await readCredentials()).toEqual({ username: 'Ada@Example.test', password: 'p&ss=1' });
  });

  // Text that is no JSON makes JSON.parse throw into the catch; the last two rows parse, and
  // asCredentials refuses them.
  it.each([
    ['nothing stored', async () => null],
    ['a read that fails', async () => Promise.reject(new Error('locked'))],
    ['an item that is no JSON', async () => 'ada:secret'],
    ['an item without a password', async () => JSON.stringify({ username: 'ada' })],
    ['an item with empty parts', async () => JSON.stringify({ username: '', password: '' })],
  ])('%s counts as no credentials', async (_name, read) => {
    store.getItemAsync.mockImplementation(read);
    expect(await readCredentials()).toBeNull();
  });

  it('a refused store or clear is reported as a value, never thrown', async () => {
    store.setItemAsync.mockRejectedValue(new Error('full'));
    store.deleteItemAsync.mockRejectedValue(new Error('locked'));
    expect(await storeCredentials('ada', 'secret')).toBe(false);
    await expect(clearCredentials()).resolves.toBeUndefined();
  });
});
