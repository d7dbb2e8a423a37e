/*
 * Tests the top of the home screen: weather picture, forecast widget, demo banner and battery
 * toggle, then the whole screen's start and end. Weather and readings enter through store actions,
 * and the tests move a fake clock by hand to reach the exact millisecond at which a lock or an
 * overlay ends. Panel and household state live in the store, so it is read there as well as on the
 * screen. The build value for the toggle sits on a shared object and is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Config from '../../config/BuildConfig';
import DemoActions from '../../core/store/DemoSlice';
import StatesActions from '../../core/store/StatesSlice';
import WeatherActions from '../../core/store/WeatherSlice';
import { loadIconsAhead } from '../../testing/iconsAhead.testkit';
import { renderScreen, unbindNavigator } from '../../testing/screen.testkit';
import { demoSignIn } from '../../testing/homeHousehold.testkit';
import { HomeHeader } from './HomeHeader';
import HomeScreen from './HomeScreen';
import { WeatherBackground } from './WeatherBackground';
import { weatherDayWidth, WeatherWidget } from './WeatherWidget';

// Runs before the first beforeEach, so the loading still has the real clock.
beforeAll(() => loadIconsAhead());

/**
 * The first two days are complete; the third has temperatures that are no numbers, the fourth an
 * unreadable date. The given fields are spread last, so even an undefined one replaces the
 * default.
 */
const forecast = (fields: Record<string, unknown> = {}) => ({
  symbol: 'FAIR',
  partOfDay: 'day',
  season: 'summer',
  forecast: [
    { date: '2020-06-15 00:00:00', symbol: 'FAIR', minTemperature: 12.08, maxTemperature: 22.53 },
    {
      date: '2020-06-16 00:00:00',
      symbol: 'CLOUDY_PARTLY',
      minTemperature: 13,
      maxTemperature: 20,
    },
    { date: '2020-06-17', symbol: 'RAIN', minTemperature: 'cold', maxTemperature: null },
    { date: 'soon', symbol: 42, minTemperature: 9, maxTemperature: 18 },
  ],
  ...fields,
});

const withWeather = (fields?: Record<string, unknown>) => [
  WeatherActions.weatherRequest(),
  WeatherActions.weatherSuccess(forecast(fields) as never),
];

// Months count from zero, so this is 1 August 2027 at 10:00. The summer picture for weather
// without a season depends on this date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 7, 1, 10) }));
afterEach(() => {
  jest.useRealTimers();
  unbindNavigator();
  // Config is one object for all tests here; left at true, it would bring the toggle into tests
  // that expect none.
  Config.withKvoDemoMode = false;
});

describe('weather picture', () => {
  // Gives the part of the test id after the prefix, or null when no picture is drawn, so one
  // comparison serves both outcomes.
  const pictureKey = () =>
    screen.queryByTestId(/^weather-picture-/)?.props.testID.replace('weather-picture-', '') ?? null;

  // By day the key is season, part of day and symbol in lower case, as in
  // summer_day_cloudy_partly; by night the season is dropped even when given. The last row matters
  // because plain objects inherit a member called constructor, which must not pass for a picture.
  it.each([
    [
      'night without season',
      { partOfDay: 'night', symbol: 'FAIR', season: 'winter' },
      'night_fair',
    ],
    [
      'day with the season of the clock',
      { symbol: 'CLOUDY_PARTLY', season: undefined },
      'summer_day_cloudy_partly',
    ],
    ['a symbol without picture', { symbol: 'HAIL' }, null],
    ['no symbol', { symbol: undefined }, null],
    ['a part of the day that is no text', { partOfDay: 3 }, null],
    ['a key such as constructor', { symbol: 'constructor', partOfDay: 'x', season: '' }, null],
  ])('%s', (_case, fields, key) => {
    renderScreen(<WeatherBackground />, withWeather(fields));
    expect(pictureKey()).toBe(key);
  });

  it('keeps its last picture while the weather is fetched again or fails', () => {
    const view = renderScreen(<WeatherBackground />, withWeather());
    act(() => {
      // A request without an answer yet must not blank the background; the same goes for the
      // failure below.
      view.store.dispatch(WeatherActions.weatherRequest());
    });
    expect(pictureKey()).toBe('summer_day_fair');
    act(() => {
      view.store.dispatch(WeatherActions.weatherFailure('SERVER_ERROR'));
    });
    expect(pictureKey()).toBe('summer_day_fair');
  });
});

