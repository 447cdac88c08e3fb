// Hostile answers for the clients' tests: the stand-in's own fault modes where
// it has them, and the answers it never sends (a portal page, a huge body, rows
// of the wrong shape) from a scripted peer. Both go through the app's real client.
import { createHttpClient } from '../src/platform/http/client';
import { createHttpDouble, type ScriptedAnswer } from '../src/platform/http/memory';
import type { HttpClient } from '../src/platform/http/types';
import { nodeFetch } from '../src/sync/nodeFetch';
import type { StandIn } from './standin';
import { postJson } from './testClient';
import type { FaultKind } from './types';

/** A fault the stand-in applies to the operation asked, or an answer a scripted peer gives. */
export type HostileAnswer = { readonly fault: FaultKind; readonly delayMs?: number } | ScriptedAnswer;

export const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/** A captive portal's or a proxy's page, sent with a success status. */
export const PORTAL_PAGE: ScriptedAnswer = { status: 200, body: '<!DOCTYPE html><html><body>Entre na rede</body></html>', headers: { 'Content-Type': 'text/html' } };

/** A JSON body of several megabytes: the value, then white space (still JSON, only large). */
export const hugeJson = (value: unknown, megabytes = 8): ScriptedAnswer => ({ status: 200, body: JSON.stringify(value) + ' '.repeat(megabytes << 20), headers: JSON_TYPE });

/** A JSON body given as written. */
export const jsonBody = (body: unknown): ScriptedAnswer => ({ status: 200, body: JSON.stringify(body), headers: JSON_TYPE });

/**
 * The client that meets `answer` on `operation`: the real client over the
 * network with the stand-in's fault set (or its own answer when none is
 * given), or the real client over a scripted peer.
 */
export async function clientMeeting(standIn: StandIn, operation: string, answer?: HostileAnswer): Promise<HttpClient> {
  if (answer === undefined) return createHttpClient({ fetch: nodeFetch });
  if (typeof answer === 'object' && 'fault' in answer) {
    const set = await postJson(`${standIn.url}/__control/faults`, { operation, ...answer });
    if (set.status !== 200) throw new Error(`the stand-in refused the fault: ${set.text}`);
    return createHttpClient({ fetch: nodeFetch });
  }
  return createHttpDouble(() => answer);
}
