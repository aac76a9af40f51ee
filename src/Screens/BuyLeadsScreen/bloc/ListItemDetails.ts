/** One pick-list entry of the search form; id 0 is the placeholder. */
export class ListItemDetails {
  constructor(readonly id: number, readonly name: string) {}
}

export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';
export const SELECT_PRODUCT = 'Select Product';
