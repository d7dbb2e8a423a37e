/*
 * Draws one device as a card that can be swiped to reach its buttons. The tile receives only an
 * id: `tileView` derives from the store what the card shows, and the readings look the device up
 * by the same id. The swipe buttons open scenes with a copy of the device record, while the
 * footer's switches dispatch requests and show the state the store holds. An id without a view
 * draws nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import DevicesActions from '../../core/store/DevicesSlice';
import type { AppState } from '../../core/store/sliceTable';
import { translate } from '../../presentation/i18n';
import { Icon } from '../../presentation/icons';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { findDevice } from './liveReadings';
import { SwipeButton } from './SwipeButton';
import { SwipeRow, type SwipeAction } from './SwipeRow';
import { TileReadings } from './TileReadings';
import { tileView, type TileSwitches } from './tileModel';
import { useStoreContent } from '../shared/useStoreContent';

/**
 * Kept to the id alone, so the shallow comparison of `memo` holds while the parent redraws with
 * the same device.
 */
export interface DeviceTileProps {
  deviceId: string;
}

/**
 * A gradient takes at least two colours; these pairs differ by one step per channel, so the face
 * looks flat. As constants they stay the same arrays from draw to draw.
 */
const GREY_FACE = ['#d3d3d3', '#d2d2d2'] as const;
const WHITE_FACE = ['#ffffff', '#fefefe'] as const;

function DeviceTileView({ deviceId }: DeviceTileProps) {
  const view = useStoreContent((state) => tileView(state, deviceId));
  const store = useStore<AppState>();
  // Must follow the hooks above, which have to run on each draw even when there is nothing to
  // show.
  if (!view) return null;
  // The screens get the device record as it is when opened, so the tile need not follow it.
  const openWithDevice = (scene: string) => {
    // Read from the store at the press, not at the draw. The spread copies the top level only, so
    // nested objects are still shared with the store and must not be changed by the scene. If the
    // device is gone by then, no scene opens.
    const device = findDevice(store.getState().devices, deviceId);
    if (device) NavigationService.open(scene, { device: { ...device } });
  };
  // The order here is the order handed to the row: 'edit' first where the device is editable,
  // 'details' in any case. A device that can't be edited thus has a single action.
  const actions: SwipeAction[] = [
    ...(view.editable
      ? [
          {
            key: 'edit',
            render: (pressed: () => void) => (
              <SwipeButton
                text={translate('edit')}
                icon="edit"
                color={Theme.Colors.primary}
                testID={`tile-edit-${deviceId}`}
                onPress={() => {
                  // The scene opens first, then the row hears of the press through the callback it
                  // passed to `render`.
                  openWithDevice('editDevice');
                  pressed();
                }}
              />
            ),
          },
        ]
      : []),
    {
      key: 'details',
      render: (pressed) => (
        <SwipeButton
          text={translate('details')}
          icon="details"
          color={Theme.Colors.supplementary}
          testID={`tile-details-${deviceId}`}
          onPress={() => {
            openWithDevice('settingsDevice');
            pressed();
          }}
        />
      ),
    },
  ];
  // An empty name becomes the translated 'unknown', and the footer uses the result too, so the
  // switch's label never lacks a name.
  const name = view.name === '' ? translate('unknown') : view.name;
  // A thermostat gets no footer, and its readings take 8 shares instead of 6.
  const thermostat = view.typeId === 'wiser_thermostat';
  return (
    <SwipeRow actions={actions}>
      <LinearGradient
        colors={view.grey ? GREY_FACE : WHITE_FACE}
        style={[styles.card, { width: Metrics.screenWidth() - 10 }]}
        testID={`tile-${deviceId}`}
      >
        <View style={styles.header}>
          <View style={styles.drawing}>
            <Icon
              name={view.typeId}
              type="deviceIcon"
              size={drawingSize}
              color={Theme.Colors.primary}
            />
          </View>
          <View style={styles.titles}>
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`tile-name-${deviceId}`}
            >
              {name}
            </Text>
            <Text style={styles.type} numberOfLines={1} testID={`tile-type-${deviceId}`}>
              {translate(view.typeId).toUpperCase()}
            </Text>
          </View>
        </View>
        <View style={[styles.readings, { flex: thermostat ? 8 : 6 }]}>
          <TileReadings deviceId={deviceId} />
        </View>
        {thermostat ? null : (
          <TileFooter deviceId={deviceId} name={name} switches={view.switches} />
        )}
      </LinearGradient>
    </SwipeRow>
  );
}

