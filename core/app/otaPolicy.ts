// When the over-the-air update service looks for, fetches and installs a new version of the
// client's code. Only these options are ours; downloading and swapping the code is the
// platform's.

export const UPDATE_OPTIONS = {
  /** Look for an update each time the client comes back to the foreground. */
  checkFrequency: 'ON_APP_RESUME',
  /** A downloaded update is installed at the next resume... */
  installMode: 'ON_NEXT_RESUME',
  /** ...unless it is marked mandatory: then at once. */
  mandatoryInstallMode: 'IMMEDIATE',
  /** After an update was rolled back, try it again at most 3 times, 0.083 h apart. */
  rollbackRetryOptions: { maxRetryAttempts: 3, delayInHours: 0.083 },
} as const;

const HOUR_MS = 60 * 60 * 1000;

export interface RetryRecord {
  attempts: number;
  lastAttemptAt: number | null;
}

export const NO_RETRIES: RetryRecord = { attempts: 0, lastAttemptAt: null };

/** Whether an update may be fetched again after the running code came from a roll-back. */
export function mayRetryAfterRollback(record: RetryRecord, now: number): boolean {
  const { maxRetryAttempts, delayInHours } = UPDATE_OPTIONS.rollbackRetryOptions;
  if (record.attempts >= maxRetryAttempts) return false;
  return record.lastAttemptAt === null || now - record.lastAttemptAt >= delayInHours * HOUR_MS;
}

/** An update says it is mandatory in its own metadata. */
export function isMandatory(manifest: unknown): boolean {
  if (manifest === null || typeof manifest !== 'object') return false;
  const { extra, metadata } = manifest as { extra?: unknown; metadata?: unknown };
  const flag = (holder: unknown) =>
    holder !== null &&
    typeof holder === 'object' &&
    (holder as { mandatory?: unknown }).mandatory === true;
  return flag(extra) || flag(metadata);
}