describe('weather widget', () => {
  it('draws nothing without a forecast, before any request or without days', () => {
    renderScreen(<WeatherWidget />);
    expect(screen.queryByTestId('weather-widget')).toBeNull();
    screen.unmount();
    // The answer is a record, but its days are a text instead of a list.
    renderScreen(<WeatherWidget />, withWeather({ forecast: 'soon' }));
    expect(screen.queryByTestId('weather-widget')).toBeNull();
    screen.unmount();
    // Here the whole answer is a text, such as an error page, so no field can be read from it.
    renderScreen(<WeatherWidget />, [
      WeatherActions.weatherRequest(),
      WeatherActions.weatherSuccess('<html>' as never),
    ]);
    expect(screen.queryByTestId('weather-widget')).toBeNull();
  });

  it('draws each day with its weekday and temperatures, sensibly for unreadable ones', () => {
    renderScreen(<WeatherWidget />, withWeather());
    // Hidden elements are included so that a day is found even when it is hidden from assistive
    // technology.
    const day = (index: number) =>
      screen.getByTestId(`weather-day-${index}`, { includeHiddenElements: true });
    // Temperatures are rounded to whole degrees: 12.08 becomes 12 and 22.53 becomes 23.
    expect(day(0)).toHaveTextContent('mon12°C/23°C');
    // A date without a time still gives its weekday, while the text and the null each become two
    // dashes.
    expect(day(2)).toHaveTextContent('wed--°C/--°C');
    // An unreadable date costs the weekday alone; the temperatures stay.
    expect(day(3)).toHaveTextContent('9°C/18°C');
  });

  // On a screen 390 wide, days shrink from 90 to 70 when demo mode and the toggle come together;
  // either one alone changes nothing.
  it.each([
    ['in demo mode beside the battery toggle', true, true, 70],
    ['in demo mode without the toggle', true, false, 90],
    ['outside demo mode', false, true, 90],
  ])('gives each day its width %s', (_case, demoMode, withToggle, width) => {
    expect(weatherDayWidth(demoMode, withToggle, 390)).toBe(width);
  });

  it('opens and closes the panel at a tap, ignoring taps for 600 ms', () => {
    const view = renderScreen(<WeatherWidget />, withWeather());
    const widget = () => screen.getByTestId('weather-widget');
    fireEvent.press(widget());
    // Falls within the 600 ms after the first tap. Were it counted, the panel would be closed
    // again at the next check.
    fireEvent.press(widget());
    expect(view.state().weather.isExtended).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(widget());
    // Three taps, two actions: the ignored one never reached the store.
    expect(view.dispatched.map((action) => action.value)).toEqual([true, false]);
  });

  it('goes away during a new request and comes back open with the new forecast', () => {
    const view = renderScreen(<WeatherWidget />, [
      ...withWeather(),
      WeatherActions.toggleWeather(true),
    ]);
    act(() => {
      // The new request removes the widget but leaves the open state in the store, which is why
      // the panel returns expanded.
      view.store.dispatch(WeatherActions.weatherRequest());
    });
    expect(screen.queryByTestId('weather-widget')).toBeNull();
    act(() => {
      view.store.dispatch(WeatherActions.weatherSuccess(forecast() as never));
    });
    expect(screen.getByTestId('weather-widget')).toBeExpanded();
  });
});

