// What a browser test gets, and the checks every test passes through: no
// request may leave loopback and the console must stay free of errors.

import type { BrowserContext, Page } from 'playwright-core';

import type { LoggedRequest } from '../server/requestLog';
import type { ErpDocument } from '../server/serviceLayer';
import type { StandIn } from '../server/standin';
import type { FaultSetup } from '../server/types';

export interface StandInControl {
  setFault(fault: FaultSetup): void;
  clearFaults(operation?: string): void;
  /** Requests the stand-in received since the test began, optionally of one operation. */
  requests(operation?: string): LoggedRequest[];
  /** The documents the ERP Service Layer stand-in holds for one object. */
  erpDocuments(object: string): ErpDocument[];
}

export interface E2EContext {
  page: Page;
  browserContext: BrowserContext;
  appUrl: string;
  standInUrl: string;
  standIn: StandInControl;
  /** Every URL the page asked for, in order. */
  pageRequests: string[];
  consoleErrors: string[];
}

export interface E2ETest {
  name: string;
  /** A long road's own limit; a minute otherwise. */
  timeoutMs?: number;
  run(ctx: E2EContext): Promise<void>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOCAL_SCHEMES = new Set(['data:', 'blob:', 'about:', 'chrome-extension:']);

/** True when fetching the URL stays on this machine. */
export function staysOnLoopback(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (LOCAL_SCHEMES.has(parsed.protocol)) return true;
  return LOOPBACK_HOSTS.has(parsed.hostname);
}

export function controlFor(standIn: StandIn): StandInControl {
  return {
    setFault: (fault) => standIn.faults.add(fault),
    clearFaults: (operation) => standIn.faults.clear(operation),
    requests: (operation) => standIn.log.read().filter((e) => operation === undefined || e.operation === operation),
    erpDocuments: (object) => standIn.serviceLayer?.documents(object) ?? [],
  };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
