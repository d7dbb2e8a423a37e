import Slider from '@react-native-community/slider';
import { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { ChartPeriod } from '../../core/charts/chartTypes';
import ChartsActions from '../../core/store/ChartsSlice';
import type { AppState } from '../../core/store/sliceTable';
import { throttle } from '../../core/utils/throttle';
import { accessibleName } from '../../presentation/i18n';
import { Metrics, rem, Theme } from '../../presentation/themes';
import { findOption, nearestStop, offeredOptions, type PeriodOption } from './periodOptions';
import PeriodLabel from './PeriodLabel';

// The period slider under every chart. Its stops are the offered periods; a release or a tap
// on a letter dispatches the period when it differs from the store's. Letters stay tappable
// while a fetch disables the slider.

const DRAG_REPORT_INTERVAL = 120;

// Phones keep their own look; the web build takes the iOS one.
const look = Platform.select({
  android: { margin: rem(55), thumb: rem(20), track: 2, letterTop: rem(20), whiteThumb: false },
  default: { margin: rem(50), thumb: rem(30), track: 3, letterTop: rem(15), whiteThumb: true },
});

export interface ChartsRangeSelectProps {
  /** The item its container opened; until the store's chart is that one, nothing is sent. */
  itemId: string | undefined;
}

const selectSlider = (state: AppState) => ({
  period: state.charts.period,
  itemId: state.charts.itemId,
  fetching: state.measurements.fetching,
});

export default function ChartsRangeSelect({ itemId: openedId }: ChartsRangeSelectProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { period, itemId, fetching } = useSelector(selectSlider, shallowEqual);
  const idle = !openedId || itemId !== openedId;
  return (
    <PeriodSlider
      period={period}
      fetching={fetching || idle}
      readOperationalDate={() => store.getState().profile.data?.operationalDate}
      updatePeriod={(newPeriod) => {
        if (!idle) dispatch(ChartsActions.updateChartsPeriod(itemId, newPeriod));
      }}
    />
  );
}

interface PeriodSliderProps {
  period: ChartPeriod;
  fetching: boolean;
  /** Read once, when the slider is created. */
  readOperationalDate: () => string | undefined;
  updatePeriod: (period: ChartPeriod) => void;
}

interface PeriodSliderState {
  value: number;
}

class PeriodSlider extends Component<PeriodSliderProps, PeriodSliderState> {
  private readonly options: readonly PeriodOption[];
  /** True from the end of a slide until the next one starts. */
  private block = false;

  constructor(props: PeriodSliderProps) {
    super(props);
    this.options = offeredOptions(props.readOperationalDate());
    this.state = { value: findOption(props.period)?.id ?? 0 };
  }

  private readonly onValueChange = throttle((value: number) => {
    if (!this.block) this.setState({ value });
  }, DRAG_REPORT_INTERVAL);

  componentWillUnmount() {
    this.onValueChange.cancel();
  }

  private readonly onSlidingStart = () => {
    this.block = false;
  };

  private readonly onSlidingComplete = (reported: number) => {
    this.block = true;
    const value = nearestStop(reported);
    this.setState({ value });
    this.updateIfNeeded(value);
  };

  private readonly changeValue = (id: number) => {
    this.setState({ value: id });
    this.updateIfNeeded(id);
  };

  private updateIfNeeded(value: number) {
    const row = findOption(nearestStop(value));
    if (row && row.label !== this.props.period) this.props.updatePeriod(row.label);
  }

  render() {
    const { value } = this.state;
    const maximum = this.options.length - 1;
    return (
      <View
        style={[styles.strip, { height: Metrics.chartsRangeSelectHeight() }]}
        testID="charts-range-select"
      >
        <View style={[styles.letters, { top: look.letterTop }]}>
          {this.options.map((option) => (
            <PeriodLabel
              key={option.id}
              id={option.id}
              label={option.label}
              sliderValue={value}
              onPress={this.changeValue}
            />
          ))}
        </View>
        <Slider
          style={[styles.slider, { marginHorizontal: look.margin }]}
          minimumValue={0}
          maximumValue={maximum}
          step={0}
          value={value}
          disabled={this.props.fetching}
          onValueChange={this.onValueChange}
          onSlidingStart={this.onSlidingStart}
          onSlidingComplete={this.onSlidingComplete}
          minimumTrackTintColor="rgb(182,182,182)"
          maximumTrackTintColor="rgba(0,0,0,0.10)"
          thumbTintColor={look.whiteThumb ? 'white' : Theme.Colors.primary}
          {...webLook}
          accessibilityLabel={accessibleName('chart-period')}
          // The web slider drops `disabled` from what screen readers hear; phones get it from
          // `disabled` itself.
          aria-disabled={this.props.fetching}
          aria-valuemin={0}
          aria-valuemax={maximum}
          aria-valuenow={Math.min(value, maximum)}
          testID="charts-range-slider"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: 'rgb(251, 251, 251)',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(200,199,204)',
    paddingBottom: Metrics.bottomSpace(),
  },
  letters: {
    position: 'absolute',
    left: rem(55),
    right: rem(55),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  slider: { position: 'absolute', left: 0, right: 0, top: rem(35), height: rem(40) },
  thumb: {
    width: look.thumb,
    height: look.thumb,
    borderRadius: look.thumb / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0,0,0,0.2)',
  },
});

// Settings only the web slider reads: the track's height and the thumb's size.
const webLook = { trackHeight: look.track, thumbStyle: styles.thumb };
