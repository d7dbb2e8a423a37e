// The living room's six series: it has no device, so every set is empty, in the envelope of its
// group type; its month sets keep the count of twelve that the service writes for them.

import { seriesText } from '../write';

export function livingRoomSeries(): Record<string, string> {
  const fiveMinutes = seriesText({ envelope: 'measures' }, []);
  const day = seriesText({ envelope: 'counted', totalCount: 0 }, []);
  const month = seriesText({ envelope: 'counted', totalCount: 12 }, []);
  return {
    LivingRoomFiveMinutesWithKvo: fiveMinutes,
    LivingRoomFiveMinutesWithoutKvo: fiveMinutes,
    LivingRoomDayWithKvo: day,
    LivingRoomDayWithoutKvo: day,
    LivingRoomMonthWithKvo: month,
    LivingRoomMonthWithoutKvo: month,
  };
}
