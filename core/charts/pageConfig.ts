// The configuration tree of a chart page. Fields keep their insertion order, which is the order
// of the written source. A callback of the charting library is held as a function text, a value
// kind of its own, so no text from the service can ever be taken for code.

const ARROW_START = '() => {';

/** The source of a function without parameters that the page runs as a method of its field. */
export class FunctionText {
  readonly source: string;

  constructor(source: string) {
    if (!source.startsWith(ARROW_START)) {
      throw new Error(`A function text begins with "${ARROW_START}"`);
    }
    this.source = source;
  }
}

/** The one way to make a function text. */
export const functionText = (source: string) => new FunctionText(source);

export type PageValue =
  ChartPageConfig | PageValue[] | string | FunctionText | number | boolean | null | undefined;

export interface ChartPageConfig {
  [field: string]: PageValue;
}
