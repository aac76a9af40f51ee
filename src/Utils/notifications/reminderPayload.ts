import { FollowUpLeadByIdFrom, routes, type RouteTo } from '../../Routers/routes';

export interface ReminderTarget {
  leadId: string;
  leadType: string;
}

const INTEGER_TEXT = /^[-+]?\d+$/;

/** A reminder's payload is two integers joined by ","; anything else is not a reminder's. */
export function reminderTarget(payload: string): ReminderTarget | null {
  const parts = payload.split(',');
  if (parts.length !== 2 || !parts.every((part) => INTEGER_TEXT.test(part))) return null;
  return { leadId: parts[0], leadType: parts[1] };
}

/** The follow-up lead details a reminder opens. */
export function followUpLeadRoute(target: ReminderTarget): RouteTo {
  return routes.followUpLeadById({ leadId: target.leadId, leadType: target.leadType, from: FollowUpLeadByIdFrom.reminder });
}
