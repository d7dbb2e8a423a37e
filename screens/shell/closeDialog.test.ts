/*
 * Checks which calls a dialog's dismiss makes on the navigation service, and in what order. Mocks
 * replace the service's methods for the whole file, so their recorded calls are cleared before
 * each test to keep the counts separate.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { closeDialog } from './closeDialog';

jest.mock('../../core/navigation/NavigationService', () => ({
  NavigationService: { pop: jest.fn(), refresh: jest.fn(), open: jest.fn(), reset: jest.fn() },
}));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeEach(() => jest.clearAllMocks());

describe('closeDialog', () => {
  it('without a field only closes the dialog', () => {
    closeDialog(undefined, 'profile');
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.refresh).not.toHaveBeenCalled();
  });

  it('with a field closes it, then hands the typed text to the scene below', () => {
    closeDialog('secret', 'profile');
    expect(nav.refresh).toHaveBeenCalledWith('profile', { inputValue: 'secret' });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // dialog was popped before the refresh.
    expect(nav.pop.mock.invocationCallOrder[0]).toBeLessThan(
      nav.refresh.mock.invocationCallOrder[0],
    );
  });

  // Only an undefined text means there was no field; a plain truthiness check would lose a field
  // left blank.
  it('hands an empty typed text back too', () => {
    closeDialog('', 'profile');
    expect(nav.refresh).toHaveBeenCalledWith('profile', { inputValue: '' });
  });
});
