/*
 * Checks the segmented bar through what it draws and what it reports: translated labels, the
 * selected tab and the calls to its handler. Together the cases fix who owns the highlight:
 * presses move it, with or without a handler, and a later `activeId` does not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PageToggle } from './PageToggle';

const PAGES = [
  { id: 'consumption', label: 'consumption' },
  { id: 'programmation', label: 'programmation' },
];

/**
 * The bar builds each tab's testID from its own and the page id, as in `toggle-consumption`.
 * Comparing with true turns a missing state into false.
 */
const selected = (id: string) =>
  screen.getByTestId(`toggle-${id}`).props.accessibilityState?.selected === true;

describe('PageToggle', () => {
  it('shows the translated labels, the given page active', () => {
    render(<PageToggle pages={PAGES} activeId="consumption" testID="toggle" />);
    expect(screen.getByText('Consumption')).toBeTruthy();
    expect(screen.getByText('Programming')).toBeTruthy();
    expect([selected('consumption'), selected('programmation')]).toEqual([true, false]);
  });

  it('reports every press, the active page included, and moves the highlight itself', () => {
    const onPageChanged = jest.fn();
    render(
      <PageToggle
        pages={PAGES}
        activeId="consumption"
        onPageChanged={onPageChanged}
        testID="toggle"
      />,
    );
    // The first press hits the page that is already active and the last repeats the one before, so
    // three calls show that no press is filtered out.
    fireEvent.press(screen.getByText('Consumption'));
    fireEvent.press(screen.getByText('Programming'));
    fireEvent.press(screen.getByText('Programming'));
    expect(onPageChanged.mock.calls).toEqual([
      [{ id: 'consumption' }],
      [{ id: 'programmation' }],
      [{ id: 'programmation' }],
    ]);
    expect(selected('programmation')).toBe(true);
  });

  it('takes its active page only when created', () => {
    const view = render(<PageToggle pages={PAGES} activeId="consumption" testID="toggle" />);
    view.rerender(<PageToggle pages={PAGES} activeId="programmation" testID="toggle" />);
    expect(selected('consumption')).toBe(true);
  });

  it('works without a handler', () => {
    render(<PageToggle pages={PAGES} testID="toggle" />);
    fireEvent.press(screen.getByText('Programming'));
    expect(selected('programmation')).toBe(true);
  });
});
