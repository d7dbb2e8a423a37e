export interface TimeObject {
  h: number;
  m: number;
}

// `+ 0` turns the -0 of small negative inputs into 0.
export function getTimeObjectFromMinutes(minutes = 0): TimeObject {
  return { h: Math.trunc(minutes / 60) + 0, m: (minutes % 60) + 0 };
}

export function getMinutesFromTimeObject({ h, m }: TimeObject = { h: 0, m: 0 }): number {
  return 60 * h + m;
}