interface TileFooterProps {
  deviceId: string;
  name: string;
  /**
   * Either switch may be missing; the footer then leaves out its row.
   */
  switches: TileSwitches;
}

/**
 * Each request carries the opposite of the stored state rather than the value the switch reports:
 * a device shown as on sends false. The drawn switch and the request therefore start from the same
 * state.
 */
function TileFooter({ deviceId, name, switches }: TileFooterProps) {
  const dispatch = useDispatch();
  const { onOff, sunSync } = switches;
  return (
    <View style={styles.footer}>
      {onOff ? (
        <FooterSwitch
          label={`${translate('start-stop')} ${name}`}
          value={onOff.on}
          disabled={onOff.disabled}
          onChange={() => dispatch(DevicesActions.switchRequest(deviceId, !onOff.on))}
          testID={`tile-switch-${deviceId}`}
        />
      ) : null}
      {sunSync ? (
        <FooterSwitch
          label={translate('sun-sync-toggle')}
          value={sunSync.on}
          disabled={false}
          onChange={() => dispatch(DevicesActions.switchSunSyncRequest(deviceId, !sunSync.on))}
          testID={`tile-sunsync-${deviceId}`}
        />
      ) : null}
    </View>
  );
}

interface FooterSwitchProps {
  label: string;
  value: boolean;
  disabled: boolean;
  onChange: () => void;
  testID: string;
}

/**
 * The switch is controlled: it shows `value` and nothing else, so a press that leads to no change
 * in the store leaves it where it was. The visible label also serves as the accessible one, since
 * the text beside the switch isn't tied to it. The constants declared further down are read only
 * when drawing, after the module has loaded.
 */
function FooterSwitch({ label, value, disabled, onChange, testID }: FooterSwitchProps) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel} numberOfLines={1}>
        {label}
      </Text>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: Theme.Colors.switchColor, false: 'rgba(0,0,0, 0.1)' }}
        thumbColor="white"
        {...whiteThumbWhenOn}
        testID={testID}
      />
    </View>
  );
}

// The web switch draws its "on" thumb in a colour of its own unless told; phones ignore this.
const whiteThumbWhenOn = { activeThumbColor: 'white' } as object;

/**
 * Only a new id passes this comparison; changes in the store still reach the tile through its own
 * subscription.
 */
export const DeviceTile = memo(DeviceTileView);

/**
 * The header takes a fifth of this and the readings at least three fifths. If `rem` returned 190,
 * that would be 38 and 114, leaving 38 for the footer and margins.
 */
const minHeight = rem(isTablet ? 235 : 190);
const drawingSize = isTablet ? 65 : 45;

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    minHeight,
    marginTop: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bdbdbd',
    borderRadius: 6,
    overflow: 'hidden',
  },
  header: {
    height: minHeight / 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 8,
  },
  drawing: {
    width: drawingSize,
    height: drawingSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Theme.Fonts.type.emphasis, fontSize: isTablet ? 18 : 15, color: '#424242' },
  type: { fontFamily: Theme.Fonts.type.base, fontSize: isTablet ? 13 : 11, color: '#757575' },
  readings: { minHeight: (minHeight * 3) / 5, justifyContent: 'center' },
  footer: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  switchLabel: {
    maxWidth: Metrics.screenWidth() - 100,
    marginRight: 8,
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 15 : 13,
    color: '#424242',
  },
});
