/*
 * Checks the day selector through presses, looking at both what it reports and what it marks as
 * chosen, and the day that a SunSync page stands for. The selector is rendered once per case and
 * never given new props, so the later presses prove that it keeps the choice itself.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { DaySelector } from './DaySelector';
import { pageDay } from './ScheduleEditor';

describe('DaySelector', () => {
  it('in multiple choice adds a day at the end and takes a chosen one out, down to none', () => {
    const reported: unknown[] = [];
    const view = render(
      <DaySelector multiple selected={['wed']} onDaySelect={(days) => reported.push(days)} />,
    );
    // From `['wed']`, Friday is appended, Wednesday is taken out, and the second press on Friday
    // leaves an empty list, which is reported like any other.
    fireEvent.press(view.getByTestId('day-fri'));
    fireEvent.press(view.getByTestId('day-wed'));
    fireEvent.press(view.getByTestId('day-fri'));
    expect(reported).toEqual([['wed', 'fri'], ['fri'], []]);
    expect(view.getByTestId('day-wed').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('in single choice reports the chosen day again when pressed again', () => {
    const reported: unknown[] = [];
    const view = render(<DaySelector selected="tue" onDaySelect={(day) => reported.push(day)} />);
    fireEvent.press(view.getByTestId('day-tue'));
    fireEvent.press(view.getByTestId('day-sat'));
    expect(reported).toEqual(['tue', 'sat']);
    expect(view.getByTestId('day-sat').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The two modes expose the choice under different accessibility states, so each case names the
  // one to read.
  it.each([
    ['single choice starts on Monday', false, 'selected'],
    ['multiple choice starts with Monday alone', true, 'checked'],
  ])('%s', (_name, multiple, state) => {
    const view = render(multiple ? <DaySelector multiple /> : <DaySelector />);
    expect(view.getByTestId('day-mon').props.accessibilityState).toMatchObject({ [state]: true });
    expect(view.getByTestId('day-tue').props.accessibilityState).toMatchObject({ [state]: false });
  });
});

describe('SunSync pages', () => {
  // 3 January 2027 is a Sunday.
  const sunday = new Date(2027, 0, 3, 9, 0);

  // Sunday's tomorrow must wrap round to Monday. 6 January 2027 is a Wednesday, which checks a
  // step within the week.
  it.each([
    ['today', sunday, 'sun'],
    ['tomorrow', sunday, 'mon'],
    ['tomorrow', new Date(2027, 0, 6), 'thu'],
  ])('%s on %s', (page, now, day) => {
    expect(pageDay(page, now)).toBe(day);
  });
});
