/**
 * The path parameters of one entry's DELETE: "id" and the id. Only a whole number (or its
 * digits as text) makes one; anything else gives none, so nothing is sent.
 */
export function deleteQuery(id: unknown): { id: string } | undefined {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return { id: String(id) };
  if (typeof id === 'string' && /^\d+$/.test(id)) return { id };
  return undefined;
}
