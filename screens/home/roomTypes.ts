import { ownValue } from '../../common/ownFields';

// Room type ids with the key of their picture, in the order the room picker offers them. The
// type id is also the text key of the type's name.

export const RoomTypeImageKeys: Readonly<Record<string, string>> = Object.freeze({
  washroom: 'bathroom',
  boiler_room: 'boilerRoom',
  library: 'bookcase',
  cellar: 'cellar',
  dining_room: 'diningRoom',
  dressing_room: 'dressingRoom',
  entry: 'entrance',
  playroom: 'gamesRoom',
  garage: 'garage',
  garden: 'garden',
  sports_room: 'gym',
  corridor: 'hall',
  nordwick_home: 'house',
  kitchen: 'kitchen',
  living_room: 'livingRoom',
  porch: 'lounge',
  office: 'office',
  other_area_type: 'other',
  outbuilding: 'outhouse',
  bedroom: 'room',
  shower_room: 'showerRoom',
  storeroom: 'storeRoom',
  swimming_pool: 'swimmingPool',
  water_closet: 'toilets',
  workshop: 'workshop',
});

/** The room types in picker order. */
export const roomTypeIds: readonly string[] = Object.freeze(Object.keys(RoomTypeImageKeys));

export const WHOLE_HOME = 'nordwick_home';

/** The picture key of a room type; a type the table lacks shows `other`. */
export function roomPictureKey(type: unknown): string {
  return ownValue(RoomTypeImageKeys, type) ?? 'other';
}
