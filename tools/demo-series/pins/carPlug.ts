// The car plug's stated values, as written: day energies (the powers follow as energy / 86400)
// and the two month records whose sums the days must meet.

export const CAR_PLUG_PINS = {
  /** 2 January 2020, a charging day of about 5.25 kWh. */
  '2020-01-02': '18884227.743475754',
  /** 12 May 2020, the smallest charging day, about 1.45 kWh. */
  '2020-05-12': '5205666.162713107',
  /** 29 May 2020, the largest day, about 6.29 kWh. */
  '2020-05-29': '22652092.4791945',
  /** 14 June 2020, the demo day, about 5.85 kWh. */
  '2020-06-14': '21071848.315864157',
  /** January 2020: energy and power of the month record. */
  'January energy': '213875378.9491004',
  'January power': '2475.4094785775505',
  /** June 2020, its first fourteen days. */
  'June energy': '64197818.49082203',
  'June power': '743.0303066067365',
} as const;
