import { Component, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { cloneDay } from '../../../core/schedule/cloneDay';
import type { WeeklyProgram } from '../../../core/schedule/ScheduleTransform';
import type { Action } from '../../../core/store/createSlice';
import type { DemoWeatherConditions } from '../../../core/store/DemoSlice';
import DevicesActions from '../../../core/store/DevicesSlice';
import type { AppState } from '../../../core/store/sliceTable';
import { weekdays, type Weekday } from '../../../core/utils/weekdays';
import { accessibleName, translate } from '../../../presentation/i18n';
import { rem } from '../../../presentation/themes';
import { lazyPart } from '../../../presentation/widgets/lazyPart';
import { ClearAllButton } from '../controls/ClearAllButton';
import { CloneButton } from '../controls/CloneButton';
import { HalfDaySelector } from '../controls/HalfDaySelector';
import { ModeToggle } from '../controls/ModeToggle';
import { WeatherConditionsSwitch } from '../controls/WeatherConditionsSwitch';
import { makeDialPicture } from './DialDrawing';
import { dialLayout } from './dialLayout';
import { DialGesture } from './dialGesture';
import { shownWindow, withSlotsOn, type DialMode, type HalfDay } from './dialSlots';
import { copyWeek, selectStoredWeek, shownDay } from './dialWeek';
import { useDemoSunSyncWeek, type DemoSunSyncWeek } from './demoSunSyncWeek';
import { followSave, type SaveEnd } from './saveOutcome';

// The circular editor of one day of a weekly program. It edits a working copy of the whole
// week, which reaches the service only when the screen raises `save`. A read-only dial (the
// SunSync program) has no edits to keep and always shows the week the store holds.

// The drawing comes with the drawing library, which loads on demand with the device drawings.
const dialPicture = lazyPart(() =>
  import('../../../presentation/icons/DeviceDrawing').then(makeDialPicture),
);

/** Fetches the dial's drawing in the background, so no dial waits for it later. */
export const preloadDialPicture = dialPicture.preload;

/** The delay between the cloning overlay's close and the report of the change. */
export const CLONE_REPORT_MS = 30;

export interface ScheduleDialProps {
  id: string;
  day: number;
  scheduleType?: string;
  mode?: DialMode;
  readonly?: boolean;
  save?: boolean;
  onModified?: () => void;
  onSaved?: () => void;
  onModeChange?: (mode: DialMode) => void;
}

const selectDemoMode = (state: AppState) => state.login.demoMode === true;
const selectDemoWeather = (state: AppState): DemoWeatherConditions =>
  state.demo.demoWeatherConditions === 'poor' ? 'poor' : 'good';

/** The dial with what it reads of the store. */
export function ScheduleDial(props: ScheduleDialProps) {
  const { id, scheduleType } = props;
  const store = useStore<AppState>();
  const dispatch = useDispatch();
  const sunSync = scheduleType === 'sun_sync';
  const stored = useSelector((state: AppState) => selectStoredWeek(state, id, scheduleType));
  const demoMode = useSelector(selectDemoMode);
  const demoWeather = useSelector(selectDemoWeather);
  const demoWeek = useDemoSunSyncWeek(sunSync && demoMode);
  return (
    <DialView
      {...props}
      stored={stored}
      demoMode={demoMode}
      demoWeather={demoWeather}
      demoWeek={demoWeek}
      dispatch={dispatch}
      storedWeekNow={() => copyWeek(selectStoredWeek(store.getState(), id, scheduleType))}
    />
  );
}

interface DialViewProps extends ScheduleDialProps {
  stored: unknown;
  demoMode: boolean;
  demoWeather: DemoWeatherConditions;
  demoWeek: DemoSunSyncWeek | null;
  dispatch: (action: Action) => unknown;
  /** The store's week at the time of the call. */
  storedWeekNow: () => WeeklyProgram;
}

interface DialViewState {
  definition: WeeklyProgram;
  mode: DialMode;
  range: HalfDay;
  hideClone: boolean;
}

/** The props whose change counts as an update from outside. */
const OUTSIDE: (keyof DialViewProps)[] = ['day', 'save', 'stored', 'demoMode', 'demoWeather'];

class DialView extends Component<DialViewProps, DialViewState> {
  private readonly readonly: boolean;
  private modified = false;
  private saving = false;
  /** Something was drawn, cleared or cloned while the save ran. */
  private changedWhileSaving = false;
  private cloneTimer: ReturnType<typeof setTimeout> | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly gesture: DialGesture;

  constructor(props: DialViewProps) {
    super(props);
    this.readonly = props.readonly === true;
    this.state = {
      definition: copyWeek(props.stored),
      mode: props.mode === 12 ? 12 : 24,
      range: 0,
      hideClone: false,
    };
    this.gesture = new DialGesture(
      this.readonly,
      () => shownWindow(this.state.mode, this.state.range),
      (slots) => {
        this.reportChange();
        this.changeShownDay((shown) => withSlotsOn(shown, slots));
      },
    );
  }

  componentDidMount() {
    if (this.props.save) this.send();
  }

  componentDidUpdate(previous: DialViewProps) {
    if (this.props.save && !previous.save) this.send();
    const fromOutside = OUTSIDE.some((name) => previous[name] !== this.props[name]);
    if (fromOutside && this.state.hideClone) this.setState({ hideClone: false });
  }

  componentWillUnmount() {
    this.stopFollowing?.();
    this.stopFollowing = null;
    if (this.cloneTimer) clearTimeout(this.cloneTimer);
    this.cloneTimer = null;
    this.gesture.stop();
  }

  private get day() {
    return shownDay(this.props.day);
  }

  /** The week drawn: a read-only dial has no edits and shows what the store (or demo) holds. */
  private shownWeek(): WeeklyProgram {
    const { scheduleType, demoWeek, id, demoWeather, stored } = this.props;
    if (scheduleType === 'sun_sync' && demoWeek) return demoWeek(id, demoWeather);
    return this.readonly ? copyWeek(stored) : this.state.definition;
  }

  private changeShownDay(change: (shown: readonly (boolean | undefined)[]) => boolean[]) {
    const day = this.day;
    this.setState(({ definition }) => {
      const week = definition.slice();
      week[day] = change(week[day] ?? []);
      return { definition: week };
    });
  }

  private reportChange() {
    // A change made while a save runs is reported when the save ends.
    if (this.saving) {
      this.changedWhileSaving = true;
      return;
    }
    if (this.modified) return;
    this.modified = true;
    this.props.onModified?.();
  }

  // Controls

  private changeMode = ({ mode }: { mode: DialMode }) => {
    this.setState({ mode });
    this.props.onModeChange?.(mode);
  };

  private onRangeChange = (range: HalfDay) => this.setState({ range });

  private clearAll = () => {
    this.reportChange();
    this.changeShownDay(() => new Array(96));
  };

  private startCloning = () => {
    const day = this.day;
    this.setState({ hideClone: true });
    NavigationService.open('schedulerCloning', {
      selected: [weekdays[day]],
      deviceId: this.props.id,
      definition: (this.state.definition[day] ?? []).slice(),
      onClose: this.showClone,
      scheduleType: this.props.scheduleType,
    });
  };

  /** The overlay's done: the shown day goes onto the chosen days of the working week. */
  private showClone = (days?: Weekday[]) => {
    this.setState({ hideClone: false });
    if (!Array.isArray(days)) return;
    if (this.saving) this.changedWhileSaving = true;
    const day = this.day;
    this.setState(({ definition }) => ({
      definition: cloneDay(definition, definition[day], days),
    }));
    if (this.cloneTimer) clearTimeout(this.cloneTimer);
    this.cloneTimer = setTimeout(() => {
      this.cloneTimer = null;
      if (!this.saving) this.props.onModified?.();
    }, CLONE_REPORT_MS);
  };

  // Saving

  private send() {
    if (this.saving || this.readonly) return;
    this.saving = true;
    this.changedWhileSaving = false;
    this.stopFollowing = followSave(this.endSave);
    const { id, scheduleType, dispatch } = this.props;
    dispatch(DevicesActions.updateScheduleRequest(id, this.state.definition, true, scheduleType));
  }

  private endSave = (end: SaveEnd) => {
    this.stopFollowing = null;
    this.saving = false;
    const changed = this.changedWhileSaving;
    this.changedWhileSaving = false;
    const { onSaved, onModified, storedWeekNow } = this.props;
    // A refused week stays for another try; a week the service took shows as it keeps it,
    // unless the user drew on it meanwhile: those edits stay, on the week sent, for the next Save.
    if (end.kind === 'saved' && !changed) this.setState({ definition: storedWeekNow() });
    this.modified = changed || end.kind === 'refused';
    onSaved?.();
    if (this.modified) onModified?.();
    if (end.kind === 'refused') {
      NavigationService.open('showAlert', { title: translate('error'), content: end.errorCode });
    }
  };

  render() {
    const { scheduleType, demoMode } = this.props;
    const { mode, range, hideClone } = this.state;
    const readonly = this.readonly;
    const sunSync = scheduleType === 'sun_sync';
    const layout = dialLayout();
    const { side } = layout;
    const dayShown = this.shownWeek()[this.day] ?? [];
    return (
      <View testID="schedule-dial">
        {sunSync ? (
          <View style={styles.sunSyncSpace} />
        ) : (
          <CloneButton hidden={hideClone} onPress={this.startCloning} />
        )}
        <View style={[styles.dial, { width: side }, readonly ? styles.readonly : null]}>
          <View
            ref={this.gesture.keepArea}
            testID="dial-area"
            accessibilityRole="image"
            accessibilityLabel={accessibleName('dial-day-program')}
            style={[styles.area, { width: side, height: side }]}
            onLayout={() => this.gesture.measureArea()}
            {...this.gesture.responder.panHandlers}
          >
            <Suspense fallback={null}>
              <dialPicture.Component
                layout={layout}
                mode={mode}
                range={range}
                day={dayShown}
                keepArc={this.gesture.keepArc}
              />
            </Suspense>
          </View>
          {readonly ? null : (
            <>
              <View style={[styles.box, { left: side / 2 - 25, top: 70 }]}>
                <ModeToggle onModeChange={this.changeMode} />
              </View>
              <View style={[styles.box, { left: side / 2 - 25, top: side / 2 - 20 }]}>
                <ClearAllButton onPress={this.clearAll} />
              </View>
            </>
          )}
        </View>
        {sunSync && demoMode ? (
          <View style={styles.weather}>
            <WeatherConditionsSwitch addShadow />
          </View>
        ) : null}
        {readonly ? null : (
          <HalfDaySelector visible={mode === 12} onRangeChange={this.onRangeChange} />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sunSyncSpace: { height: 50 },
  dial: { alignSelf: 'center', marginVertical: rem(30) },
  readonly: { opacity: 0.5 },
  area: Platform.select({
    web: { touchAction: 'none', userSelect: 'none', cursor: 'pointer' } as object,
    default: {},
  }),
  box: { position: 'absolute', width: 50, alignItems: 'center' },
  weather: { position: 'absolute', top: 20, left: 20 },
});
