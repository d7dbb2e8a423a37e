import type { Device } from '../../core/store/DevicesSlice';
import type { RoomRecord } from '../../core/store/RoomsSlice';
import { isRecord } from '../../core/utils/guards';

// What the device edit screens share: the device they were opened with, and its room's type.

/** The first scene of the edit stack, which the name screen and the room picker report to. */
export const EDIT_INDEX = 'indexEditDevice';

/** The device a scene was opened with, or null when the parameter is not a device record. */
export function deviceParam(value: unknown): Device | null {
  return isRecord(value) && typeof value.id === 'string' ? (value as unknown as Device) : null;
}

/** The type of the first room named as the device's room, when the home has one. */
export function roomTypeOf(device: Device, rooms: unknown): string | undefined {
  const name = device.room?.name;
  if (typeof name !== 'string' || !Array.isArray(rooms)) return undefined;
  const room = (rooms as RoomRecord[]).find((entry) => isRecord(entry) && entry.name === name);
  return typeof room?.type === 'string' ? room.type : undefined;
}
