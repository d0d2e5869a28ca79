/*
 * Prepares everything the specs run against and returns the function that shuts it down again. The
 * order follows from what each step needs: ports come first because the backends are told the
 * site's origin at start, the configured web export needs the open backend's anon key, and the
 * static servers need the finished exports. The resulting addresses and keys travel to the tests
 * as JSON in KORVANI_E2E, which e2eEnvironment parses.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';

import { serveStatic } from './serve';
import { E2E_PROJECT_URL, type E2eBackendInfo, type E2eEnvironment } from './environment';

const root = resolve(__dirname, '..');
const work = join(__dirname, '.builds');

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only once the probe
 * has closed, so that serveStatic can bind the same number later.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe: Server = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Runs a command to its end and resolves only on exit code 0. Both output streams are gathered
 * silently, and the last 4000 characters appear in the error when the command fails.
 */
function run(command: string, args: string[], env: Record<string, string>, label: string): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      if (code === 0) done();
      else fail(new Error(`${label} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

/** Starts one local backend and waits for the file in which it says where it listens. */
async function startBackend(name: string, options: { confirmEmail: boolean; siteUrl: string; jwtSecret: string }) {
  const infoFile = join(work, `backend-${name}.json`);
  // A file left by an earlier run would end the wait below at once and hand out an old address and
  // old keys.
  rmSync(infoFile, { force: true });
  const args = ['local-backend/main.ts', '--port', '0', '--seed', '--site-url', options.siteUrl, '--info-file', infoFile];
  if (options.confirmEmail) args.push('--confirm-email');
  const child: ChildProcess = spawn(join(root, 'node_modules/.bin/tsx'), args, {
    cwd: root,
    env: { ...process.env, LOCAL_BACKEND_JWT_SECRET: options.jwtSecret },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: false,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const deadline = Date.now() + 120_000;
  while (!existsSync(infoFile)) {
    // The exit code stays null while the backend runs, so a crash at startup is reported at once
    // with its output instead of after the full two minutes.
    if (child.exitCode !== null) throw new Error(`backend ${name} exited early:\n${output}`);
    if (Date.now() > deadline) throw new Error(`backend ${name} did not start:\n${output}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  // The loop sees only that the file exists; this pause gives the backend a moment to finish
  // writing before the JSON is parsed.
  await new Promise((r) => setTimeout(r, 50));
  const info = JSON.parse(readFileSync(infoFile, 'utf8')) as { url: string; anonKey: string; serviceKey: string };
  const backend: E2eBackendInfo = { url: info.url, anonKey: info.anonKey, serviceKey: info.serviceKey };
  return { child, backend };
}

export default async function globalSetup() {
  mkdirSync(work, { recursive: true });
  const started = Date.now();
  // The single configured build carries the open stack's anon key but is also routed to the
  // confirming stack, so both must verify tokens with the same secret.
  const jwtSecret = randomBytes(32).toString('hex');
  const [configuredPort, unconfiguredPort] = [await freePort(), await freePort()];
  const configuredOrigin = `http://127.0.0.1:${configuredPort}`;

  const [open, confirming] = await Promise.all([
    startBackend('open', { confirmEmail: false, siteUrl: configuredOrigin, jwtSecret }),
    startBackend('confirming', { confirmEmail: true, siteUrl: configuredOrigin, jwtSecret }),
  ]);
  console.log(`[e2e] backends ready in ${Date.now() - started} ms`);

  const expo = join(root, 'node_modules/.bin/expo');
  const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const configuredDir = join(work, 'configured');
  const unconfiguredDir = join(work, 'unconfigured');
  // The two builds run side by side, each with its own temporary folder (Metro keeps its cache
  // there, and `--clear` of one must not wipe the other's).
  const tmpFor = (name: string) => {
    const dir = join(work, `tmp-${name}`);
    mkdirSync(dir, { recursive: true });
    return dir;
  };
  // Each build sets all three SUPABASE_ variables itself. As run spreads them over process.env,
  // values from the calling shell do not reach either export.
  await Promise.all([
    run(
      expo,
      ['export', '-p', 'web', '--output-dir', configuredDir, '--clear'],
      {
        ...exportEnv,
        TMPDIR: tmpFor('configured'),
        SUPABASE_URL: E2E_PROJECT_URL,
        SUPABASE_ANON_KEY: open.backend.anonKey,
        SUPABASE_PUBLISHABLE_KEY: '',
      },
      'web export (configured)',
    ),
    run(
      expo,
      ['export', '-p', 'web', '--output-dir', unconfiguredDir, '--clear'],
      { ...exportEnv, TMPDIR: tmpFor('unconfigured'), SUPABASE_URL: '', SUPABASE_ANON_KEY: '', SUPABASE_PUBLISHABLE_KEY: '' },
      'web export (unconfigured)',
    ),
  ]);
  console.log(`[e2e] web exports ready in ${Date.now() - started} ms`);

  // The ports must be the ones picked at the start, since the backends already use the configured
  // origin as their site URL.
  const servers = [await serveStatic(configuredDir, configuredPort), await serveStatic(unconfiguredDir, unconfiguredPort)];

  const environment: E2eEnvironment = {
    configuredOrigin,
    unconfiguredOrigin: `http://127.0.0.1:${unconfiguredPort}`,
    backends: { open: open.backend, confirming: confirming.backend },
  };
  writeFileSync(join(work, 'environment.json'), JSON.stringify(environment, null, 2));
  // Playwright starts its workers after global setup, so they inherit this variable.
  process.env.KORVANI_E2E = JSON.stringify(environment);

  // Teardown stops the backends one after the other. Each gets 10 seconds to leave after SIGTERM
  // before SIGKILL follows.
  return async () => {
    for (const server of servers) server.close();
    for (const child of [open.child, confirming.child]) {
      child.kill('SIGTERM');
      await new Promise<void>((done) => {
        // A backend that has already exited will not emit 'exit' again, so waiting for the event
        // would only use up the whole timeout.
        if (child.exitCode !== null) return done();
        const timer = setTimeout(() => {
          child.kill('SIGKILL');
          done();
        }, 10_000);
        child.once('exit', () => {
          clearTimeout(timer);
          done();
        });
      });
    }
  };
}