describe('home header in demo mode', () => {
  // The reading is stamped 17:03:30 while the faked clock says 10:00, so a banner with 17:03 must
  // take its time from the reading.
  const demoHeader = () =>
    renderScreen(<HomeHeader />, [
      demoSignIn(),
      ...withWeather(),
      StatesActions.statesSuccess(
        [
          {
            deviceId: 'demo-whole-home',
            sensorStates: [
              {
                sensorId: 'demo-whole-home-pow',
                measure: { value: 1, date: '2020-06-14 17:03:30' },
              },
            ],
          },
        ],
        {},
      ),
    ]);

  it('shows the banner with the demo clock, and no toggle without the build value', () => {
    demoHeader();
    expect(screen.getByTestId('demo-banner')).toHaveTextContent(
      'Demo modeYou are watching values of 17:03',
    );
    expect(screen.queryByTestId('demo-battery-toggle')).toBeNull();
  });

  it('draws neither banner nor toggle outside demo mode', () => {
    // With the build value on, the missing demo sign-in is the one reason left for the toggle to
    // stay away.
    Config.withKvoDemoMode = true;
    renderScreen(<HomeHeader />, withWeather());
    expect(screen.queryByTestId('demo-banner')).toBeNull();
    expect(screen.queryByTestId('demo-battery-toggle')).toBeNull();
  });

  it('switches the household once per 500 ms, covering the header for 1250 ms with the panel closed', () => {
    // Set before the header is rendered, as the toggle is looked for straight after.
    Config.withKvoDemoMode = true;
    const view = demoHeader();
    act(() => {
      // The panel is opened first so that the check below can show the switch closing it.
      view.store.dispatch(WeatherActions.toggleWeather(true));
    });
    const toggle = screen.getByRole('switch', { name: 'Demo home with the virtual battery' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // Ignored because it comes within 500 ms of the first press; otherwise withKvo would be back
    // at false.
    fireEvent.press(toggle);
    expect(view.state().demo.withKvo).toBe(true);
    expect(view.state().weather.isExtended).toBe(false);
    expect(screen.getByTestId('fading-loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('demo-banner')).toHaveTextContent(/Mode Demo Karveo/);
    expect(screen.getByTestId('demo-battery-toggle')).toBeChecked();

    // 499 ms is still inside the lock and the press does nothing; one more millisecond ends it,
    // and the next press switches back.
    act(() => jest.advanceTimersByTime(499));
    fireEvent.press(screen.getByTestId('demo-battery-toggle'));
    expect(view.state().demo.withKvo).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('demo-battery-toggle'));
    expect(view.state().demo.withKvo).toBe(false);

    // The second switch started the overlay again at 500 ms: it stays until 1750 ms.
    act(() => jest.advanceTimersByTime(1249));
    // The clock stands at 500 + 1249 = 1749 ms. An overlay still timed from the first switch would
    // have gone at 1250.
    expect(screen.getByTestId('fading-loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fading-loading-overlay')).toBeNull();
  });

  it('offers the square as the one switch, with no control inside it', () => {
    Config.withKvoDemoMode = true;
    demoHeader();
    const toggle = screen.getByTestId('demo-battery-toggle');
    // The search covers hidden elements too, so a second switch inside the square would show up
    // even if hidden from assistive technology.
    expect(screen.getAllByRole('switch', { hidden: true })).toEqual([toggle]);
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(screen.getByTestId('demo-battery-toggle')).toBeChecked();
  });

  it('removes the overlay at 1250 ms after a change of household', () => {
    const view = demoHeader();
    act(() => {
      // The household is changed in the store without a press, which shows that the overlay
      // follows the state and not the tap.
      view.store.dispatch(DemoActions.setWithKvo(true));
    });
    act(() => jest.advanceTimersByTime(1249));
    expect(screen.getByTestId('fading-loading-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('fading-loading-overlay')).toBeNull();
  });
});

describe('home screen', () => {
  it('releases every timer when it goes away', () => {
    Config.withKvoDemoMode = true;
    const view = renderScreen(<HomeScreen sceneKey="homeIndex" />, [
      demoSignIn(),
      ...withWeather(),
    ]);
    // These two presses start the timers that the unmount has to clear: the tap lock, the switch
    // lock and the overlay.
    fireEvent.press(screen.getByTestId('weather-widget'));
    fireEvent.press(screen.getByTestId('demo-battery-toggle'));
    expect(screen.getByTestId('fading-loading-overlay')).toBeTruthy();
    view.unmount();
    // Animation frames end at once; the 500, 600 and 1250 ms timers must not outlive the screen.
    act(() => jest.advanceTimersByTime(100));
    // Only 100 ms have passed, less than the shortest of those timers, so one left running would
    // still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts the polling when shown and closes the forecast panel when it goes away', () => {
    const view = renderScreen(<HomeScreen sceneKey="homeIndex" />, [
      ...withWeather(),
      WeatherActions.toggleWeather(true),
    ]);
    // The whole record is compared, so showing the screen sends this one action and nothing else.
    expect(view.dispatched).toEqual([StatesActions.startStatesLoop()]);
    view.unmount();
    // The store outlives the screen; without the closing, the panel would be open at the next
    // visit.
    expect(view.state().weather.isExtended).toBe(false);
  });
});
