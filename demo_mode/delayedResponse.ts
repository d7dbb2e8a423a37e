import type { AnswerBody, ApiResponse } from '../core/api';
import { FixtureSwitch } from '../core/sagas/FixtureSwitch';
import { isRecord } from '../core/utils/guards';
import { loadedFixture, loadFixture } from './fixtureData';
import { demoJsonData } from './fixtureRegistry';

/** What demo mode answers when it cannot: an operation it lacks, data that failed to load. */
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

// Deferred answers leave in the order of their calls, also while a chunk is still loading.
const queue: Pending[] = [];

function flush() {
  while (queue.length > 0 && queue[0].timerDone && queue[0].result) {
    const head = queue.shift()!;
    // An answer still on its way when demo mode ends reaches no flow as demo data.
    head.deliver(fixturesOn() ? head.result! : demoUnavailable());
  }
}

const asRecord = (data: unknown): AnswerBody | null => (isRecord(data) ? data : null);

/**
 * A deferred answer: ready on a 0 ms timer started now, after every earlier one. Its `data` is
 * a copy of the registry's record under `keyOrValue`, or with `asIs` the value itself.
 */
export function delayedResponse(
  keyOrValue: string | AnswerBody | null,
  asIs = false,
): Promise<ApiResponse> {
  return new Promise((deliver) => {
    const pending: Pending = { timerDone: false, result: null, deliver };
    queue.push(pending);
    const settle = (result: ApiResponse) => {
      pending.result = result;
      flush();
    };
    setTimeout(() => {
      pending.timerDone = true;
      flush();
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
      () => settle(demoUnavailable()),
    );
  });
}
