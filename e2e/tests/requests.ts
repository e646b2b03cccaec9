// What the app sent the local back end, as the tests read it back.
import type { RecordedRequest, TestServer } from '../server/testServer';
import { expect } from './harness';

/** The POST requests to `path`, in the order they came. */
export const postsTo = (server: TestServer, path: string): RecordedRequest[] =>
  server.requests.filter((r) => r.method === 'POST' && r.path === path);

/** A request's JSON body; a body that is not JSON fails the test. */
export const jsonBody = (req: RecordedRequest): Record<string, unknown> =>
  JSON.parse(req.body) as Record<string, unknown>;

/** The JSON bodies of the POST requests to `path`, hash and all. */
export const postedBodies = (server: TestServer, path: string): Record<string, unknown>[] =>
  postsTo(server, path).map(jsonBody);

/** The body as sent, without its hash (which the back end has checked already). */
export function sentBody(req: RecordedRequest): Record<string, unknown> {
  const { hash, ...rest } = jsonBody(req);
  expect(typeof hash).toBe('string');
  return rest;
}

/** The bodies of the POST requests to `path`, each without its hash. */
export const sentBodies = (server: TestServer, path: string): Record<string, unknown>[] =>
  postsTo(server, path).map(sentBody);
