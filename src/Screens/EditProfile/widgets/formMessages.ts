import { fieldMessages, type EditProfileForm } from '../editProfileForm';

export type FormMessages = { [K in keyof ReturnType<typeof fieldMessages>]: string | null };

const NONE: FormMessages = {
  name: null, mobile: null, email: null, gender: null, marital: null, qualification: null, pincode: null, state: null, city: null,
  address: null, company: null, designation: null, description: null, awards: null, workYears: null, workMonths: null, advYears: null, advMonths: null,
};

/** The messages the fields show: none until the first save on an edited form, then each field's own as it changes. */
export function shownMessages(form: EditProfileForm): FormMessages {
  return form.showErrors ? fieldMessages(form) : NONE;
}
