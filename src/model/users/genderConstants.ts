// Member and coach genders.
export const ID = Object.freeze({ MALE: 1, FEMALE: 2, OTHER: 3 } as const);
/**
 * The union 1 | 2 | 3, derived from ID, so the tables typed by it below stop compiling when a new
 * gender lacks its entry.
 */
export type GenderId = (typeof ID)[keyof typeof ID];

export const IDS: readonly GenderId[] = Object.freeze([ID.MALE, ID.FEMALE, ID.OTHER]);

export const LABEL: Readonly<Record<GenderId, string>> = Object.freeze({
  [ID.MALE]: 'Male',
  [ID.FEMALE]: 'Female',
  [ID.OTHER]: 'Other',
});

export const POSSESSIVE_ADJECTIVE: Readonly<Record<GenderId, string>> = Object.freeze({
  [ID.MALE]: 'his',
  [ID.FEMALE]: 'her',
  [ID.OTHER]: 'their',
});

/** For a member without a gender. */
export const ANONYMOUS_POSSESSIVE_ADJECTIVE = 'their';

/**
 * Takes its order from IDS, so reordering that list reorders the picker.
 */
export const PICKER_OPTIONS: readonly { readonly value: GenderId; readonly label: string }[] = Object.freeze(
  IDS.map((id) => Object.freeze({ value: id, label: LABEL[id] })),
);

export function isGenderId(value: unknown): value is GenderId {
  // `includes` converts nothing, so the text '1' is not a gender id.
  return (IDS as readonly unknown[]).includes(value);
}
