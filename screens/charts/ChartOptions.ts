import type { ChartPageConfig } from '../../core/charts/pageConfig';
import { isTablet } from '../../presentation/themes';

// The charting library's global options for the main chart and for the range selector's mini
// chart, and its labels in French. Times are the phone's local time: the library in use reads
// `time.useUTC`, older ones `global.useUTC`, so both are given. Likewise the y-axis labels never
// wrap: the library in use reads `whiteSpace` rather than `white-space`, and would otherwise cut
// a label it finds wider than the margin ("1000" showing as "1…").

const labelSize = isTablet ? '13px' : '9px';

const timeAxis = {
  type: 'datetime',
  lineWidth: 0,
  tickmarkPlacement: 'on',
  step: 0,
  tickLength: 3,
  tickPosition: 'inside',
  endOnTick: false,
};

export const globalConfig: ChartPageConfig = {
  chart: { marginTop: 25, marginRight: 30, marginLeft: 43, backgroundColor: 'transparent' },
  credits: { enabled: false },
  global: { useUTC: false },
  time: { useUTC: false },
  exporting: { enabled: false },
  title: { text: '', style: { display: 'none' } },
  yAxis: {
    min: 0,
    minRange: 0.1,
    maxPadding: 0.22,
    lineWidth: 1,
    tickWidth: 1,
    gridLineWidth: 0,
    showFirstLabel: false,
    endOnTick: false,
    tickLength: 0,
    title: {
      textAlign: 'right',
      offset: 30,
      style: { fontWeight: 'bold' },
      x: 20,
      y: 20,
      align: 'high',
      rotation: 0,
    },
    labels: {
      style: {
        fontSize: labelSize,
        'white-space': 'nowrap',
        whiteSpace: 'nowrap',
        textOverflow: 'none',
      },
      step: 2,
      x: -6,
    },
  },
  xAxis: {
    ...timeAxis,
    showFirstLabel: true,
    showLastLabel: true,
    title: { align: 'high', offset: 25, rotation: 0 },
  },
  legend: { itemStyle: { fontSize: labelSize } },
  plotOptions: {
    series: { marker: { enabled: false }, animation: false },
    area: { lineWidth: 1 },
    line: { lineWidth: 1 },
  },
  tooltip: { shared: true },
};

export const globalConfigShadow: ChartPageConfig = {
  chart: {
    marginBottom: 0,
    marginTop: 0,
    marginRight: 0,
    marginLeft: 0,
    backgroundColor: 'transparent',
  },
  credits: { enabled: false },
  global: { useUTC: false },
  time: { useUTC: false },
  exporting: { enabled: false },
  title: { text: '', style: { display: 'none' } },
  yAxis: {},
  xAxis: { ...timeAxis, title: { enabled: false } },
  legend: { enabled: false },
  plotOptions: {
    series: { states: { hover: { enabled: false } }, marker: { enabled: false }, animation: false },
    area: { lineWidth: 1 },
    line: { lineWidth: 1 },
  },
  tooltip: { enabled: false },
};

export const frenchTranslation: ChartPageConfig = {
  decimalPoint: ',',
  thousandsSep: ' ',
  months: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  weekdays: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  shortMonths: [
    'Jan',
    'Fév',
    'Mar',
    'Avr',
    'Mai',
    'Juin',
    'Juil',
    'Août',
    'Sept',
    'Oct',
    'Nov',
    'Déc',
  ],
};
