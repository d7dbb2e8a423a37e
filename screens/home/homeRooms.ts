import { NavigationService } from '../../core/navigation/NavigationService';
import type { RoomRecord } from '../../core/store/RoomsSlice';

/** The rooms the home screen lists: those that hold at least one device entry, in list order. */
export function shownRooms(rooms: unknown): RoomRecord[] {
  if (!Array.isArray(rooms)) return [];
  return rooms.filter(
    (room): room is RoomRecord =>
      !!room && typeof room === 'object' && Array.isArray(room.devices) && room.devices.length > 0,
  );
}

/** A room's details: the whole home opens the home's consumption, any other room its own. */
export function openRoomDetails(room: RoomRecord) {
  if (room.type === 'nordwick_home') NavigationService.open('mainConsumption');
  else NavigationService.open('roomConsumption', { room, id: room.id });
}
