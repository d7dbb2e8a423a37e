// The water heater's stated values, as written: power in W, energy in Ws.

export const WATER_HEATER_PINS = {
  /** The first listed day, about 8.32 kWh. */
  '2020-01-01 power': '909537.8997580007',
  '2020-01-01 energy': '29959315.82427493',
  /** The largest day, about 18.2 kWh. */
  '2020-03-06 power': '1985747.1223169998',
  '2020-03-06 energy': '65596316.519661844',
  /** The two demo days, about 2.49 and 2.83 kWh. */
  '2020-06-13 power': '270135.2099609999',
  '2020-06-13 energy': '8954554.312516998',
  '2020-06-14 power': '306958.7792979999',
  '2020-06-14 energy': '10170162.166038996',
  /** The largest month (February 2020), the smallest (August 2019) and June 2020. */
  '2020-02 power': '17953132.338092',
  '2020-02 energy': '591964412.2172949',
  '2019-08 power': '5924485.979905999',
  '2019-08 energy': '195059205.3768391',
  '2020-06 power': '11493286.650994',
  '2020-06 energy': '378752903.68697107',
} as const;
