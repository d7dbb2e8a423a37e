/*
 * Drives the cloning overlay through its day buttons and its done button, and checks what the
 * close callback receives. The shared opener renders it with Tuesday already chosen and returns a
 * press helper, so a case is no more than a list of test ids. Both tests also expect that nothing
 * reaches the store.
 */
import { fireEvent } from '@testing-library/react-native';

import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import SchedulerCloningScreen from './SchedulerCloningScreen';

afterEach(unbindNavigator);

describe('the cloning overlay', () => {
  function open() {
    const onClose = jest.fn();
    const view = renderScreen(
      <SchedulerCloningScreen
        sceneKey="schedulerCloning"
        selected={['tue']}
        deviceId="d1"
        definition={[true]}
        onClose={onClose}
      />,
    );
    const press = (testID: string) => fireEvent.press(view.getByTestId(testID));
    return { view, onClose, press };
  }

  it.each([
    ['the choice untouched', [], ['tue']],
    ['the shown day taken out', ['day-tue', 'day-fri'], ['fri']],
    ['no day', ['day-tue'], []],
    [
      'all seven days',
      ['day-mon', 'day-wed', 'day-thu', 'day-fri', 'day-sat', 'day-sun'],
      ['tue', 'mon', 'wed', 'thu', 'fri', 'sat', 'sun'],
    ],
  ])('done with %s closes the overlay, then hands over the days', (_name, presses, days) => {
    const overlay = open();
    presses.forEach(overlay.press);
    // The check runs inside the callback, at the moment the days arrive; looking at the scenes
    // after the press would not prove the order.
    overlay.onClose.mockImplementation(() => expect(overlay.view.scenes()).toEqual(['pop']));
    overlay.press('clone-done');
    // Days come in the order they were chosen: Monday pressed after the preset Tuesday gives tue,
    // mon.
    expect(overlay.onClose.mock.calls).toEqual([[days]]);
    expect(overlay.view.dispatched).toEqual([]);
  });

  it('closed by the back action copies nothing and calls nobody', () => {
    const overlay = open();
    overlay.press('day-sat');
    overlay.view.unmount();
    expect(overlay.onClose).not.toHaveBeenCalled();
    expect(overlay.view.dispatched).toEqual([]);
  });
});
