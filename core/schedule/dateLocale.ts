import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';

/**
 * English, weeks beginning on Monday, for every date the client formats or counts by week.
 * Start-up calls it once, after any other locale choice, so that it is the one that holds.
 */
export function setupDateLocale(): void {
  dayjs.extend(updateLocale);
  dayjs.locale('en');
  dayjs.updateLocale('en', { weekStart: 1 });
}
