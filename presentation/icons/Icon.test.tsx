/*
 * Checks which drawing each icon type ends in, at what size and colour, and when it is redrawn.
 * Glyph icons are looked up by their character, device icons by the component taken from the
 * drawings table. The mocks fix the font state and the screen width that the expected sizes rest
 * on. The first suite needs the drawings preloaded, while the last one starts from a fresh module
 * registry to see the icon before they arrive.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { DeviceDrawings } from './DeviceDrawing';
import { DEFAULT_ICON_SIZE, Icon, preloadDeviceDrawings } from './Icon';
import { IconUI } from './IconFonts';
import { Entypo, FontAwesome } from './IconSubsets';
import { chargeShare } from './KvoBatteryDrawing';

// Fonts count as loaded, so the icon sets draw their glyphs at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

type GlyphSet = { glyphMap: Record<string, number> };
/**
 * Turns a glyph name into the character the font draws, so an icon can be found by its text.
 */
const glyphOf = (set: unknown, name: string) =>
  String.fromCodePoint((set as GlyphSet).glyphMap[name]);

// The phone of the examples: 360 points wide, so rem() scales by 0.875. Set before any module
// of ours loads, since the theme measures the width once.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/Dimensions');
  // Declared inside the factory because Jest hoists the mock above the rest of the file, where
  // outer constants are not yet set.
  const phone = { width: 360, height: 740, scale: 2, fontScale: 1 };
  actual.default.set({ window: phone, screen: phone });
  return actual;
});

/** Props of the first host element drawn by the component named `name`. */
function drawnWith(tree: ReturnType<typeof render>, name: string) {
  // The query throws when nothing matches, so a missing drawing fails the test here.
  return tree.UNSAFE_getAllByType(DeviceDrawings[name])[0]?.props;
}

describe('Icon', () => {
  // The drawings come on demand; loaded first, they draw at once as they do once preloaded.
  beforeAll(() => preloadDeviceDrawings());

  it('defaults to the phone size and white', () => {
    expect(DEFAULT_ICON_SIZE).toBe(26);
    const tree = render(<Icon name="home" type="fontello" />);
    const glyph = tree.getByText(String.fromCodePoint(0xe806));
    // 26 scaled by 0.875 gives 22.75.
    expect(glyph).toHaveStyle({ fontSize: 22.75, color: 'white', fontFamily: 'ui' });
  });

  it.each([
    ['awesomeIcon', 'sun-o', FontAwesome, 'FontAwesome'],
    ['entypoIcon', 'gauge', Entypo, 'entypo'],
    ['fontello', 'solar_panel', IconUI, 'ui'],
  ])(
    '%s draws %s from its font, scaled by rem whatever the caller did',
    (type, name, set, family) => {
      const tree = render(<Icon name={name} type={type} size={17.5} color="red" shadow />);
      expect(tree.getByText(glyphOf(set, name))).toHaveStyle({
        fontFamily: family,
        fontSize: 17.5 * 0.875,
        color: 'red',
        textShadowRadius: 1,
      });
    },
  );

  // Types are matched exactly, so near misses in spelling or case draw nothing either.
  it.each([undefined, 'entypo', 'deviceicon'])('type %s draws nothing', (type) => {
    const tree = render(<Icon name="home" type={type as string} />);
    expect(tree.toJSON()).toBeNull();
  });

  it('draws a device at its size without rem', () => {
    const tree = render(<Icon name="kettle" type="deviceIcon" color="#123456" />);
    expect(drawnWith(tree, 'kettle')).toMatchObject({
      width: 26,
      height: 26,
      fill: '#123456',
      withShadow: false,
    });
  });

  // The first id has its own table entry, which is the very component of other_device_type; an
  // unknown id reaches it through the fallback. The lookup by component therefore finds both.
  it.each(['production_counter_ignored', 'no_such_device', ''])(
    '%s draws the drawing of other_device_type',
    (name) => {
      const tree = render(<Icon name={name} type="deviceIcon" size={40} />);
      expect(drawnWith(tree, 'other_device_type')).toMatchObject({ width: 40, height: 40 });
    },
  );

  it('hands the charge to the battery only', () => {
    const battery = render(<Icon name="karveo" type="deviceIcon" kvoChargePercentage={40} />);
    expect(drawnWith(battery, 'karveo').kvoChargePercentage).toBe(40);
    // The inside of the battery is 13.5 high, so a charge of 40 draws a level of 5.4.
    expect(battery.getByTestId('kvo-level').props.height).toBeCloseTo(13.5 * 0.4);
    const plain = render(<Icon name="kettle" type="deviceIcon" kvoChargePercentage={40} />);
    // Tests for the key itself: the icon leaves the property out instead of passing it as
    // undefined.
    expect('kvoChargePercentage' in drawnWith(plain, 'kettle')).toBe(false);
    const noCharge = render(<Icon name="karveo" type="deviceIcon" />);
    expect('kvoChargePercentage' in drawnWith(noCharge, 'karveo')).toBe(false);
    expect(noCharge.queryByTestId('kvo-level')).toBeNull();
  });

  it('redraws for a changed colour but not for equal properties', () => {
    // The component is looked up in the table on each render, so the spy must be in place before
    // the first one.
    const drawSpy = jest.spyOn(DeviceDrawings as unknown as Record<string, () => null>, 'kettle');
    const props = { name: 'kettle', type: 'deviceIcon', size: 30 };
    const tree = render(<Icon {...props} />);
    // A new object with equal values: the deep comparison, not object identity, has to stop this
    // redraw.
    tree.rerender(<Icon {...{ ...props }} />);
    expect(drawSpy).toHaveBeenCalledTimes(1);
    tree.rerender(<Icon {...props} color="black" />);
    expect(drawSpy).toHaveBeenCalledTimes(2);
    drawSpy.mockRestore();
  });
});

describe('battery charge share', () => {
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-5, 0],
    [55, 0.55],
    [140, 1],
  ])('%s %% fills %d of the battery', (percentage, share) => {
    expect(chargeShare(percentage)).toBe(share);
  });
});

describe('Icon before the device drawings are in', () => {
  it('holds a blank of its size, then draws the device', async () => {
    // The first suite has already loaded the drawings into the old modules; a fresh registry makes
    // the icon wait for them again.
    jest.resetModules();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('./Icon') as typeof import('./Icon');
    const tree = render(<fresh.Icon name="kettle" type="deviceIcon" size={30} />);
    // The outer view is the icon container; its only child is the blank.
    expect(tree.toJSON()).toMatchObject({
      children: [{ props: { style: { width: 30, height: 30 } } }],
    });
    await act(() => fresh.preloadDeviceDrawings());
    // Taken from the same fresh registry, since the components imported at the top are different
    // objects and would not be found in this tree.
    const { DeviceDrawings: freshDrawings } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./DeviceDrawing') as typeof import('./DeviceDrawing');
    await waitFor(() => expect(tree.UNSAFE_getAllByType(freshDrawings.kettle)).toHaveLength(1));
  });
});
