// The garage's stated value: how far June 2020's month stands above its fourteen days, in Ws.

export const GARAGE_PINS = {
  /** June 2020: month energy less the sum of its day records. */
  'June excess': '35291467',
} as const;
