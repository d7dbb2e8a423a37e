import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isMandatory, mayRetryAfterRollback, NO_RETRIES, type RetryRecord } from './otaPolicy';

// The over-the-air update wrapper for phones: looks for an update at start and at each return
// to the foreground, installs a downloaded one at the next return (a mandatory one at once).
// A failure to reach the update service only means no update this time.

/** The update service's steps for one client run: what is downloaded, how often retried. */
function updateRun() {
  let downloadedUpdateWaiting = false;
  let retries: RetryRecord = NO_RETRIES;

  async function lookForUpdate() {
    if (downloadedUpdateWaiting) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    if (Updates.isEmergencyLaunch) {
      if (!mayRetryAfterRollback(retries, Date.now())) return;
      retries = { attempts: retries.attempts + 1, lastAttemptAt: Date.now() };
    }
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return;
    if (isMandatory(check.manifest)) await Updates.reloadAsync();
    else downloadedUpdateWaiting = true;
  }

  return () => {
    lookForUpdate().catch(() => undefined);
  };
}

export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!Updates.isEnabled) return Root;
  const runQuietly = updateRun();
  function UpdatedRoot(props: P) {
    useEffect(() => {
      runQuietly();
      let previous: AppStateStatus = AppState.currentState;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active' && previous !== 'active') runQuietly();
        previous = next;
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  return UpdatedRoot;
}
