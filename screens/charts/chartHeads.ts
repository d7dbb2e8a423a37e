import type { ChartPageConfig } from '../../core/charts/pageConfig';
import { loadChartScripts, type LibraryChoice } from './chartLibrary';
import { chartPageHead } from './chartPage';

// The head part of a chart page (the library's scripts and its global options) is the same for
// every chart drawn with the same choice: it is built once, and a page whose head is ready is
// written into its frame at its first draw. A head that cannot be built is forgotten, so the
// next chart tries again.

export interface HeadChoice extends LibraryChoice {
  options: ChartPageConfig;
}

const building = new Map<string, Promise<string>>();
const built = new Map<string, string>();
const optionIds = new Map<ChartPageConfig, number>();

function keyOf({ stock, more, guage, options }: HeadChoice): string {
  // The options are the library's fixed global records: one id each.
  let id = optionIds.get(options);
  if (id === undefined) {
    id = optionIds.size;
    optionIds.set(options, id);
  }
  return [stock, more, guage].map((flag) => (flag ? 1 : 0)).join('') + id;
}

/** The head for a choice, built once. */
export function chartHead(choice: HeadChoice): Promise<string> {
  const key = keyOf(choice);
  let head = building.get(key);
  if (!head) {
    const { stock, more, guage, options } = choice;
    head = loadChartScripts({ stock, more, guage }).then(
      (scripts) => {
        const text = chartPageHead({ scripts, options, stock });
        built.set(key, text);
        return text;
      },
      (error: unknown) => {
        building.delete(key);
        throw error;
      },
    );
    building.set(key, head);
  }
  return head;
}

/** The head for a choice when it is built already, else null. */
export function readyChartHead(choice: HeadChoice): string | null {
  return built.get(keyOf(choice)) ?? null;
}
