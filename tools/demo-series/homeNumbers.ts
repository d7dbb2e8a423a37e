// Number rules of the home's balance files that several of its sets share.

/** Ws in one percent of the virtual battery's 600 kWh. */
export const BATTERY_PERCENT = 21600000;

/** The state of charge in % of a store in Ws. */
export const kvoSocOf = (store: number) => store / BATTERY_PERCENT;

// Stand-in until the shared number helpers land.
export const ulp = (x: number) => {
  const b = new Float64Array([Math.abs(x)]);
  const i = new BigInt64Array(b.buffer);
  i[0] += 1n;
  return b[0] - Math.abs(x);
};

/**
 * The meters' `power`, a thirtieth of the energy: six decimals where that keeps the product
 * true to 1e-14, the plain quotient otherwise.
 */
export function powerOfThirty(energy: number): number {
  const six = Math.round((energy / 30) * 1e6) / 1e6;
  return Math.abs(six * 30 - energy) <= 1e-14 * Math.abs(energy) ? six : energy / 30;
}

// Stand-ins until the shared number helpers land.
const nextAway = (x: number, up: boolean) => {
  const b = new Float64Array([x]);
  const i = new BigInt64Array(b.buffer);
  i[0] += x >= 0 === up ? 1n : -1n;
  return b[0];
};
/** `x` moved by ulps: 0, +1, -1, +2, -2, ... for step 0, 1, 2, 3, 4, ... */
export const nudged = (x: number, step: number) => {
  let v = x;
  for (let k = 0; k < Math.ceil(step / 2); k += 1) v = nextAway(v, step % 2 === 1);
  return v;
};
/** The value at `index` that makes the left-to-right sum of `values` exactly `target`. */
export function fitOrderedSum(values: number[], index: number, target: number): number {
  const total = (list: number[]) => list.reduce((s, v) => s + v, 0);
  const near = values[index] + (target - total(values));
  for (let step = 0; step < 20000; step += 1) {
    const list = [...values];
    list[index] = nudged(near, step);
    if (total(list) === target) return list[index];
  }
  throw new Error(`no value reaches the sum ${target}`);
}
