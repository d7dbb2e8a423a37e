/*
 * Checks a client that fetches the real one at the first call and passes calls on to it. The
 * loader is a mock, so the cases can count loads and make one fail or never finish; either way the
 * caller gets a network failure as an answer, and the next call loads again.
 */
import { CLIENT_LOAD_LIMIT_MS, clientOnDemand } from './clientOnDemand';
import type { ApiResponse, CorvaneApi } from './types';

const OK: ApiResponse = { ok: true, problem: null, status: 200, data: { status: 'ok' } };

function loadedClient() {
  const asked: string[] = [];
  const client = {
    getProfile: () => {
      asked.push('getProfile');
      return Promise.resolve(OK);
    },
    setLoginAsToken: (token: string) => asked.push(`token ${token}`),
  } as unknown as CorvaneApi;
  return { asked, client };
}

describe('clientOnDemand', () => {
  it('loads the client once, at the first call, and hands every call over', async () => {
    const { asked, client } = loadedClient();
    const load = jest.fn(() => Promise.resolve(client));
    const onDemand = clientOnDemand(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished and must share it, which the count of one load
    // below confirms.
    const answers = await Promise.all([onDemand.getProfile(), onDemand.getProfile()]);
    onDemand.setLoginAsToken('t');
    // The token call is not awaited; one turn of the microtask queue is enough for it to reach the
    // loaded client.
    await Promise.resolve();

    expect(answers).toEqual([OK, OK]);
    expect(asked).toEqual(['getProfile', 'getProfile', 'token t']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers an unreachable service when the client cannot load, and tries again next call', async () => {
    const { client } = loadedClient();
    const load = jest
      .fn<Promise<CorvaneApi>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(client);
    const onDemand = clientOnDemand(load);

    await expect(onDemand.getProfile()).resolves.toEqual({
      ok: false,
      problem: 'NETWORK_ERROR',
      status: null,
      data: null,
    });
    await expect(onDemand.getProfile()).resolves.toEqual(OK);
    // A failed load must not be remembered, or the client would stay unreachable until a restart.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers an unreachable service when the client never arrives, and loads anew next call', async () => {
    jest.useFakeTimers();
    try {
      const { client } = loadedClient();
      const load = jest
        .fn<Promise<CorvaneApi>, []>()
        .mockReturnValueOnce(new Promise<CorvaneApi>(() => undefined))
        .mockResolvedValue(client);
      const onDemand = clientOnDemand(load);

      // Not awaited yet: the load never settles, so the answer comes only once the clock below
      // reaches the limit.
      const first = onDemand.getProfile();
      // The async variant also lets promise callbacks run while the fake clock advances.
      await jest.advanceTimersByTimeAsync(CLIENT_LOAD_LIMIT_MS);
      await expect(first).resolves.toMatchObject({ ok: false, problem: 'NETWORK_ERROR' });
      await expect(onDemand.getProfile()).resolves.toEqual(OK);
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
