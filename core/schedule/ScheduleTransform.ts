import { ownValue } from '../../common/ownFields';
import { dayMap, weekdays } from '../utils/weekdays';

// A weekly on/off program travels as a short text of dated commands ("mon 8:0 on;mon 10:0 off;")
// and lives in the client as seven days of 96 quarter-hour slots, Monday first.

/** Seven days, Monday first; a day is 96 slots (true = on) or empty when no program is known. */
export type WeeklyProgram = boolean[][];

/** Commands "day hour:minute state" separated by ";". */
export type ScheduleText = string;

export const SLOTS_PER_DAY = 96;
export const DAYS_PER_WEEK = 7;
export const SLOTS_PER_WEEK = SLOTS_PER_DAY * DAYS_PER_WEEK;

interface ScheduleCommand {
  /** The command as written, e.g. "tue 10:0 on". */
  text: string;
  /** Week slot; only a whole number from 0 to 671 acts on the program. */
  slot: number;
  on: boolean;
}

function dayIndex(key: string): number {
  return ownValue(dayMap, key) ?? -1;
}

/** A missing part or one that is not a decimal number counts as 0. */
function timePart(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : 0;
}

function isWeekSlot(slot: number): boolean {
  return Number.isInteger(slot) && slot >= 0 && slot < SLOTS_PER_WEEK;
}

/** Day key, time and state; a command missing one of them is passed over. */
function parseCommand(text: string): ScheduleCommand | null {
  const [key, time, state] = text.split(' ');
  if (time === undefined || state === undefined) return null;
  const [hour, minute] = time.split(':');
  const slot = SLOTS_PER_DAY * dayIndex(key) + 4 * timePart(hour) + timePart(minute) / 15;
  return { text, slot, on: state === 'on' };
}

function parseCommands(text: ScheduleText): ScheduleCommand[] {
  const commands: ScheduleCommand[] = [];
  for (const part of text.split(';')) {
    const command = part === '' ? null : parseCommand(part);
    if (command) commands.push(command);
  }
  return commands;
}

function emptyWeek(): WeeklyProgram {
  return Array.from({ length: DAYS_PER_WEEK }, () => []);
}

/**
 * A range that runs over the week's end is written as its on late in the week and its off early
 * in it, the off last in the text; slot 0 must then start on, since the fill starts from the
 * last command's value (off).
 */
function wrapsOverWeekEnd(commands: ScheduleCommand[]): boolean {
  if (commands.length < 2) return false;
  const last = commands[commands.length - 1];
  const before = commands[commands.length - 2];
  return (
    !last.on &&
    isWeekSlot(last.slot) &&
    last.slot !== 0 &&
    before.on &&
    isWeekSlot(before.slot) &&
    before.slot > last.slot
  );
}

export function transformFromString(text: ScheduleText | null | undefined = ''): WeeklyProgram {
  if (typeof text !== 'string' || text === '') return emptyWeek();
  const commands = parseCommands(text);
  const slots: (boolean | undefined)[] = new Array(SLOTS_PER_WEEK).fill(undefined);
  let carry = false;
  for (const command of commands) {
    if (isWeekSlot(command.slot)) slots[command.slot] = command.on;
    carry = command.on;
  }
  if (wrapsOverWeekEnd(commands)) slots[0] = true;

  let current = carry;
  const filled = slots.map((slot) => {
    if (slot !== undefined) current = slot;
    return current;
  });
  return Array.from({ length: DAYS_PER_WEEK }, (_, day) =>
    filled.slice(day * SLOTS_PER_DAY, (day + 1) * SLOTS_PER_DAY),
  );
}

/** The 672 week slots; missing or short days are off, a slot is on only when exactly true. */
function weekSlots(program: WeeklyProgram): boolean[] {
  const days = Array.isArray(program) ? program : [];
  const slots: boolean[] = [];
  for (let day = 0; day < DAYS_PER_WEEK; day += 1) {
    const slotsOfDay = Array.isArray(days[day]) ? days[day] : [];
    for (let slot = 0; slot < SLOTS_PER_DAY; slot += 1) slots.push(slotsOfDay[slot] === true);
  }
  return slots;
}

function slotTime(slot: number): string {
  const minutes = 15 * slot;
  const day = Math.floor(minutes / 1440);
  const hour = Math.floor((minutes - 1440 * day) / 60);
  return `${weekdays[day]} ${hour}:${minutes % 60}`;
}

/** A week on in every slot has no on or off to write; one on command carries over the week. */
const ALWAYS_ON: ScheduleText = 'mon 0:0 on;';

export function transformToString(program: WeeklyProgram): ScheduleText {
  const slots = weekSlots(program);
  if (slots.every(Boolean)) return ALWAYS_ON;
  const ons: number[] = [];
  const offs: number[] = [];
  for (let slot = 0; slot < SLOTS_PER_WEEK; slot += 1) {
    const next = (slot + 1) % SLOTS_PER_WEEK;
    if (!slots[slot] && slots[next]) ons.push(next);
    if (slots[slot] && !slots[next]) offs.push(next);
  }
  const firstOff = Math.min(...offs);
  return ons
    .map((on) => {
      const later = offs.filter((off) => off > on);
      const off = later.length > 0 ? Math.min(...later) : firstOff;
      return `${slotTime(on)} on;${slotTime(off)} off;`;
    })
    .join('');
}

/** Position of a moment in the week, in quarter hours from Monday 00:00 (fractional between). */
function weekPosition(now: Date): number {
  const weekday = (now.getDay() + 6) % 7;
  return SLOTS_PER_DAY * weekday + 4 * now.getHours() + now.getMinutes() / 15;
}

/**
 * The next command of the week from now, as written in the text: the earliest one at or after
 * now, the first in the text among equals. The written order is no guide, since a range that
 * starts at Monday 00:00 is written last. Nothing after the week's end.
 */
export function findNextCommand(
  text: ScheduleText | null | undefined,
  now: Date = new Date(),
): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const position = weekPosition(now);
  let next: ScheduleCommand | null = null;
  for (const command of parseCommands(text)) {
    if (!isWeekSlot(command.slot) || command.slot < position) continue;
    if (next === null || command.slot < next.slot) next = command;
  }
  return next ? next.text : null;
}
