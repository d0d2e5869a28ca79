// `npm run backend`: the local backend in the foreground, for demos and E2E runs.
//
//   npm run backend -- [--port 54321] [--confirm-email] [--seed [file]] [--public-url URL]
//                      [--site-url URL] [--info-file path]
//
// Environment: LOCAL_BACKEND_PORT, LOCAL_BACKEND_CONFIRM_EMAIL=1, LOCAL_BACKEND_SEED (a file, or 1
// for supabase/seed.sql), LOCAL_BACKEND_PUBLIC_URL, LOCAL_BACKEND_SITE_URL,
// LOCAL_BACKEND_JWT_SECRET (at least 32 characters; random per start when unset).
import fs from 'node:fs';
import path from 'node:path';

import { defaultSeedFile } from './schema';
import { LocalStack } from './stack';

/**
 * Settings after the environment and the command line are merged. A null seedFile means no seed,
 * and paths given by the user are already absolute.
 */
interface CliOptions {
  port: number;
  confirmationRequired: boolean;
  seedFile: string | null;
  publicUrl?: string;
  siteUrl?: string;
  infoFile?: string;
}

function usage(): never {
  process.stderr.write(
    'Usage: npm run backend -- [--port N] [--confirm-email] [--seed [file]] [--public-url URL] [--site-url URL] [--info-file path]\n',
  );
  process.exit(2);
}

/**
 * The environment supplies the starting values and the arguments then overwrite them from left to
 * right, so the last one wins: `--confirm-email --no-confirm-email` ends with false. Bad input
 * ends the process with code 2 before any server is started.
 */
