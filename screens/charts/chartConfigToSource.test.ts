/*
 * Pins the exact text chartConfigToSource writes for small configurations, then runs that text to
 * see that it gives the same data back. Fixed rows cover the spelling of names, texts and
 * functions, and a property test sends random nested trees through writing and evaluation. Both
 * sides are compared through tagged, since a plain comparison would overlook a field that is
 * present but undefined. The legend formatters go the same way: written as source, evaluated, then
 * called with a tick value.
 */
import * as fc from 'fast-check';

import { legendFormatters } from '../../core/charts/legendFormatters';
import { functionText, type ChartPageConfig, type PageValue } from '../../core/charts/pageConfig';
import { chartConfigToSource } from './chartConfigToSource';

/**
 * Runs in the global scope and outside strict mode, so a written function sees nothing of this
 * module; source that is no expression throws here.
 */
const evaluate = (source: string) => new Function(`return (${source});`)();

/** A tree as plain tagged lists: field order, own names, absent values and -0 all count. */
function tagged(value: unknown): unknown {
  // toEqual takes {min: undefined} for {}; the tag keeps them apart, as a list with a "min" entry
  // against one without.
  if (value === undefined) return ['absent'];
  if (typeof value === 'number') return ['number', Object.is(value, -0) ? '-0' : String(value)];
  if (Array.isArray(value)) return ['list', ...value.map(tagged)];
  if (typeof value === 'object' && value !== null) {
    // False when a "__proto__" name holding a record was written bare and so set the prototype
    // instead of a field.
    const proto = Object.getPrototypeOf(value) === Object.prototype;
    return ['record', proto, ...Object.keys(value).map((k) => [k, tagged((value as never)[k])])];
  }
  return value;
}

describe('chartConfigToSource', () => {
  it.each<[string, ChartPageConfig, string]>([
    ['no fields', {}, '{}'],
    ['an empty record and an empty list', { legend: {}, series: [] }, '{legend: {}, series: []}'],
    [
      'points, one without value',
      {
        data: [
          [1, 2.5],
          [2, null],
        ],
      },
      '{data: [[1, 2.5], [2, null]]}',
    ],
    ['a double quote', { text: 'say "hi"' }, '{text: "say \\"hi\\""}'],
    ['an apostrophe', { text: "aujourd'hui" }, '{text: "aujourd\'hui"}'],
    ['a present field without value', { min: undefined }, '{min: undefined}'],
    [
      'flags and epoch milliseconds',
      { on: true, off: false, x: 1710457200000 },
      '{on: true, off: false, x: 1710457200000}',
    ],
    [
      'a function text as a method',
      { formatter: functionText('() => {\n  return this.value;\n}') },
      '{formatter() {\n  return this.value;\n}}',
    ],
    [
      'a text that looks like code stays a text',
      { label: '() => { alert(1) }' },
      '{label: "() => { alert(1) }"}',
    ],
    [
      'a script end inside a text',
      { label: '</script><b>' },
      '{label: "\\u003c/script>\\u003cb>"}',
    ],
    [
      'a line break, backslash and U+2028',
      { label: 'a\nb\\c\u2028' },
      '{label: "a\\nb\\\\c\\u2028"}',
    ],
    ['a name that is no identifier', { 'white-space': 'nowrap' }, '{"white-space": "nowrap"}'],
  ])('writes %s', (_name, config, source) => {
    expect(chartConfigToSource(config)).toBe(source);
  });

  it('writes a function text inside a list as a function', () => {
    const config = { handlers: [functionText('() => {\n  return 7;\n}')] };
    // With no field name to hang a method on, a list entry is written as "function () {...}";
    // calling it shows that it parses.
    expect(evaluate(chartConfigToSource(config)).handlers[0]()).toBe(7);
  });

  it('gives back any plain-data tree, hostile texts and names included', () => {
    const hostile = fc.constantFrom(
      '</script>',
      '<!--',
      '() => {',
      '"',
      "'",
      '\\',
      '\n',
      '\u2028',
      '\u2029',
      '${x}',
      '`',
    );
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      hostile,
      fc.array(hostile).map((parts) => parts.join('')),
    );
    const name = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom('__proto__', 'constructor', 'a-b', 'x1', '$'),
    );
    // Holds no function texts, as an evaluated function would not equal its source record.
    // depthSize keeps the nesting shallow.
    const { tree } = fc.letrec<{ tree: ChartPageConfig; value: PageValue }>((tie) => ({
      tree: fc.dictionary(name, tie('value'), { maxKeys: 5, noNullPrototype: true }),
      value: fc.oneof(
        { depthSize: 'small' },
        text,
        fc.double(),
        fc.boolean(),
        fc.constant(null),
        fc.constant(undefined),
        fc.array(tie('value'), { maxLength: 4 }),
        tie('tree'),
      ),
    }));
    fc.assert(
      fc.property(tree, (config) => {
        expect(tagged(evaluate(chartConfigToSource(config)))).toEqual(tagged(config));
      }),
    );
  });
});

describe('legend formatters, run as label methods', () => {
  // The call supplies { value } as "this", which a method takes and an arrow function would
  // ignore.
  const label = (formatter: ReturnType<typeof functionText>, value: number) =>
    evaluate(chartConfigToSource({ formatter })).formatter.call({ value });

  // Day ticks count 300 to the unit and the others 3600: 450000 / 300 = 1500 reads "2 k". Exactly
  // 1000 stays plain, while 1001 is shortened.
  it.each([
    ['day', 450000, '2 k'],
    ['day', 300, '1'],
    ['day', 300 * 2500000, '3 M'],
    ['other', 3600000, '1000'],
    ['other', 3603600, '1 k'],
    ['other', 3600 * 1500500, '2 M'],
  ] as const)('energy, %s view: %d reads %s', (view, tick, text) => {
    expect(label(legendFormatters.energy[view], tick)).toBe(text);
  });

  it.each(['temperature', 'percentage'] as const)('%s ticks read unchanged', (kind) => {
    expect(label(legendFormatters[kind].day, 21.5)).toBe(21.5);
    expect(label(legendFormatters[kind].other, 80)).toBe(80);
  });
});
