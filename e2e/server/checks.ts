// The checks the real back end makes on every request, written without the app's own code.
import { createHash } from 'node:crypto';

export type Headers = Readonly<Record<string, string | undefined>>;

export type CheckInput = {
  method: string;
  /** Path as sent, without the query. */
  path: string;
  headers: Headers;
  body: string;
};

export type CheckContext = {
  companyId: string;
  hashKey: string;
  /** Tokens a request may carry after "Bearer "; "null" stands for the signed-out client. */
  acceptedTokens: ReadonlySet<string>;
};

const INDEX_KEY = /^(?:0|[1-9][0-9]*)$/;

function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) < 2 ** 32 - 1;
}

/** Whole-number names first, in numeric order, then the rest by UTF-16 code units. */
export function compareMemberNames(a: string, b: string): number {
  const ai = isIndexKey(a);
  const bi = isIndexKey(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The hash a body without its `hash` member must carry. */
export function expectedHash(body: Readonly<Record<string, unknown>>, hashKey: string): string {
  const sorted: Record<string, unknown> = {};
  for (const name of Object.keys(body).sort(compareMemberNames)) {
    if (name !== 'hash') sorted[name] = body[name];
  }
  return createHash('sha256')
    .update(JSON.stringify(sorted) + hashKey, 'utf8')
    .digest('hex');
}

/**
 * Names of a JSON object's top-level members in the order the text writes them (a parsed
 * object would move whole-number names to the front). Assumes valid JSON.
 */
export function topLevelNames(text: string): string[] {
  const names: string[] = [];
  let depth = 0;
  let expectName = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '"') {
      let end = i + 1;
      while (text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      if (depth === 1 && expectName) {
        names.push(JSON.parse(text.slice(i, end + 1)) as string);
        expectName = false;
      }
      i = end;
    } else if (ch === '{' || ch === '[') {
      depth++;
      expectName = depth === 1 && ch === '{';
    } else if (ch === '}' || ch === ']') {
      depth--;
    } else if (ch === ',' && depth === 1) {
      expectName = true;
    }
  }
  return names;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Endpoints the back end serves to a plain client: they take the bearer token and a JSON body,
 * without the tenant header and without a hash.
 */
export const PLAIN_CLIENT_PATHS: ReadonlySet<string> = new Set(['user/getFile']);

/** What is wrong with a request, as texts saying what was expected; empty when it passes. */
export function checkRequest(req: CheckInput, ctx: CheckContext): string[] {
  const problems: string[] = [];
  const plain = PLAIN_CLIENT_PATHS.has(req.path);
  const companyId = req.headers['companyid'];
  if (!plain && companyId !== ctx.companyId) {
    problems.push(`expected header companyid "${ctx.companyId}", got ${JSON.stringify(companyId)}`);
  }
  const auth = req.headers['authorization'];
  const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
  if (token === undefined || !ctx.acceptedTokens.has(token)) {
    const accepted = [...ctx.acceptedTokens].map((t) => `"Bearer ${t}"`).join(' or ');
    problems.push(`expected header Authorization ${accepted}, got ${JSON.stringify(auth)}`);
  }
  if (req.path.startsWith('/') || req.path.includes('//')) {
    problems.push(`expected one "/" between the origin and the endpoint path, got "${req.path}"`);
  }
  if (req.method !== 'POST') {
    if (req.body !== '')
      problems.push(`expected no body on ${req.method}, got ${req.body.length} characters`);
    return problems;
  }
  if (req.body === '') return problems;

  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.startsWith('application/json')) {
    problems.push(`expected Content-Type application/json, got ${JSON.stringify(contentType)}`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(req.body);
  } catch {
    problems.push('expected a JSON body');
    return problems;
  }
  if (!isPlainObject(parsed)) {
    problems.push('expected a JSON object as the body');
    return problems;
  }
  if (plain) return problems;
  const names = topLevelNames(req.body);
  if (names[names.length - 1] !== 'hash') {
    problems.push(`expected "hash" as the last member, got members ${JSON.stringify(names)}`);
  }
  const want = expectedHash(parsed, ctx.hashKey);
  if (parsed.hash !== want) {
    problems.push(`expected hash "${want}", got ${JSON.stringify(parsed.hash)}`);
  }
  return problems;
}

/** The check a problem of `checkRequest` comes from, as the demo's log names it. */
export function checkOf(
  problem: string,
): 'headers' | 'token' | 'path' | 'body' | 'hash' | 'fixture' {
  if (problem.startsWith('expected header Authorization')) return 'token';
  if (problem.startsWith('expected header') || problem.startsWith('expected Content-Type')) {
    return 'headers';
  }
  if (problem.startsWith('expected one "/"')) return 'path';
  if (problem.includes('hash')) return 'hash';
  if (problem.startsWith('fixture for')) return 'fixture';
  return 'body';
}
