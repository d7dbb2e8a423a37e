// A reading of one interval and the record forms the sets write it in.

import { entry, powerAndEnergy, type DraftRecord } from './write';

export interface Reading {
  date: string;
  power: number;
  energy: number;
}

/** `power` in W, then `energy` in Ws: the order of most sets. */
export const powerFirst = ({ date, power, energy }: Reading): DraftRecord => ({
  date,
  values: powerAndEnergy(power, energy),
});

/** `energy` first, as the car plug's sets have it. */
export const energyFirst = ({ date, power, energy }: Reading): DraftRecord => ({
  date,
  values: [entry('energy', energy), entry('power', power)],
});
