import { useState } from 'react';
import { View } from 'react-native';

import type { Device } from '../../core/store/DevicesSlice';
import { dayMap, weekdays, type Weekday } from '../../core/utils/weekdays';
import { PageToggle, type TogglePage } from '../../presentation/widgets/PageToggle';
import { DaySelector } from './DaySelector';
import { ScheduleDial } from './dial/ScheduleDial';
import type { DialMode } from './dial/dialSlots';

// The schedule screen's body: a day chooser above the dial. The weekly program opens on Monday
// and is edited, any day chosen on the day row; the SunSync program is only shown, for the two
// days the service computes it for, today (where it opens) and tomorrow.

export interface ScheduleEditorProps {
  save: boolean;
  device: Device | undefined;
  scheduleType?: string;
  onEditMode: () => void;
  onSaved: () => void;
  onDaySelect?: (day: Weekday) => void;
  onModeChange?: (mode: DialMode) => void;
}

/** The two days the service computes a SunSync program for. */
const SUN_SYNC_PAGES: TogglePage[] = [
  { id: 'today', label: 'today' },
  { id: 'tomorrow', label: 'tomorrow' },
];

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

  const onPageChanged = ({ id: page }: { id: string }) => setDay(pageDay(page));
  const activePage = day === pageDay('today') ? 'today' : 'tomorrow';

  const id = typeof device?.id === 'string' ? device.id : '';
  return (
    <View testID="schedule-editor">
      {sunSync ? (
        <PageToggle
          pages={SUN_SYNC_PAGES}
          activeId={activePage}
          onPageChanged={onPageChanged}
          testID="sun-sync-pages"
        />
      ) : (
        <DaySelector selected={day} onDaySelect={chooseDay} />
      )}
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
