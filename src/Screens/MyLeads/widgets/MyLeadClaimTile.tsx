import { BoughtLeadTile } from '../../common/BoughtLeadTile';
import type { LeadDetails } from '../bloc/MyleadsStates';

/** The details sheet's content: the whole lead and "Set Follow Up". */
export function MyLeadClaimTile({ lead, onSetFollowUp }: { lead: LeadDetails; onSetFollowUp: () => void }) {
  return <BoughtLeadTile lead={lead} buttonLabel="Set Follow Up" onButton={onSetFollowUp} />;
}
