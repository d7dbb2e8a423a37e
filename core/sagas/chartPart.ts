import { reducer as charts, ChartsTypes } from '../store/ChartsSlice';
import { reducer as measurements } from '../store/MeasurementsSlice';
import { getChartMeasurements, setChartsOptionsFlow } from './ChartFlows';
import type { StorePart } from './storePart';
import { holderRow, plainRow } from './watcherRow';

/** The chart group's slices and flows. */
export const chartPart = {
  slices: { charts, measurements },
  rows: [
    plainRow(ChartsTypes.NEW_CHART, setChartsOptionsFlow),
    holderRow(ChartsTypes.SET_CHARTS_OPTIONS, getChartMeasurements),
    plainRow(ChartsTypes.UPDATE_CHARTS_PERIOD, setChartsOptionsFlow),
  ],
} satisfies StorePart;
