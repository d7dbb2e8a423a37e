/*
 * Runs the browser transport over a stubbed global fetch: a table checks how each kind of reply is
 * classified, and separate cases check what is sent. `serve` installs the stub and must run before
 * the request, because the transport looks fetch up when it sends. The stub records what it was
 * given in `calls`, which the request cases read back. Each test builds its own transport, so a
 * header set in one does not reach another.
 */
import { createTransport } from './transport.web';

// The web transport over a fetch that answers as a service (or the network) would.

type Answer = { status: number; text: string } | 'refused' | 'silent';

const calls: { url: string; init: RequestInit }[] = [];

function serve(answer: Answer) {
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    // Rejects while the abort signal is still untouched, which is what makes the transport say
    // NETWORK_ERROR and not TIMEOUT_ERROR.
    if (answer === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'silent') {
      // Settles only through the signal: after 50 ms the transport's timer aborts, the listener
      // rejects, and the aborted signal gives TIMEOUT_ERROR. Without the listener the request
      // would stay pending.
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
      );
    }
    // Holds just `status` and `text()`, the two members the transport reads; if it starts to read
    // another, this double must gain it.
    return Promise.resolve({ status: answer.status, text: () => Promise.resolve(answer.text) });
  }) as unknown as typeof fetch;
}

const transport = () =>
  createTransport({
    baseURL: 'http://127.0.0.1:8090',
    timeout: 50,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

beforeEach(() => {
  // Emptied in place, since the stub pushes into this same array; otherwise `calls[0]` would be a
  // request of an earlier test.
  calls.length = 0;
});

describe('web transport answers', () => {
  // The transport judges by status alone, so an HTML page with 200 is still ok here;
  // `toApiResponse` later turns it into SERVER_ERROR.
  it.each<[string, Answer, object]>([
    [
      'a JSON answer',
      { status: 200, text: '{"a":1}' },
      { ok: true, problem: null, status: 200, data: { a: 1 } },
    ],
    [
      'an HTML page',
      { status: 200, text: '<html>down</html>' },
      { ok: true, problem: null, status: 200, data: '<html>down</html>' },
    ],
    [
      'a bare text',
      { status: 200, text: 'OK' },
      { ok: true, problem: null, status: 200, data: 'OK' },
    ],
    [
      'an empty body',
      { status: 200, text: '' },
      { ok: true, problem: null, status: 200, data: null },
    ],
    [
      'a refusal with a code',
      { status: 403, text: '{"error":"not.authorized"}' },
      { ok: false, problem: 'CLIENT_ERROR', status: 403, data: { error: 'not.authorized' } },
    ],
    [
      'a server fault',
      { status: 502, text: '<html>bad gateway</html>' },
      { ok: false, problem: 'SERVER_ERROR', status: 502, data: '<html>bad gateway</html>' },
    ],
    [
      'a refused or dropped connection',
      'refused',
      { ok: false, problem: 'NETWORK_ERROR', status: null, data: null },
    ],
    [
      'no answer in time',
      'silent',
      { ok: false, problem: 'TIMEOUT_ERROR', status: null, data: null },
    ],
  ])('%s', async (_name, answer, expected) => {
    serve(answer);
    expect(await transport().post('/api/auth', 'a=1')).toEqual(expected);
  });
});

describe('web transport requests', () => {
  it('posts the body with the shared headers and a header set later', async () => {
    serve({ status: 200, text: '{}' });
    const client = transport();
    // Headers are copied afresh for each request, so one set after creation shows up in the next
    // post.
    client.setHeader('Auth-Token', 'abc');
    await client.post('/api/rooms', 'x=1');
    expect(calls[0].url).toBe('http://127.0.0.1:8090/api/rooms');
    // A partial match, because the init also carries the abort signal.
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      body: 'x=1',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
        'Auth-Token': 'abc',
      },
    });
  });

  it('leaves the type of a form to the browser', async () => {
    serve({ status: 200, text: '{}' });
    await transport().post('/avatar/upload', new FormData());
    // The shared headers do hold a Content-Type; it is dropped from this request's copy only.
    expect(calls[0].init.headers).not.toHaveProperty('Content-Type');
  });

  it('puts the parameters of a GET in its address', async () => {
    serve({ status: 200, text: '{}' });
    await transport().get('/api/states', { client_type: 'mobile_app', client_version: '1.0 b' });
    // URLSearchParams encodes as a form does, so the space in "1.0 b" becomes a plus sign.
    expect(calls[0].url).toBe(
      'http://127.0.0.1:8090/api/states?client_type=mobile_app&client_version=1.0+b',
    );
    expect(calls[0].init.method).toBe('GET');
  });
});
