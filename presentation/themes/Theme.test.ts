/*
 * Builds the theme of each edition and checks what it inherits from the base look and what it
 * changes. Most tests call `buildTheme` with an explicit edition and tablet flag, so they do not
 * depend on the edition chosen for the build; one test covers that choice through the ready-made
 * `Theme`.
 */
import { Platform } from 'react-native';

import Corvane from './editions/Corvane';
import current from './editions/current';
import Pellira from './editions/Pellira';
import Rundhal from './editions/Rundhal';
import Tavio from './editions/Tavio';
import { buildTheme, Theme } from './Theme';

/**
 * Serves both ways: the three editions with charts must define each of these keys, and Rundhal
 * must define none.
 */
const CHART_KEYS = [
  'chartColor',
  'chartLineColor',
  'chartGridColor',
  'chartGridLineColor',
  'chartProductionColor',
  'chartProductionLineColor',
  'chartKVOChargeColor',
  'chartKVOChargeLineColor',
  'chartKVODischargeColor',
  'chartKVODischargeLineColor',
];

describe('edition palettes', () => {
  // Each row holds the edition, its primary, the supplementary derived from it, then the chart and
  // production colours. Pellira lightens by 0.4 and the other two by 0.25.
  it.each([
    [Pellira, '#F59E07', 'rgb(250, 196, 102)', '#f39c11', '#ff6e66'],
    [Corvane, '#008fa7', 'rgb(0, 178, 209)', '#009dbf', '#f5b717'],
    [Tavio, '#009fe3', 'rgb(31, 188, 255)', '#009dbf', '#f5b717'],
  ])(
    '%#: derived colours follow the edition primary',
    (edition, primary, supplementary, chart, prod) => {
      const { Colors } = buildTheme(edition, false);
      expect(Colors).toMatchObject({
        primary,
        supplementary,
        switchColor: primary,
        chartColor: chart,
        chartProductionColor: prod,
        chartGridColor: '#aaa5a5',
      });
      for (const key of CHART_KEYS) expect(Colors[key]).toMatch(/^#/);
      // Silver is set by no edition here, so it shows that base keys survive the merge.
      expect(Colors.silver).toBe('#F7F7F7');
    },
  );

  // Rundhal sets no lightening step, so its supplementary stays the base gray and `lighten`, which
  // accepts only hex, is not called.
  it('Rundhal keeps the base look: gray, no chart colours', () => {
    const { Colors } = buildTheme(Rundhal, false);
    expect(Colors).toMatchObject({ primary: 'gray', supplementary: 'gray', switchColor: 'gray' });
    for (const key of CHART_KEYS) expect(Colors[key]).toBeUndefined();
  });

  it('unit tests and type checks see the Corvane edition', () => {
    expect(current.name).toBe('Corvane');
    expect(Theme.Colors.primary).toBe('#008fa7');
    expect(Theme.Fonts.type.base).toBe('Quicksand');
  });
});

describe('fonts', () => {
  it('Tavio replaces the three families and keeps the base sizes and styles', () => {
    const tavio = buildTheme(Tavio, false).Fonts;
    const base = buildTheme(Corvane, false).Fonts;
    expect(tavio.type).toEqual({ base: 'Lato-Light', bold: 'Lato-Bold', emphasis: 'Lato' });
    // Tavio passes empty `size` and `style` objects, which override nothing when spread over the
    // base.
    expect(tavio.size).toEqual(base.size);
    // The style carries Lato-Light though Tavio defines no styles, because styles are built after
    // the families are merged.
    expect(tavio.style.h1).toEqual({ fontFamily: 'Lato-Light', fontSize: base.size.h1 });
  });

  it('the base families are Quicksand, bold on this platform', () => {
    expect(Platform.OS).toBe('ios');
    expect(buildTheme(Rundhal, false).Fonts.type).toEqual({
      base: 'Quicksand',
      bold: 'Quicksand-Bold',
      emphasis: 'Quicksand-Bold',
    });
  });

  it('sizes take the phone or the tablet value', () => {
    const phone = buildTheme(Corvane, false).Fonts;
    const tablet = buildTheme(Corvane, true).Fonts;
    // The expected sizes equal the unscaled table values, so `rem` must leave them unchanged in
    // the test environment.
    expect([phone.size.regular, tablet.size.regular]).toEqual([16, 21]);
    expect([phone.size.tiny, tablet.size.tiny]).toEqual([8.5, 11]);
    // An exact match: h2 sets a weight but no family.
    expect(phone.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(phone.style.description).toEqual({ fontFamily: 'Quicksand', fontSize: 14 });
  });
});

describe('shared styles', () => {
  it('draw from the edition palette and the metrics measured at load', () => {
    const { ApplicationStyles, Colors, Metrics } = buildTheme(Pellira, false);
    const { screen, tabbar } = ApplicationStyles;
    expect(screen.mainContainer).toEqual({
      flex: 1,
      marginTop: 40,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    // Measured again here, these match the stored sizes only while the window stays as it was
    // during the build.
    expect(screen.backgroundImage).toMatchObject({
      position: 'absolute',
      right: 0,
      width: Metrics.screenWidth() * 2,
      height: Metrics.screenHeight(),
    });
    expect(screen.section).toMatchObject({ margin: 25, borderBottomColor: Colors.frost });
    expect(tabbar).toMatchObject({
      height: Metrics.bottomMenuBarHeight(),
      backgroundColor: 'rgb(251, 251, 251)',
    });
  });
});
