import type { TransportAnswer } from './transportTypes';
import type { AnswerBody, ApiResponse, ProblemCode } from './types';

const isAnswerBody = (data: unknown): data is AnswerBody =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

// An unreachable host (Node's own code) and no answer in time are both "NETWORK_ERROR" to the
// app, on every transport, so every dialog words them as the technical error.
function problemCode(problem: string | null | undefined): ProblemCode | null {
  switch (problem) {
    case null:
    case undefined:
      return null;
    case 'CONNECTION_ERROR':
    case 'TIMEOUT_ERROR':
      return 'NETWORK_ERROR';
    case 'NETWORK_ERROR':
    case 'CLIENT_ERROR':
    case 'SERVER_ERROR':
    case 'CANCEL_ERROR':
      return problem;
    default:
      return 'UNKNOWN_ERROR';
  }
}

/**
 * A 2xx answer whose body is not a JSON object (an HTML page from a proxy, a bare text, nothing)
 * is a server fault: reporting it as a success would let callers read fields that are not there.
 */
export function toApiResponse(answer: TransportAnswer): ApiResponse {
  const status = typeof answer.status === 'number' ? answer.status : null;
  const data = isAnswerBody(answer.data) ? answer.data : null;
  if (answer.ok && !data) return { ok: false, problem: 'SERVER_ERROR', status, data: null };
  const problem = problemCode(answer.problem) ?? (answer.ok ? null : 'UNKNOWN_ERROR');
  return { ok: answer.ok && problem === null, problem, status, data };
}

export const UNSENT: ApiResponse = {
  ok: false,
  problem: 'UNKNOWN_ERROR',
  status: null,
  data: null,
};

/** What a service out of reach answers; also any answer that cannot come. */
export const UNREACHABLE: ApiResponse = {
  ok: false,
  problem: 'NETWORK_ERROR',
  status: null,
  data: null,
};
