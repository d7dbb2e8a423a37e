// The nine key figures of the home, in the order they are stored and walked.

export type KpiType =
  | 'production'
  | 'availablePower'
  | 'totalConsumption'
  | 'greenConsumption'
  | 'autonomy'
  | 'selfConsumption'
  | 'performance'
  | 'temperature'
  | 'kvo';

export type KpiUnitType = 'energy' | 'percentage' | 'temperature';
export type KvoBatteryState = 'still' | 'charging' | 'discharging';

export interface KpiIcon {
  name: string;
  /** An Icon kind: `fontello`, `awesomeIcon`, `entypoIcon` or `deviceIcon`. */
  type: string;
  size?: number;
}

export interface KpiComplementaryValue {
  /** State of charge in percent; null when the battery has no usable capacity. */
  value: number | null;
  unitType: 'percentage';
  suffix: string;
  state: KvoBatteryState;
  additionalInfo: 'charging' | 'discharging' | null;
}

export interface KpiAdditionalValue {
  prefix: string;
  /** Full charge in Ws; null when the battery has no usable capacity. */
  value: number | null;
  unitType: 'energy';
}

export interface KpiItem {
  type: KpiType;
  /** Place in the list. */
  index: number;
  /** Place in the carousel. */
  carouselOrder?: number;
  /** The scene the figure's list row opens. */
  navigationAction?: string;
  displayInCarousel: boolean;
  displayInList: boolean;
  active: boolean;
  /** The raw reading (unit by `unitType`); null when there is none. */
  value?: number | null;
  unitType?: KpiUnitType;
  /** Text key of the figure's name. */
  label: string;
  icon: KpiIcon;
  prefix?: string;
  complementaryValue?: KpiComplementaryValue;
  additionalValue?: KpiAdditionalValue;
}

/** The carousel places that the demo household with the battery swaps. */
export const PRODUCTION_CAROUSEL_ORDER = 0;
export const KVO_CAROUSEL_ORDER = 3;

export const INITIAL_KPI_ITEMS: readonly KpiItem[] = [
  {
    type: 'production',
    index: 1,
    carouselOrder: PRODUCTION_CAROUSEL_ORDER,
    navigationAction: 'mainProduction',
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'energy',
    label: 'production',
    icon: { name: 'solar_panel', type: 'fontello' },
  },
  {
    type: 'availablePower',
    index: 5,
    carouselOrder: 7,
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'percentage',
    label: 'avail-power',
    icon: { name: 'sun-o', type: 'awesomeIcon' },
  },
  {
    type: 'totalConsumption',
    index: 0,
    carouselOrder: 1,
    navigationAction: 'mainConsumption',
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'energy',
    label: 'current-consumption',
    icon: { name: 'qmx_plug', type: 'fontello' },
  },
  {
    type: 'greenConsumption',
    index: 4,
    carouselOrder: 2,
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'energy',
    label: 'green-energy',
    icon: { name: 'leaf_white', type: 'fontello' },
  },
  {
    type: 'autonomy',
    index: 2,
    carouselOrder: 5,
    navigationAction: 'autonomy',
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'percentage',
    label: 'autonomy',
    icon: { name: 'gauge', type: 'entypoIcon' },
  },
  {
    type: 'selfConsumption',
    index: 3,
    carouselOrder: 4,
    displayInCarousel: true,
    displayInList: true,
    active: false,
    value: 0,
    unitType: 'percentage',
    label: 'autoconsumption',
    icon: { name: 'gauge', type: 'entypoIcon' },
  },
  {
    type: 'performance',
    index: 6,
    navigationAction: 'performance',
    displayInCarousel: false,
    displayInList: false,
    active: false,
    label: 'performance',
    icon: { name: 'bar-graph', type: 'entypoIcon' },
  },
  {
    type: 'temperature',
    index: 7,
    carouselOrder: 6,
    navigationAction: 'mainTemperature',
    displayInCarousel: true,
    displayInList: false,
    active: false,
    value: 0,
    unitType: 'temperature',
    label: 'home-temperature',
    icon: { name: 'thermometer-3', type: 'awesomeIcon' },
  },
  {
    type: 'kvo',
    index: 8,
    carouselOrder: KVO_CAROUSEL_ORDER,
    navigationAction: 'kvoChart',
    displayInCarousel: true,
    displayInList: false,
    active: false,
    value: 0,
    unitType: 'energy',
    label: 'kvo-label',
    icon: { name: 'karveo', type: 'deviceIcon', size: 30 },
    prefix: 'charge',
    complementaryValue: {
      value: 0,
      unitType: 'percentage',
      suffix: 'charge',
      state: 'still',
      additionalInfo: null,
    },
    additionalValue: { prefix: 'capacity', value: 0, unitType: 'energy' },
  },
];
