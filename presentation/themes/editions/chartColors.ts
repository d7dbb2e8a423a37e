/** Chart colours shared by the Corvane and Tavio palettes. */
export const BlueChartColors = {
  chartColor: '#009dbf',
  chartLineColor: '#0092b3',
  chartGridColor: '#aaa5a5',
  chartGridLineColor: '#a8a3a3',
  chartProductionColor: '#f5b717',
  chartProductionLineColor: '#f5b20a',
  chartKVOChargeColor: '#f9d16c',
  chartKVOChargeLineColor: '#f9d16c',
  chartKVODischargeColor: '#8CD2DC',
  chartKVODischargeLineColor: '#76c8d5',
};
