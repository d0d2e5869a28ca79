/*
 * Runs the backend as a real child process, once without flags and once with e-mail confirmation
 * and a seed file. The info file is the meeting point: its appearance means the stack is up, and
 * it carries the URL, keys and process ids that the later steps need. After some HTTP requests the
 * child gets its signal, and the test checks the exit code, the server processes and the files
 * left on disk.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { createMappedFetch } from './nodeFetch';
import { isAlive } from './runDir';

// `npm run backend` as the E2E run uses it: starts everything, says where, and leaves nothing
// behind when it is told to stop.

const repo = path.resolve(__dirname, '..');
// Only the loopback address: the stack under test listens there.
const localFetch = createMappedFetch({});

/**
 * The part of the info file's JSON this test reads; main.ts writes more fields than these.
 */
interface Info {
  url: string;
  anonKey: string;
  serviceKey: string;
  confirmationRequired: boolean;
  pid: number;
  processes: { postgres: number; postgrest: number };
  runDir: string;
}

/**
 * Polls every 50 ms until read() returns something other than null. Values such as false or 0
 * would count as ready, so the callers map "not yet" to null. An error thrown by read() ends the
 * wait at once.
 */
async function waitFor<T>(read: () => T | null, what: string, ms = 60_000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value !== null) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
}

test.each([
  ['SIGTERM', [] as string[]],
  ['SIGINT', ['--confirm-email', '--seed']],
] as const)('starts from one command and stops on %s without leftovers', async (signal, flags) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-main-test-'));
  const infoFile = path.join(dir, 'info.json');
  let seedFile: string | null = null;
  // Port 0 lets the system pick a free port, so the real address is known only from the info file.
  const args = ['--import', 'tsx', 'local-backend/main.ts', '--port', '0', '--info-file', infoFile];
  for (const flag of flags) {
    args.push(flag);
    if (flag === '--seed') {
      seedFile = path.join(dir, 'seed.sql');
      fs.writeFileSync(seedFile, "insert into storage.buckets (id, name, public) values ('seeded', 'seeded', true);\n");
      args.push(seedFile);
    }
  }
  const child = spawn(process.execPath, args, { cwd: repo, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Subscribed right after the spawn so that an early exit is not missed. The code is null when a
  // signal killed the process, so expecting 0 below also proves that the child handled the signal
  // itself.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    const info = await waitFor<Info>(
      () => (fs.existsSync(infoFile) ? (JSON.parse(fs.readFileSync(infoFile, 'utf8')) as Info) : null),
      `the info file (output so far: ${output})`,
    );
    // The info file can be written before the printed lines reach this end of the pipe.
    await waitFor(() => (output.includes(info.anonKey) && output.includes(info.serviceKey) ? true : null), 'the keys to be printed', 10_000);
    const settings = await fetchJson(`${info.url}/auth/v1/settings`, info.anonKey);
    expect(settings.mailer_autoconfirm).toBe(!flags.includes('--confirm-email'));
    const seeded = await fetchJson(`${info.url}/storage/v1/bucket/seeded`, info.serviceKey);
    expect(seeded.name ?? null).toBe(seedFile ? 'seeded' : null);
    for (const pid of Object.values(info.processes)) expect(isAlive(pid)).toBe(true);

    // The child must be the backend itself and not a wrapper, or the signal would go to the wrong
    // process.
    expect(info.pid).toBe(child.pid);
    child.kill(signal);
    expect(await exited).toBe(0);
    await waitFor(() => (Object.values(info.processes).some(isAlive) ? null : true), 'the servers to end', 10_000);
    expect(fs.existsSync(info.runDir)).toBe(false);
    expect(fs.existsSync(infoFile)).toBe(false);
  } finally {
    // Reached with a live child only when a step above failed. SIGTERM gives it up to ten seconds
    // to shut its servers down before the directory goes.
    if (child.exitCode === null) {
      child.kill('SIGTERM');
      await Promise.race([exited, sleep(10_000)]);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 90_000);

async function fetchJson(url: string, key: string): Promise<Record<string, unknown>> {
  const res = await localFetch(url, { headers: { apikey: key, authorization: `Bearer ${key}` } });
  return (await res.json()) as Record<string, unknown>;
}
