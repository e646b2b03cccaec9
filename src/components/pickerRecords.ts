// Pickers read only the members a screen names, from records of any shape.

export const memberOf = (record: object, key: string | undefined): unknown =>
  key === undefined ? undefined : (record as Record<string, unknown>)[key];

/** Whether the member is a text holding the search text, both in lower case. */
export const textHolds = (value: unknown, search: string): value is string =>
  typeof value === 'string' && value.toLowerCase().includes(search.toLowerCase());
