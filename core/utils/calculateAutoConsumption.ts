export interface AutoConsumptionInput {
  production: number;
  greenConsumption: number;
}

/** Self-consumption as a whole percentage, at most 100; meaningful only when production > 0. */
export function calculateAutoConsumption({
  production,
  greenConsumption,
}: AutoConsumptionInput): number {
  // Multiplying first keeps exact halves exact (101 of 200 is 50.5, not 50.49999...).
  return Math.min(100, Math.round((greenConsumption * 100) / production));
}
