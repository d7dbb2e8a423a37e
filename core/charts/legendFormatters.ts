import { functionText, type FunctionText } from './pageConfig';

// Y-axis labels, run by the chart page as the label's formatter (`this.value` is the tick).
// Energies travel in Ws: a five-minute interval's energy reads as average power in the day
// view (÷ 300), and as Wh in the others (÷ 3600).

const energyLabel = (divisor: number) =>
  functionText(`() => {
  var v = this.value / ${divisor};
  if (v > 1000000) return Math.round(v / 1000000) + ' M';
  if (v > 1000) return Math.round(v / 1000) + ' k';
  return String(Math.round(v));
}`);

const tickUnchanged = functionText(`() => {
  return this.value;
}`);

export type AxisValueKind = 'energy' | 'temperature' | 'percentage';

export const legendFormatters: Record<AxisValueKind, { day: FunctionText; other: FunctionText }> = {
  energy: { day: energyLabel(300), other: energyLabel(3600) },
  temperature: { day: tickUnchanged, other: tickUnchanged },
  percentage: { day: tickUnchanged, other: tickUnchanged },
};