function parseArgs(argv: string[]): CliOptions {
  const env = process.env;
  const flag = (value: string | undefined) => value === '1' || value === 'true';
  // An empty variable counts as unset because of `||`. For the seed, "1" or "true" picks the
  // default file and other text is taken as a path.
  const options: CliOptions = {
    port: Number(env.LOCAL_BACKEND_PORT || 54321),
    confirmationRequired: flag(env.LOCAL_BACKEND_CONFIRM_EMAIL),
    seedFile: env.LOCAL_BACKEND_SEED ? (flag(env.LOCAL_BACKEND_SEED) ? defaultSeedFile : path.resolve(env.LOCAL_BACKEND_SEED)) : null,
    publicUrl: env.LOCAL_BACKEND_PUBLIC_URL || undefined,
    siteUrl: env.LOCAL_BACKEND_SITE_URL || undefined,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop index past the value, so the loop does not read it again as an option.
    const next = () => {
      const value = argv[++i];
      if (value === undefined) usage();
      return value;
    };
    if (arg === '--port') options.port = Number(next());
    else if (arg === '--confirm-email') options.confirmationRequired = true;
    else if (arg === '--no-confirm-email') options.confirmationRequired = false;
    else if (arg === '--seed') {
      // The value is optional, so look ahead without consuming it: `--seed my.sql` takes the path,
      // while `--seed --port 0` uses the default file and leaves `--port` for the next round.
      const value = argv[i + 1];
      if (value !== undefined && !value.startsWith('--')) options.seedFile = path.resolve(argv[++i]);
      else options.seedFile = defaultSeedFile;
    } else if (arg === '--public-url') options.publicUrl = next().replace(/\/+$/, '');
    else if (arg === '--site-url') options.siteUrl = next();
    else if (arg === '--info-file') options.infoFile = path.resolve(next());
    else if (arg === '--help' || arg === '-h') usage();
    else {
      process.stderr.write(`Unknown option ${arg}\n`);
      usage();
    }
  }
  // Text such as "abc" became NaN and fails the integer test. Port 0 is allowed, and the port in
  // use then shows in the reported URL.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    process.stderr.write('The port must be a number from 0 to 65535.\n');
    process.exit(2);
  }
  if (options.seedFile && !fs.existsSync(options.seedFile)) {
    process.stderr.write(`The seed file ${options.seedFile} does not exist.\n`);
    process.exit(2);
  }
  return options;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  // In `auth`, settings that were not given are left out as keys instead of being passed as
  // undefined.
  const stack = await LocalStack.start({
    port: options.port,
    confirmationRequired: options.confirmationRequired,
    seedFile: options.seedFile,
    publicUrl: options.publicUrl,
    jwtSecret: process.env.LOCAL_BACKEND_JWT_SECRET || undefined,
    auth: {
      ...(options.siteUrl ? { siteUrl: options.siteUrl } : {}),
      ...limitFromEnv('codeAttemptsPerCode', process.env.LOCAL_BACKEND_CODE_ATTEMPTS),
      ...limitFromEnv('passwordFailuresPerAccount', process.env.LOCAL_BACKEND_PASSWORD_FAILURES),
    },
  });
  const { anonKey, serviceKey } = stack.keys;
  // Holds the one shutdown under way. Later calls get the same promise, so a second Ctrl+C does
  // not start another stop and the first exit code stands: SIGINT followed by an uncaught error
  // still exits with 0. Because of finally, the info file is removed and the process exits even
  // when stack.stop() rejects.
  let stopping: Promise<void> | null = null;
  const stop = (code: number) => {
    if (!stopping) {
      stopping = stack.stop().finally(() => {
        if (options.infoFile) fs.rmSync(options.infoFile, { force: true });
        process.exit(code);
      });
    }
    return stopping;
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  process.on('SIGHUP', () => void stop(0));
  // Exit handlers cannot wait for asynchronous work, so this path needs the immediate kill. It
  // also runs after an orderly stop, since that ends in process.exit.
  process.on('exit', () => stack.killNow());
  // Started through a wrapper (npm, tsx) that is killed outright, we would keep the servers
  // running with nobody to stop them: stop when the parent goes away.
  const parent = process.ppid;
  // An orphaned process gets a new parent, so a changed ppid means that the one which started us
  // is gone.
  const watchdog = setInterval(() => {
    if (process.ppid !== parent) void stop(0);
  }, 1_000) as unknown as NodeJS.Timeout;
  // The timer alone must not keep the process alive.
  watchdog.unref();
  process.on('uncaughtException', (error) => {
    process.stderr.write(`local backend: ${error.stack ?? error.message}\n`);
    void stop(1);
  });

  // Built only once the stack is up, so whoever waits for the info file can connect as soon as it
  // appears.
  const info = {
    url: stack.url,
    publicUrl: stack.services.publicUrl,
    anonKey,
    serviceKey,
    confirmationRequired: stack.services.auth.settings.confirmationRequired,
    migrations: stack.migrations,
    seeded: options.seedFile ? path.relative(process.cwd(), options.seedFile) : null,
    pid: process.pid,
    processes: { postgres: stack.postgres.pid ?? null, postgrest: stack.postgrest.pid ?? null },
    runDir: stack.runDir,
  };
  // The file holds the service key, so it is created readable and writable by its owner only.
  if (options.infoFile) fs.writeFileSync(options.infoFile, JSON.stringify(info, null, 2), { mode: 0o600 });
  // Lines that do not apply are null. The filter tests for null, not for falsy values, because the
  // final empty string gives the output its closing newline.
  process.stdout.write(
    [
      `Local backend ready in ${Date.now() - started} ms`,
      `  URL:          ${info.url}`,
      info.publicUrl !== info.url ? `  Public URL:   ${info.publicUrl}` : null,
      `  anon key:     ${anonKey}`,
      `  service key:  ${serviceKey}`,
      `  e-mail confirmation: ${info.confirmationRequired ? 'required' : 'off'}`,
      `  migrations:   ${info.migrations.length ? info.migrations.join(', ') : '(none)'}`,
      `  seed:         ${info.seeded ?? '(not applied)'}`,
      `  admin:        ${info.url}/__admin/{outbox,faults,config,reset} (service key)`,
      'Press Ctrl+C to stop.',
      '',
    ]
      .filter((line) => line !== null)
      .join('\n'),
  );
}

// Covers failures up to the printed summary, such as a stack that does not start. limitFromEnv can
// stand below this call because function declarations are hoisted.
main().catch((error: Error) => {
  process.stderr.write(`local backend failed to start: ${error.message}\n`);
  process.exit(1);
});

/** An attempt limit from the environment, when it is set to a positive whole number. */
function limitFromEnv<K extends string>(key: K, value: string | undefined): Partial<Record<K, number>> {
  // "12" gives { [key]: 12 }, while "0", "2.5", "abc" or an unset variable give an empty object
  // that adds nothing when spread.
  const limit = Number(value);
  return value && Number.isInteger(limit) && limit > 0 ? ({ [key]: limit } as Partial<Record<K, number>>) : {};
}
