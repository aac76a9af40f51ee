import type { FieldKey } from '../editProfileForm';

/** The element id of a form control, for moving the focus to it. */
export function profileFieldId(field: FieldKey): string {
  return `edit-profile-${field}`;
}

/** Id-and-name items as the dropdowns take them. */
export function dropdownItems(items: readonly { id: number; name: string }[]): Array<{ key: number; name: string }> {
  return items.map((item) => ({ key: item.id, name: item.name }));
}
