import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { clearTimeout, setTimeout } from 'node:timers';

// Every stack lives in its own directory under the system temp dir: the PostgreSQL cluster, the
// PostgREST sockets and logs, and a record of the processes it started. A stack whose owner died
// without stopping (a killed test run) is found by the next start and its processes ended, so
// nothing is left running for long.

const PREFIX = 'korvani-backend-';
const OWNER_FILE = 'owner.json';
const PIDS_DIR = 'pids';

export const repoRoot = path.resolve(__dirname, '..');

export interface RunAs {
  uid: number;
  gid: number;
  name: string;
}

/**
 * PostgreSQL refuses to run as root. When we are root (CI, this machine) the server runs as an
 * unprivileged account that every Linux system has; LOCAL_BACKEND_PG_USER names another one.
 */
export function resolveRunAs(): RunAs | undefined {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) return undefined;
  const name = process.env.LOCAL_BACKEND_PG_USER || 'nobody';
  const passwd = fs.readFileSync('/etc/passwd', 'utf8');
  for (const line of passwd.split('\n')) {
    const fields = line.split(':');
    if (fields[0] === name && fields.length >= 4) {
      return { name, uid: Number(fields[2]), gid: Number(fields[3]) };
    }
  }
  throw new Error(
    `The local backend runs PostgreSQL as the user "${name}" when started as root, but no such user exists. ` +
      'Set LOCAL_BACKEND_PG_USER to an existing unprivileged user.',
  );
}

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function commandLine(pid: number): string {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
  } catch {
    return '';
  }
}

/** Signals a process only when it still is the program we started (pids get reused). */
export function killIfProgram(pid: number, program: string, signal: NodeJS.Signals): boolean {
  if (!Number.isInteger(pid) || pid <= 1 || !isAlive(pid)) return false;
  if (!commandLine(pid).includes(program)) return false;
  try {
    process.kill(pid, signal);
    return true;
  } catch {
    return false;
  }
}

export function createRunDir(runAs: RunAs | undefined): string {
  cleanStaleRunDirs();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), PREFIX));
  fs.writeFileSync(path.join(dir, OWNER_FILE), JSON.stringify({ ownerPid: process.pid }));
  fs.mkdirSync(path.join(dir, PIDS_DIR));
  if (runAs) {
    // The server account needs to reach its data directory inside; others get nothing.
    fs.chmodSync(dir, 0o711);
  }
  return dir;
}

/** Records a child process of the stack so that the stack's owner (or a later start) can end it. */
export function recordPid(runDir: string, pid: number, program: string): void {
  fs.writeFileSync(path.join(runDir, PIDS_DIR, `${pid}`), program);
}

export function forgetPid(runDir: string, pid: number): void {
  fs.rmSync(path.join(runDir, PIDS_DIR, `${pid}`), { force: true });
}

/** Ends the recorded processes of a run directory (PostgREST servers of test workers, mostly). */
export function killRecordedPids(runDir: string, signal: NodeJS.Signals = 'SIGTERM'): number[] {
  const dir = path.join(runDir, PIDS_DIR);
  const killed: number[] = [];
  let names: string[] = [];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return killed;
  }
  for (const name of names) {
    const pid = Number(name);
    let program = '';
    try {
      program = fs.readFileSync(path.join(dir, name), 'utf8').trim();
    } catch {
      continue;
    }
    if (program && killIfProgram(pid, program, signal)) killed.push(pid);
  }
  return killed;
}

function postmasterPid(dataDir: string): number | null {
  try {
    const first = fs.readFileSync(path.join(dataDir, 'postmaster.pid'), 'utf8').split('\n')[0];
    const pid = Number(first);
    return Number.isInteger(pid) && pid > 0 ? pid : null;
  } catch {
    return null;
  }
}

export function stopPostmasterOf(dataDir: string, signal: NodeJS.Signals = 'SIGQUIT'): boolean {
  const pid = postmasterPid(dataDir);
  return pid !== null && killIfProgram(pid, 'postgres', signal);
}

export function cleanStaleRunDirs(): void {
  const tmp = os.tmpdir();
  let entries: string[] = [];
  try {
    entries = fs.readdirSync(tmp).filter((name) => name.startsWith(PREFIX));
  } catch {
    return;
  }
  for (const name of entries) {
    const dir = path.join(tmp, name);
    let ownerPid = 0;
    try {
      ownerPid = Number(JSON.parse(fs.readFileSync(path.join(dir, OWNER_FILE), 'utf8')).ownerPid);
    } catch {
      // A directory still being set up has no owner file yet; leave it alone unless it is old.
      try {
        if (Date.now() - fs.statSync(dir).mtimeMs < 60_000) continue;
      } catch {
        continue;
      }
    }
    if (ownerPid && isAlive(ownerPid)) continue;
    killRecordedPids(dir, 'SIGKILL');
    stopPostmasterOf(path.join(dir, 'data'), 'SIGQUIT');
    try {
      fs.rmSync(dir, { recursive: true, force: true });
    } catch {
      // Files of a server that is still shutting down; the next start tries again.
    }
  }
}

/** Resolves true when `promise` settles within `ms`, false otherwise; leaves no timer behind. */
export function settlesWithin(promise: Promise<unknown>, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      () => {
        clearTimeout(timer);
        resolve(true);
      },
    );
  });
}
