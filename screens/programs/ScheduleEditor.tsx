import { useState } from 'react';
import { View } from 'react-native';

import type { Device } from '../../core/store/DevicesSlice';
import { dayMap, weekdays, type Weekday } from '../../core/utils/weekdays';
import { DaySelector } from './DaySelector';
import { ScheduleDial } from './dial/ScheduleDial';
import type { DialMode } from './dial/dialSlots';

// The schedule screen's body: a day chooser above the dial. The weekly program opens on Monday
// and is edited; the SunSync program opens on today and is only shown.

export interface ScheduleEditorProps {
  save: boolean;
  device: Device | undefined;
  scheduleType?: string;
  onEditMode: () => void;
  onSaved: () => void;
  onDaySelect?: (day: Weekday) => void;
  onModeChange?: (mode: DialMode) => void;
}

/** The weekday a SunSync page shows: today's, or the next one for "tomorrow". */
export function pageDay(page: string, now: Date = new Date()): Weekday {
  const today = (now.getDay() + 6) % 7;
  return weekdays[(today + (page === 'tomorrow' ? 1 : 0)) % 7];
}

export function ScheduleEditor({
  save,
  device,
  scheduleType,
  onEditMode,
  onSaved,
  onDaySelect,
  onModeChange,
}: ScheduleEditorProps) {
  const sunSync = scheduleType === 'sun_sync';
  const [mode] = useState<DialMode>(24);
  const [day, setDay] = useState<Weekday>(() => (sunSync ? pageDay('today') : 'mon'));

  const chooseDay = (chosen: Weekday) => {
    setDay(chosen);
    onDaySelect?.(chosen);
  };

  const id = typeof device?.id === 'string' ? device.id : '';
  return (
    <View testID="schedule-editor">
      {sunSync ? null : <DaySelector selected={day} onDaySelect={chooseDay} />}
      <ScheduleDial
        save={save}
        id={id}
        mode={sunSync ? 24 : mode}
        onModeChange={onModeChange}
        day={dayMap[day]}
        onModified={onEditMode}
        onSaved={onSaved}
        scheduleType={scheduleType}
        readonly={sunSync}
      />
    </View>
  );
}
