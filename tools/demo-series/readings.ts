// A reading of one interval and the stored record forms it is written in.

export interface Reading {
  date: string;
  power: number;
  energy: number;
}

/** `power` in W, then `energy` in Ws: the order of most sets. */
export const powerFirst = ({ date, power, energy }: Reading) => ({
  date,
  values: [
    { type: 'power', value: power, unit: 'W' },
    { type: 'energy', value: energy, unit: 'Ws' },
  ],
});

/** `energy` first, as the car plug's sets have it. */
export const energyFirst = ({ date, power, energy }: Reading) => ({
  date,
  values: [
    { type: 'energy', value: energy, unit: 'Ws' },
    { type: 'power', value: power, unit: 'W' },
  ],
});

/** Power then energy with each entry's unit ahead of its value, as the heater's five minutes. */
export const unitAhead = ({ date, power, energy }: Reading) => ({
  date,
  values: [
    { type: 'power', unit: 'W', value: power },
    { type: 'energy', unit: 'Ws', value: energy },
  ],
});

/** The envelope of a counted answer; `total` is the count it reports, the records' by default. */
export const counted = <T>(measures: T[], total = measures.length) => ({
  status: 'ok',
  total_count: total,
  measures,
});
