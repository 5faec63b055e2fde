/**
 * The demo service's memory: who is signed in with which tokens, the device
 * push tokens given at login, what the app sent, and the faults queued by tests.
 * Everything here goes back to the seed state on reset.
 */
import { randomBytes } from 'node:crypto';

import { students, type StudentFixture } from './fixtures/students';

/**
 * "stall": the request's head is taken, then nothing more of its body is read and no answer
 * comes, as on a line that has stopped; the connection goes when the client gives up (or after
 * two minutes).
 */
export type FaultKind = '500' | 'drop' | 'nonjson' | 'delay' | 'answer' | 'stall';
export const FAULT_KINDS: readonly FaultKind[] = ['500', 'drop', 'nonjson', 'delay', 'answer', 'stall'];

const MAX_LOGGED_REQUESTS = 2000;

export interface Fault {
  path: string;
  kind: FaultKind;
  remaining: number;
  delayMs: number;
  /** For kind "answer": the JSON sent as the whole answer instead of the endpoint's own. */
  answer?: unknown;
}

export interface LoggedRequest {
  path: string;
  fields: [string, unknown][];
  /** Names of fields whose value was not Base64 text. */
  garbled?: string[];
  /** The fault that this request met, if any. */
  fault?: FaultKind;
  /** Why the service refused the body before reading it, if it did. */
  refused?: string;
  at: string;
}

export interface AccessLog {
  username: string;
  module_type: string | undefined;
  pid: string | undefined;
  fields: [string, unknown][];
  at: string;
}

/** "login", "/api2/login" and "api2/login" name the same endpoint; "api/x" stays apart. */
export function canonicalPath(path: string): string {
  const p = path.replace(/^\/+/, '');
  return p.startsWith('api2/') ? p.slice('api2/'.length) : p;
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

export class DemoState {
  /** Current login tokens and whose they are. */
  private tokens = new Map<string, string>();
  /** Device push tokens given at login, by username. */
  readonly pushTokens = new Map<string, Set<string>>();
  requests: LoggedRequest[] = [];
  accessLogs: AccessLog[] = [];
  faults: Fault[] = [];

  reset(): void {
    this.tokens.clear();
    this.pushTokens.clear();
    this.requests = [];
    this.accessLogs = [];
    this.faults = [];
  }

  findStudent(username: string, schoolCode?: string): StudentFixture | undefined {
    return students.find((s) => s.username === username && (schoolCode === undefined || s.school_code === schoolCode));
  }

  /** Signs a student in: a fresh token, valid beside the ones they already hold. */
  /** Every token handed out or received, kept across resets so that a run can check its logs for them. */
  private readonly seen = new Set<string>();

  /** The login tokens and push tokens of this run, and the demo accounts' passwords. */
  secrets(): string[] {
    return [...this.seen, ...students.map((student) => student.password)];
  }

  issueToken(student: StudentFixture): string {
    const token = newToken();
    this.seen.add(token);
    if (!student.alwaysExpired) this.tokens.set(token, student.username);
    return token;
  }

  studentForToken(token: string): StudentFixture | undefined {
    const username = this.tokens.get(token);
    return username === undefined ? undefined : this.findStudent(username);
  }

  /** Drops every token of the student; answers how many there were. */
  expire(username: string): number {
    let n = 0;
    for (const [token, owner] of this.tokens) {
      if (owner === username) {
        this.tokens.delete(token);
        n += 1;
      }
    }
    return n;
  }

  rememberPushToken(username: string, token: string): void {
    if (!token) return;
    this.seen.add(token);
    const set = this.pushTokens.get(username) ?? new Set<string>();
    set.add(token);
    this.pushTokens.set(username, set);
  }

  /** Keeps the newest requests only, so a long session does not grow without end. */
  logRequest(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED_REQUESTS) this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes one use of the first queued fault for the path, if any (and only if it is of `kind`, when given). */
  takeFault(path: string, kind?: FaultKind): Fault | undefined {
    const fault = this.faults.find((f) => f.path === path && f.remaining > 0);
    if (!fault || (kind !== undefined && fault.kind !== kind)) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault;
  }
}
