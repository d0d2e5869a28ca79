// `npm run demo`: the whole product on this machine. Starts the local backend with the seed and
// the demo accounts, builds the web app for it (or reuses the build of the same sources), serves
// it, and prints the URL, the accounts and the mail outbox. Ctrl+C stops everything.
//
//   npm run demo -- [--port 8081] [--backend-port 54321] [--dev [--host 10.0.2.2]]
//                   [--build-dir .demo-build] [--info-file path]
//
// Environment: DEMO_PASSWORD (the demo accounts' password; printed), DEMO_JWT_SECRET (else one
// is made once and kept in the build folder, so the keys, and with them the cached build, stay).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../runDir';
import { defaultSeedFile, storagePublicUrlFor } from '../schema';
import { LocalStack } from '../stack';
import { DEFAULT_DEMO_PASSWORD, loadDemoData, stackDemoBackend, type DemoUser } from './demoData';
import { WebBuildTask } from './webBuild';
import { OUTBOX_PATH, startDemoWebServer, type DemoWebServer } from './webServer';

/** The hosts a demo build may reach over http (the app's start-up check admits only these). */
const demoHosts = ['localhost', '127.0.0.1', '10.0.2.2'];

interface DemoOptions {
  port: number;
  backendPort: number;
  dev: boolean;
  host: string;
  buildDir: string;
  infoFile?: string;
  password: string;
}

function usage(message?: string): never {
  if (message) process.stderr.write(`${message}\n`);
  process.stderr.write(
    'Usage: npm run demo -- [--port N] [--backend-port N] [--dev [--host localhost|127.0.0.1|10.0.2.2]] [--build-dir DIR] [--info-file FILE]\n',
  );
  process.exit(2);
}

function parsePort(value: string, name: string): number {
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) usage(`${name} must be a number from 0 to 65535.`);
  return port;
}

export function parseDemoArgs(argv: readonly string[], env: NodeJS.ProcessEnv = process.env): DemoOptions {
  const options: DemoOptions = {
    port: -1,
    backendPort: 54321,
    dev: false,
    host: '10.0.2.2',
    buildDir: path.join(repoRoot, '.demo-build'),
    password: env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = () => argv[++i] ?? usage(`${arg} needs a value.`);
    if (arg === '--port') options.port = parsePort(next(), '--port');
    else if (arg === '--backend-port') options.backendPort = parsePort(next(), '--backend-port');
    else if (arg === '--dev' || arg === '--android') options.dev = true;
    else if (arg === '--host') options.host = next();
    else if (arg === '--build-dir') options.buildDir = path.resolve(next());
    else if (arg === '--info-file') options.infoFile = path.resolve(next());
    else if (arg === '--help' || arg === '-h') usage();
    else usage(`Unknown option ${arg}`);
  }
  if (!demoHosts.includes(options.host)) usage(`--host must be one of ${demoHosts.join(', ')}.`);
  // In dev mode Expo's dev server takes 8081; the demo's own page (the outbox) moves aside.
  if (options.port < 0) options.port = options.dev ? 8082 : 8081;
  if (options.password.length < 6) usage('DEMO_PASSWORD must have at least 6 characters.');
  return options;
}

function jwtSecret(buildDir: string): string {
  const given = process.env.DEMO_JWT_SECRET;
  if (given) return given;
  const file = path.join(buildDir, 'jwt-secret');
  if (fs.existsSync(file)) {
    const kept = fs.readFileSync(file, 'utf8').trim();
    if (kept.length >= 32) return kept;
  }
  const secret = randomBytes(32).toString('base64url');
  fs.mkdirSync(buildDir, { recursive: true });
  fs.writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}

