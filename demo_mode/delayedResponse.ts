import type { AnswerBody, ApiResponse } from '../core/api';
import { UNREACHABLE } from '../core/api/toApiResponse';
import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import { isRecord } from '../core/utils/guards';
import { loadedFixture, loadFixture } from './fixtureData';
import { demoJsonData } from './fixtureRegistry';

/** What demo mode answers for an operation it lacks. */
export const DEMO_UNAVAILABLE = 'DEMO_UNAVAILABLE';

export const demoUnavailable = (): ApiResponse => ({
  ok: false,
  problem: null,
  status: null,
  data: { error: DEMO_UNAVAILABLE },
});

export const answered = (data: AnswerBody | null): ApiResponse => ({
  ok: true,
  problem: null,
  status: 200,
  data,
});

/** A fresh copy of built-in data, so nothing a reader does reaches the stored fixture. */
export const copyOf = <T>(data: T): T =>
  data === undefined ? data : (JSON.parse(JSON.stringify(data)) as T);

interface Pending {
  timerDone: boolean;
  /** Set once the data are here (or failed to come). */
  result: ApiResponse | null;
  deliver: (answer: ApiResponse) => void;
}

// Read apart from the hook-like name, which is no hook.
const fixturesOn = FixtureSwitch.useFixtures;

// The deferred answers of the current demo entry, which leave in the order of their calls, also
// while a chunk is still loading. Each entry has a line of its own.
let line: Pending[] = [];

function flush(own: Pending[]) {
  while (own.length > 0 && own[0].timerDone && own[0].result) {
    const head = own.shift()!;
    head.deliver(fixturesOn() ? head.result! : UNREACHABLE);
  }
}

// Demo mode turned off or entered again: the answers of the entry before go out at once as
// failures, arrived or not, and reach no flow as demo data; nothing of the new entry waits
// behind them.
FixtureSwitch.onSetting(() => {
  const ended = line;
  line = [];
  ended.splice(0).forEach((pending) => pending.deliver(UNREACHABLE));
});

const asRecord = (data: unknown): AnswerBody | null => (isRecord(data) ? data : null);

/**
 * A deferred answer: ready on a 0 ms timer started now, after every earlier one of the demo
 * entry, and at the latest when the data's chunk runs out of time. Its `data` is a copy of the
 * registry's record under `keyOrValue`, or with `asIs` the value itself.
 */
export function delayedResponse(
  keyOrValue: string | AnswerBody | null,
  asIs = false,
): Promise<ApiResponse> {
  return new Promise((deliver) => {
    const pending: Pending = { timerDone: false, result: null, deliver };
    const own = line;
    own.push(pending);
    const settle = (result: ApiResponse) => {
      pending.result = result;
      flush(own);
    };
    setTimeout(() => {
      pending.timerDone = true;
      flush(own);
    }, 0);
    if (asIs || typeof keyOrValue !== 'string') {
      settle(answered(asRecord(keyOrValue)));
      return;
    }
    const name = demoJsonData.get(keyOrValue);
    if (name === undefined) {
      settle(answered(null));
      return;
    }
    const here = loadedFixture(name);
    if (here) {
      settle(answered(asRecord(copyOf(here.data))));
      return;
    }
    loadFixture(name).then(
      (data) => settle(answered(asRecord(copyOf(data)))),
      // Data that cannot be had answer as the service out of reach does.
      () => settle(UNREACHABLE),
    );
  });
}
