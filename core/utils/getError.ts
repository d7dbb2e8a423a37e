// The one place that turns any answer into an error code, or false for a success.

export type ErrorCode = string;

const UNKNOWN_ERROR = 'UNKNOWN_ERROR';

// A code must be showable text: a signalled error of another type still counts as an error.
function asCode(value: unknown): ErrorCode | false {
  if (value === undefined || value === null || value === false || value === '' || value === 0) {
    return false;
  }
  return typeof value === 'string' ? value : UNKNOWN_ERROR;
}

export function getError(answer: unknown): ErrorCode | false {
  if (!answer || typeof answer === 'string') return UNKNOWN_ERROR;
  if (typeof answer !== 'object') return false;
  const { problem, data } = answer as { problem?: unknown; data?: unknown };
  const transportCode = asCode(problem);
  if (transportCode) return transportCode;
  if (data && typeof data === 'object') {
    return asCode((data as { error?: unknown }).error);
  }
  return false;
}
