export interface FlakyJourney {
  name: string;
  reason: string;
}

export function countJourneys(report: unknown): { passed: number; failed: number; flaky: FlakyJourney[] };
