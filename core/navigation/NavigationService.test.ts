/*
 * Checks the queue behind NavigationService with a navigator that writes each call it receives
 * into a list, so one comparison shows both what ran and in what order. The bound navigator and
 * the waiting calls are module state, shared by the tests here.
 */
import { bindNavigator, NavigationService, type SceneNavigator } from './NavigationService';

function recorder() {
  const calls: string[] = [];
  const navigator: SceneNavigator = {
    reset: (key) => calls.push(`reset ${key}`),
    open: (key) => calls.push(`open ${key}`),
    pop: () => calls.push('pop'),
    refresh: () => calls.push('refresh'),
  };
  return { calls, navigator };
}

describe('NavigationService', () => {
  // Unbinding keeps the waiting calls, so a test that queues some must bind a navigator before it
  // ends, or they would run in the next test.
  afterEach(() => bindNavigator(null));

  it('keeps calls made before the router is bound and runs them in order once it is', () => {
    NavigationService.reset('login');
    NavigationService.open('showAlert');
    const { calls, navigator } = recorder();
    expect(calls).toEqual([]);
    bindNavigator(navigator);
    expect(calls).toEqual(['reset login', 'open showAlert']);
    NavigationService.pop();
    expect(calls).toEqual(['reset login', 'open showAlert', 'pop']);
  });

  it('queues again while unbound', () => {
    const first = recorder();
    bindNavigator(first.navigator);
    bindNavigator(null);
    NavigationService.reset('main');
    const second = recorder();
    bindNavigator(second.navigator);
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['reset main']);
  });
});
