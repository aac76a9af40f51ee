/**
 * An item of the add form's product and income pickers. Compared by identity: a picker
 * recognises the chosen item as the same object.
 */
export class DropDownItems {
  constructor(
    readonly name: string,
    readonly id: number,
    /** For a product: it takes an investment range. Unset for other items. */
    readonly status?: boolean,
  ) {}
}
