import { ownValue } from '../../common/ownFields';
import { isRecord } from '../utils/guards';

// What may be saved of a slice and what a restored slice must look like to be taken back.

/** Fields never written to storage: the session token, and the picture address carrying it. */
const SECRET_FIELDS: Record<string, readonly string[]> = {
  login: ['authToken'],
  profile: ['avatarPath', 'avatarPathBeforePick'],
};

export function withoutSecrets(sliceKey: string, slice: unknown): unknown {
  const secrets = ownValue(SECRET_FIELDS, sliceKey);
  if (!secrets || !isRecord(slice)) return slice;
  const kept = { ...slice };
  secrets.forEach((field) => delete kept[field]);
  return kept;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return value === null ? 'null' : typeof value;
}

/**
 * A restored slice fits when it is a record whose fields have the kinds of the slice's initial
 * state (fields that start empty may hold anything).
 */
export function fitsShape(
  initial: unknown,
  restored: unknown,
): restored is Record<string, unknown> {
  if (!isRecord(restored)) return false;
  if (!isRecord(initial)) return true;
  return Object.keys(initial).every((field) => {
    const expected = initial[field];
    if (expected === null || expected === undefined) return true;
    if (!Object.prototype.hasOwnProperty.call(restored, field)) return true;
    return kindOf(restored[field]) === kindOf(expected);
  });
}
