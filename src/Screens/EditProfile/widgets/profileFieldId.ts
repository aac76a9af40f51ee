import type { FieldKey } from '../editProfileForm';

/** The date-of-birth field, which the calendar hands the focus back to. */
export const DOB_FIELD_ID = 'edit-profile-dob';

/** The element id of a form control, for moving the focus to it. */
export function profileFieldId(field: FieldKey): string {
  return `edit-profile-${field}`;
}

/** Id-and-name items as the dropdowns take them. */
export function dropdownItems(items: readonly { id: number; name: string }[]): Array<{ key: number; name: string }> {
  return items.map((item) => ({ key: item.id, name: item.name }));
}
