import type { Transport, TransportAnswer, TransportOptions } from './transportTypes';

// The browser's own fetch, with apisauce's answers and problem codes, so the start-up code does
// not carry axios. Any body that parses as JSON is data, as apisauce does; anything else comes
// back as its text, which the client then treats as a fault.

const DEFAULT_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

function problemOf(status: number): string | null {
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function bodyData(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const failed = (problem: string): TransportAnswer => ({
  ok: false,
  problem,
  status: null,
  data: null,
});

export function createTransport({ baseURL, timeout, headers }: TransportOptions): Transport {
  const shared: Record<string, string> = { ...DEFAULT_HEADERS, ...headers };

  async function request(
    method: 'GET' | 'POST',
    url: string,
    body: string | FormData | undefined,
    wait: number,
  ): Promise<TransportAnswer> {
    const sent = { ...shared };
    // The browser writes a form's multipart type with its boundary itself.
    if (body instanceof FormData) delete sent['Content-Type'];
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), wait);
    try {
      const answer = await fetch(url, { method, headers: sent, body, signal: abort.signal });
      const data = bodyData(await answer.text());
      const problem = problemOf(answer.status);
      return { ok: problem === null, problem, status: answer.status, data };
    } catch {
      // A refused or dropped connection, or no answer in time.
      return failed(abort.signal.aborted ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR');
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    setHeader(name, value) {
      shared[name] = value;
    },
    post: (path, body, options) =>
      request('POST', `${baseURL}${path}`, body, options?.timeout ?? timeout),
    get: (path, params) => {
      const query = params ? `?${new URLSearchParams(params).toString()}` : '';
      return request('GET', `${baseURL}${path}${query}`, undefined, timeout);
    },
  };
}
