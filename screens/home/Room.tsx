/*
 * Draws one room of the home: a picture header with the room's name and figures, then a tile per
 * device and a gap below. The parent passes only the room's id; the header and the tile list each
 * select what they need from the store by that id. The header's figures are therefore no part of
 * what the tile list selects. The details button hands the press back to the parent, which decides
 * where it leads.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoomRecord } from '../../core/store/RoomsSlice';
import type { AppState } from '../../core/store/sliceTable';
import { formatValueWithUnit } from '../../core/utils/MeasureUnits';
import { accessibleName } from '../../presentation/i18n';
import { IconUI } from '../../presentation/icons';
import Theme, { isTablet, RoomImages } from '../../presentation/themes';
import { DeviceTile } from './DeviceTile';
import { roomFigures, tiledDeviceIds } from './roomFigures';
import { roomPictureKey } from './roomTypes';
import { useStoreContent } from '../shared/useStoreContent';

export interface RoomProps {
  roomId: string;
  onDetailsPress: () => void;
}

/**
 * Gives undefined both when the rooms are not a list and when no room has the id. The optional
 * chaining lets the search pass over null entries in the list.
 */
const roomOf = (state: AppState, roomId: string): RoomRecord | undefined =>
  Array.isArray(state.rooms.items)
    ? state.rooms.items.find((room) => room?.id === roomId)
    : undefined;

/**
 * What the header draws, reduced to plain strings and a flag. An absent consumption or temperature
 * means that its line is not drawn.
 */
interface HeaderView {
  name: string;
  picture: string;
  consumption?: string;
  temperature?: string;
  hasDetails: boolean;
}

/**
 * Runs as a store selector and returns null once the room is gone, which makes the header draw
 * nothing.
 */
function headerView(state: AppState, roomId: string): HeaderView | null {
  const room = roomOf(state, roomId);
  if (!room) return null;
  const { consumptionSum, temperature, hasDetails } = roomFigures(
    room,
    state.devices,
    state.states,
  );
  // The two figures treat zero differently: a sum of 0 is shown as "0 W", while a temperature of 0
  // is left out just like null. Two devices at 5 and 10 give "15 W". A name that is not a string
  // becomes empty, so the label of the details button can always be built.
  return {
    name: typeof room.name === 'string' ? room.name : '',
    picture: roomPictureKey(room.type),
    hasDetails,
    ...(consumptionSum === undefined ? {} : { consumption: `${consumptionSum} W` }),
    ...(temperature === null || temperature === 0
      ? {}
      : {
          temperature: formatValueWithUnit({ value: temperature, measurementsType: 'temperature' }),
        }),
  };
}

function RoomHeader({ roomId, onDetailsPress }: RoomProps) {
  // A room that leaves the list leaves the home list in the same redraw.
  const view = useStoreContent((state) => headerView(state, roomId));
  if (!view) return null;
  return (
    <View style={styles.header} testID={`room-header-${roomId}`}>
      <Image source={RoomImages[view.picture] as never} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={[styles.text, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {view.name}
        </Text>
        {view.consumption === undefined ? null : (
          <Text style={styles.text} testID={`room-consumption-${roomId}`}>
            {view.consumption}
          </Text>
        )}
        {view.temperature === undefined ? null : (
          <Text style={styles.text} testID={`room-temperature-${roomId}`}>
            {view.temperature}
          </Text>
        )}
      </View>
      {view.hasDetails ? (
        <Pressable
          style={styles.details}
          hitSlop={15}
          onPress={onDetailsPress}
          accessibilityRole="button"
          accessibilityLabel={`${accessibleName('details')} ${view.name}`}
          testID={`room-details-${roomId}`}
        >
          <IconUI name="details" size={isTablet ? 30 : 24} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

function RoomView({ roomId, onDetailsPress }: RoomProps) {
  // The room may be undefined here, so tiledDeviceIds has to accept that and still return a list
  // to map over. The ids become React keys and must differ within a room.
  const tiles = useStoreContent((state) => tiledDeviceIds(roomOf(state, roomId)));
  return (
    <View testID={`room-${roomId}`}>
      <RoomHeader roomId={roomId} onDetailsPress={onDetailsPress} />
      {tiles.map((deviceId) => (
        <DeviceTile key={deviceId} deviceId={deviceId} />
      ))}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The comparison of props is shallow, so it helps only while onDetailsPress keeps its identity.
 * RoomList takes care of that with useCallback; an inline function there would redraw each room
 * together with the list.
 */
export const Room = memo(RoomView);

/**
 * The text lines are fractions of this height: the name takes a half and each figure a quarter, so
 * on a phone 50 + 25 + 25 fills the 100 exactly.
 */
const headerHeight = isTablet ? 125 : 100;
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * The texts stop 70 from the right edge to stay clear of the details button, whose icon reaches at
 * most 20 + 30 = 50.
 */
const styles = StyleSheet.create({
  header: { height: headerHeight, width: '100%', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: headerHeight },
  texts: { position: 'absolute', left: 20, right: 70, top: 0, bottom: 0 },
  text: {
    ...shadow,
    color: 'white',
    fontFamily: Theme.Fonts.type.base,
    fontSize: isTablet ? 18 : 15,
    height: headerHeight / 4,
    lineHeight: headerHeight / 4,
  },
  name: {
    height: headerHeight / 2,
    lineHeight: headerHeight / 2,
    fontFamily: Theme.Fonts.type.emphasis,
    fontSize: isTablet ? 24 : 20,
  },
  details: { position: 'absolute', top: isTablet ? 45 : 40, right: 20 },
  gap: { height: 30 },
});
