// GET parameters as the back end reads them: in member order, percent-encoded with blanks
// as "+", and ":", "$", ",", "[" and "]" left as they are; a list becomes one "name[]"
// pair per element; null and absent values are skipped.

function encode(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']');
}

function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export function buildQuery(query: Record<string, unknown> | undefined | null): string {
  if (!query || typeof query !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) {
      for (const element of value) {
        if (element === null || element === undefined) continue;
        pairs.push(`${encode(name)}[]=${encode(valueText(element))}`);
      }
    } else {
      pairs.push(`${encode(name)}=${encode(valueText(value))}`);
    }
  }
  return pairs.join('&');
}

/** Appends parameters to a path that may already hold a query string. */
export function withQuery(path: string, query: Record<string, unknown> | undefined | null): string {
  const params = buildQuery(query);
  if (!params) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${params}`;
}
