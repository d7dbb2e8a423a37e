// Values that a set must carry exactly as written. They are kept as texts in `pins/<subject>.ts`,
// read with Number, placed before any free value, and never overwritten; a pin that breaks its
// own set's rule stops the run with the set's and the pin's names.

export class PinError extends Error {
  constructor(setName: string, pinName: string, rule: string) {
    super(`${setName}: the pin ${pinName} breaks ${rule}`);
    this.name = 'PinError';
  }
}

/** A pin's number; a text that is not a plain finite number stops the run. */
export function pinned(setName: string, pinName: string, text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    throw new PinError(setName, pinName, 'the number form');
  }
  return value;
}

/** Stops the run when a pin fails a rule of its set. */
export function requirePin(setName: string, pinName: string, holds: boolean, rule: string) {
  if (!holds) throw new PinError(setName, pinName, rule);
}

/**
 * The values of one set under construction, by date and value type. Pins go in first; later
 * `fill` calls leave a pinned value as it is.
 */
export class SeriesDraft {
  private readonly values = new Map<string, Map<string, number>>();
  private readonly pins = new Set<string>();

  constructor(
    readonly setName: string,
    readonly dates: readonly string[],
    readonly types: readonly string[],
  ) {
    dates.forEach((date) => this.values.set(date, new Map()));
  }

  private slot(date: string, type: string): Map<string, number> {
    const slot = this.values.get(date);
    if (!slot || !this.types.includes(type)) {
      throw new PinError(this.setName, `${date} ${type}`, 'the set’s dates and types');
    }
    return slot;
  }

  /** Places a pin given as its verbatim text. */
  pin(date: string, type: string, text: string): number {
    const key = `${date}|${type}`;
    const value = pinned(this.setName, `${date} ${type}`, text);
    if (this.pins.has(key) && this.slot(date, type).get(type) !== value) {
      throw new PinError(this.setName, `${date} ${type}`, 'an earlier pin of the same value');
    }
    this.slot(date, type).set(type, value);
    this.pins.add(key);
    return value;
  }

  isPinned = (date: string, type: string) => this.pins.has(`${date}|${type}`);

  /** Sets a free value; a pinned one stays. Returns the value the draft holds. */
  fill(date: string, type: string, value: number): number {
    const slot = this.slot(date, type);
    if (!this.isPinned(date, type)) slot.set(type, value);
    return slot.get(type) as number;
  }

  get(date: string, type: string): number | undefined {
    return this.slot(date, type).get(type);
  }

  /** Each date's values in the set's type order; every slot must be filled by now. */
  rows(): { date: string; values: number[] }[] {
    return this.dates.map((date) => ({
      date,
      values: this.types.map((type) => {
        const value = this.get(date, type);
        if (value === undefined)
          throw new PinError(this.setName, `${date} ${type}`, 'a filled set');
        return value;
      }),
    }));
  }
}
