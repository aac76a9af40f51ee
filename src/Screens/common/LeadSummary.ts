import type { BasicPair, RequirementPair } from './LeadDetailRows';

/** What the lead cards and sheets show of a lead; every lead record kind of the app has these fields. */
export interface LeadSummary {
  readonly productName?: string;
  /** The dashboard record holds it as it came; the others as text. */
  readonly leadAmount?: unknown;
  readonly originalLeadAmount?: string;
  readonly leadPushedDate?: string;
  readonly cityName?: string;
  readonly leadImagePath?: string;
  readonly isFreeLead?: boolean;
  readonly basicDetails?: readonly BasicPair[];
  readonly requirementDetails?: readonly RequirementPair[];
}
