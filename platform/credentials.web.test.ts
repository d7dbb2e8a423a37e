/**
 * @jest-environment jsdom
 */
import { clearCredentials, readCredentials, storeCredentials } from './credentials.web';

describe('web credential store', () => {
  it('keeps the credentials in memory only, until cleared', async () => {
    // Neither browser storage may ever see the password.
    const setItem = jest.spyOn(Storage.prototype, 'setItem');
    // localStorage and sessionStorage both inherit setItem from Storage.prototype, so the one spy
    // watches both.
    expect(await storeCredentials('Ada@Example.test', 'secret')).toBe(true);
    expect(await readCredentials()).toEqual({ username: 'Ada@Example.test', password: 'secret' });
    expect(setItem).not.toHaveBeenCalled();
    // Cookies bypass Storage, so the spy would not notice them.
    expect(document.cookie).toBe('');
    // The credentials live in a module variable, so this also empties it for later cases.
    await clearCredentials();
    expect(await readCredentials()).toBeNull();
  });
});
