// What the client asks of its HTTP transport: apisauce's shape, kept to the parts in use.

export interface TransportAnswer {
  ok: boolean;
  problem: string | null;
  status: number | null;
  data: unknown;
}

export interface TransportOptions {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

export interface Transport {
  setHeader(name: string, value: string): void;
  post(
    path: string,
    body?: string | FormData,
    options?: { timeout?: number },
  ): Promise<TransportAnswer>;
  get(path: string, params?: Record<string, string>): Promise<TransportAnswer>;
}
