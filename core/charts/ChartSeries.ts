// Time windows, grids and series of the charts: pure functions of their arguments (and of a
// clock that callers may pass), gathered here as the one table the chart code goes through.
import { divideBatteryData, extendKvoMeasurements } from './batteryRecords';
import { legendFormatters } from './legendFormatters';
import {
  buildSeriesData,
  fillOneSerie,
  getGroupType,
  getMeasureType,
  getSeriesToMake,
  setEmptySeries,
} from './seriesBuilding';
import { calculateTimeslots } from './timeSlots';

export const ChartSeries = {
  calculateTimeslots,
  getGroupType,
  getMeasureType,
  getSeriesToMake,
  setEmptySeries,
  fillOneSerie,
  buildSeriesData,
  divideBatteryData,
  extendKvoMeasurements,
  legendFormatters,
};

export default ChartSeries;
