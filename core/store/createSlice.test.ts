import { createActions, createReducer, toUpperSnake } from './createSlice';

describe('createActions', () => {
  const { Types, Creators } = createActions({
    loginRequest: (email: string, password: string) => ({ email, password }),
    clear: () => ({}),
  });

  it('names types in UPPER_SNAKE without prefix and fills named fields', () => {
    expect(Types).toEqual({ LOGIN_REQUEST: 'LOGIN_REQUEST', CLEAR: 'CLEAR' });
    expect(Creators.loginRequest('a@b.c', 'pw')).toEqual({
      type: 'LOGIN_REQUEST',
      email: 'a@b.c',
      password: 'pw',
    });
    expect(Creators.clear()).toEqual({ type: 'CLEAR' });
  });

  it.each([
    ['startup', 'STARTUP'],
    ['changeApiUrl', 'CHANGE_API_URL'],
    ['devicesWithTotalsRequest', 'DEVICES_WITH_TOTALS_REQUEST'],
  ])('%s -> %s', (name, type) => expect(toUpperSnake(name)).toBe(type));
});

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, { ADD: (state) => ({ n: state.n + 1 }) });

  it('starts from the initial state and ignores unknown and inherited types', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    expect(start).toEqual({ n: 0 });
    expect(reducer(start, { type: 'constructor' })).toBe(start);
    expect(reducer(start, { type: 'ADD' })).toEqual({ n: 1 });
  });
});
