import { Data as ProfileData } from '../../../DataModels/EditProfileModel';
import { QUALIFICATION_PLACEHOLDER } from '../../../Utils/form/ValidationUtil';
import { choicesOf } from '../../common/bloc/multiChoice';
import type { PickerItems, QualificationChoice } from './EditprofileStates';

/** What a load shows: the profile and the lists its pickers offer. */
export interface LoadedProfile {
  profile: ProfileData;
  qualifications: QualificationChoice[];
  languages: PickerItems;
  products: PickerItems;
}

export const QUALIFICATION_PLACEHOLDER_CHOICE: QualificationChoice = { quaId: QUALIFICATION_PLACEHOLDER, quaName: QUALIFICATION_PLACEHOLDER };

/**
 * The lists of a profile map (as the offline copy holds it). A qualification
 * the choices do not hold is dropped from the shown profile, so the form asks
 * for one; the stored copy keeps it.
 */
export function listsOf(profile: ProfileData): LoadedProfile {
  const qualifications = [
    QUALIFICATION_PLACEHOLDER_CHOICE,
    ...(profile.qualificationDetails ?? []).map((q) => ({ quaId: q.quaId ?? '', quaName: q.quaName ?? '' })),
  ];
  const known = qualifications.slice(1).some((q) => q.quaId === profile.highestQualificationId);
  const shown = known ? profile : new ProfileData({ ...profile, highestQualificationId: '', highestQualification: '' });
  return {
    profile: shown,
    qualifications,
    languages: choicesOf(profile.languageDetails ?? [], (l) => ({ id: l.languagesId, name: l.languagesName, chosen: l.languageStatus })),
    products: choicesOf(profile.productsDetails ?? [], (p) => ({ id: p.productId, name: p.productName, chosen: p.productStatus })),
  };
}