function say(line = ''): void {
  process.stdout.write(`${line}\n`);
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

function accountLines(users: readonly DemoUser[], password: string): string[] {
  const width = Math.max(...users.map((user) => user.email.length));
  return [`Demo accounts (password for all: ${password})`, ...users.map((user) => `  ${user.email.padEnd(width)}  ${user.shows}`)];
}

async function main(): Promise<void> {
  const options = parseDemoArgs(process.argv.slice(2));
  const started = Date.now();
  let web: DemoWebServer | null = null;
  let stackStart: Promise<LocalStack | null> | null = null;
  let expoDev: ChildProcess | null = null;
  const build = new WebBuildTask();
  let stopping: Promise<void> | null = null;

  const stop = (code: number) => {
    stopping ??= (async () => {
      build.cancel();
      if (expoDev && expoDev.exitCode === null) expoDev.kill('SIGINT');
      await web?.close().catch(() => undefined);
      const stack = await stackStart?.catch(() => null);
      await stack?.stop().catch(() => undefined);
      if (options.infoFile) fs.rmSync(options.infoFile, { force: true });
      process.exit(code);
    })();
    return stopping;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      if (!stopping) say('\nStopping…');
      void stop(0);
    });
  }
  process.on('exit', () => build.cancel());
  // Ctrl+C reaches PostgreSQL too (it is in the terminal's process group), which then ends the
  // connections of requests still in flight; while stopping, such errors are expected.
  process.on('uncaughtException', (error) => {
    if (!stopping) process.stderr.write(`The demo failed: ${error.stack ?? error.message}\n`);
    void stop(stopping ? 0 : 1);
  });
  process.on('unhandledRejection', (error) => {
    if (!stopping) process.stderr.write(`The demo failed: ${(error as Error)?.stack ?? String(error)}\n`);
    void stop(stopping ? 0 : 1);
  });
  // Started through npm and tsx, a wrapper that is killed outright would leave us running.
  const parent = process.ppid;
  const watchdog = setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 1_000) as unknown as NodeJS.Timeout;
  watchdog.unref();

  try {
    say('Korvani demo: the app on a local backend (PostgreSQL, PostgREST, auth, storage) on this machine.');
    web = await startDemoWebServer(options.port);
    const secret = jwtSecret(options.buildDir);
    say('  starting the local backend…');
    stackStart = LocalStack.start({
      port: options.backendPort,
      seedFile: defaultSeedFile,
      jwtSecret: secret,
      // Logos are stored under the address the demo build reaches the backend by.
      storagePublicUrl: (port) => storagePublicUrlFor(`http://${options.dev ? options.host : '127.0.0.1'}:${port}`),
      // Mail links without an allowed redirect land on the app the demo serves.
      auth: options.dev ? undefined : { siteUrl: web.origin },
    });
    const stack = (await stackStart)!;
    process.on('exit', () => stack.killNow());
    web.setOutbox(stack.services.outbox);
    const port = new URL(stack.url).port;
    say(`  backend ready in ${seconds(Date.now() - started)}: ${stack.migrations.length} migrations and the seed`);
    writeInfo(options, { webUrl: null, outboxUrl: `${web.origin}${OUTBOX_PATH}`, stack, users: [] });

    const settings = {
      SUPABASE_URL: `http://${options.dev ? options.host : '127.0.0.1'}:${port}`,
      SUPABASE_ANON_KEY: stack.keys.anonKey,
      SUPABASE_PUBLISHABLE_KEY: '',
      PUBLIC_WEB_ORIGIN: '',
      KORVANI_LOCAL_DEMO: '1',
    };
    const demoData = loadDemoData(stackDemoBackend(stack), { password: options.password }).then((result) => {
      say(`  demo data loaded: ${result.files.join(', ')}`);
      return result;
    });
    // Awaited below; a stop in the middle must not end the process through an unhandled rejection.
    demoData.catch(() => undefined);
    const outboxUrl = `${web.origin}${OUTBOX_PATH}`;

    if (options.dev) {
      const { users } = await demoData;
      say();
      say(`Backend for the app: ${settings.SUPABASE_URL}${options.host === '10.0.2.2' ? ' (the Android emulator\'s name for this machine)' : ''}`);
      for (const line of accountLines(users, options.password)) say(line);
      say(`Mail outbox (confirmation and recovery links): ${outboxUrl}`);
      say('Starting the Expo dev server; press a to open Android, Ctrl+C to stop everything.');
      say();
      // --clear: Metro's cache may hold the app config of another build. The TypeScript set-up
      // would rewrite tsconfig.json; the project's own one stands.
      expoDev = spawn(path.join(repoRoot, 'node_modules/.bin/expo'), ['start', '--clear'], {
        cwd: repoRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', ...settings },
        stdio: 'inherit',
      });
      expoDev.on('exit', () => void stop(0));
      writeInfo(options, { webUrl: null, outboxUrl, stack, users });
      return;
    }

    say('  building the web app (only when its sources changed since the last start)…');
    const [{ users }, built] = await Promise.all([
      demoData,
      build.run({ buildDir: options.buildDir, settings, onProgress: (line) => say(`  ${line}`) }),
    ]);
    say(built.cached ? '  web app: the build of these sources is reused' : `  web app built in ${seconds(built.ms)}`);
    web.setBuild(built.dir);
    writeInfo(options, { webUrl: web.origin, outboxUrl, stack, users });

    say();
    say(`Ready in ${seconds(Date.now() - started)}. Open ${web.origin}`);
    say();
    for (const line of accountLines(users, options.password)) say(line);
    say(`Mail outbox (confirmation and recovery links): ${outboxUrl}`);
    say();
    say('Press Ctrl+C to stop everything.');
  } catch (error) {
    if (stopping) return;
    const message = (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
      ? `A port the demo needs is taken (${(error as Error).message}); stop what uses it or choose others with --port / --backend-port.`
      : (error as Error).message;
    process.stderr.write(`The demo did not start: ${message}\n`);
    await stop(1);
  }
}

function writeInfo(
  options: DemoOptions,
  info: { webUrl: string | null; outboxUrl: string; stack: LocalStack; users: readonly DemoUser[] },
): void {
  if (!options.infoFile) return;
  const content = {
    webUrl: info.webUrl,
    outboxUrl: info.outboxUrl,
    backendUrl: info.stack.url,
    pid: process.pid,
    runDir: info.stack.runDir,
    processes: { postgres: info.stack.postgres.pid ?? null, postgrest: info.stack.postgrest.pid ?? null },
    accounts: info.users.map((user) => user.email),
  };
  fs.writeFileSync(options.infoFile, JSON.stringify(content, null, 2), { mode: 0o600 });
}

if (require.main === module) void main();
