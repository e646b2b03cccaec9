/**
 * The DELETE path of one entry: the endpoint, "?id=" and the id percent-encoded. Only a whole
 * number (or its digits as text) makes a path; anything else gives none, so nothing is sent.
 */
export function deletePath(apiEnd: string, id: unknown): string | undefined {
  let text: string | undefined;
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) text = String(id);
  else if (typeof id === 'string' && /^\d+$/.test(id)) text = id;
  return text === undefined ? undefined : `${apiEnd}?id=${encodeURIComponent(text)}`;
}
