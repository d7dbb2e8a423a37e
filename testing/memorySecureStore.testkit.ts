// For tests: an in-memory stand-in of expo-secure-store, used as
//   jest.mock('expo-secure-store', () => jest.requireActual('<path>/testing/memorySecureStore.testkit'));
// Its functions are jest mocks, so a test can make one refuse (mockRejectedValueOnce).

const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 0;

export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string) => {
  items.delete(key);
});

/** Empties the store and forgets the calls. */
export function resetMemorySecureStore() {
  items.clear();
  [getItemAsync, setItemAsync, deleteItemAsync].forEach((mock) => mock.mockClear());
}
