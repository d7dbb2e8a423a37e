// The bathroom's own five-minute and day series. Its heating is the heating relay's, but for
// the two June days on which the relay drove another load; its five-minute records are zero
// and carry no report fields. Its months are the relay's month set itself.

import { seriesText } from '../write';
import { dayRecord, FIVE_MINUTE_DATES, RELAY_DAYS, relayDayValues } from './heatingRelay';

const OTHER_LOAD_DAYS = ['2020-06-12', '2020-06-13'];

export function bathroomSeries(): Record<string, string> {
  const days = relayDayValues();
  return {
    BathroomRoomFiveMinutes: seriesText(
      { envelope: 'measures' },
      FIVE_MINUTE_DATES.map((date) => dayRecord(date, [0, 0])),
    ),
    BathroomRoomDay: seriesText(
      { envelope: 'counted' },
      RELAY_DAYS.map((date) => {
        const day = date.slice(0, 10);
        return dayRecord(date, OTHER_LOAD_DAYS.includes(day) ? [0, 0] : days.get(day)!);
      }),
    ),
  };
}
