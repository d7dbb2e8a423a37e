import { useEffect, useState } from 'react';

import { transformFromString, type WeeklyProgram } from '../../../core/schedule/ScheduleTransform';
import type { DemoWeatherConditions } from '../../../core/store/DemoSlice';

// The demo SunSync week of a device for a demo weather, built anew at each call from today's
// date. Its module, with the demo household, loads only when a demo SunSync dial first shows.

export type DemoSunSyncWeek = (deviceId: string, weather: DemoWeatherConditions) => WeeklyProgram;

export async function loadDemoSunSyncWeek(): Promise<DemoSunSyncWeek> {
  const { makeDemoSunSyncSchedule } = await import('../../../demo_mode/demoSunSync');
  return (deviceId, weather) =>
    transformFromString(makeDemoSunSyncSchedule(deviceId, weather).data.schedule.ranges);
}

/** The demo SunSync week builder, once its module has loaded; null while not wanted. */
export function useDemoSunSyncWeek(wanted: boolean): DemoSunSyncWeek | null {
  const [build, setBuild] = useState<DemoSunSyncWeek | null>(null);
  useEffect(() => {
    if (!wanted || build) return;
    let live = true;
    loadDemoSunSyncWeek().then(
      (loaded) => {
        if (live) setBuild(() => loaded);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, build]);
  return wanted ? build : null;
}
