import { FunctionText, type ChartPageConfig, type PageValue } from '../../core/charts/pageConfig';
import { scriptJson } from './scriptText';

// The chart configuration as script source: an object literal whose fields keep their order,
// function texts written as methods of their fields, every text as a string literal.

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A field name: bare when it is a plain identifier; "__proto__" as an own field, never a prototype. */
function fieldName(name: string): string {
  if (name === '__proto__') return '["__proto__"]';
  return IDENTIFIER.test(name) ? name : scriptJson(name);
}

const arrowBody = (text: FunctionText) => text.source.replace('() => ', '');

function numberSource(value: number): string {
  return Object.is(value, -0) ? '-0' : String(value);
}

function valueSource(value: PageValue): string {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  if (value instanceof FunctionText) return `function () ${arrowBody(value)}`;
  if (Array.isArray(value)) return `[${value.map(valueSource).join(', ')}]`;
  switch (typeof value) {
    case 'string':
      return scriptJson(value);
    case 'number':
      return numberSource(value);
    case 'boolean':
      return String(value);
    default:
      return chartConfigToSource(value);
  }
}

function fieldSource(name: string, value: PageValue): string {
  if (value instanceof FunctionText) return `${fieldName(name)}() ${arrowBody(value)}`;
  return `${fieldName(name)}: ${valueSource(value)}`;
}

export function chartConfigToSource(config: ChartPageConfig): string {
  const fields = Object.keys(config).map((name) => fieldSource(name, config[name]));
  return `{${fields.join(', ')}}`;
}
