// The washing machine's stated values, as written: energy in Ws, power in W.

export const WASHING_MACHINE_PINS = {
  /** The smallest wash day and its power, the smallest of the day set. */
  '2019-07-16 energy': '385737.93283299997',
  '2019-07-16 power': '11350.299975999997',
  /** The largest wash day, both values the day set's peaks. */
  '2020-01-14 energy': '6117652.463518005',
  '2020-01-14 power': '186914.4698949998',
  /** The month view's highest day and the week view's wash days. */
  '2020-05-27 energy': '3401591.307060001',
  '2020-06-05 energy': '827790.3436000004',
  '2020-06-10 energy': '2610055.8200759958',
  '2020-06-11 energy': '3044236.5911600003',
  '2020-06-14 energy': '1637805.1355929992',
  /** Month records: November's power (the largest), April's energy (the largest), May's pair. */
  '2019-11 power': '1032379.7101939998',
  '2020-04 energy': '34029896.141089',
  '2020-05 energy': '5962164.040934001',
  '2020-05 power': '182961.99996000002',
} as const;
