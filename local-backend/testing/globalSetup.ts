import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { generateJwtSecret } from '../jwt';
import { LocalPostgres } from '../postgres';
import { createRunDir, killRecordedPids, resolveRunAs } from '../runDir';
import { buildSchema, snapshotForReset, storagePublicUrlFor } from '../schema';
import { LOCAL_PROJECT_URL } from './projectUrl';
import { TEMPLATE_DATABASE, type RunState } from './runState';

// Once per jest run: a PostgreSQL cluster and a template database with the platform bootstrap
// and every migration. Workers clone the template when a test file first asks for the backend
// (local-backend/testing/useLocalBackend.ts); files that never ask pay only this start.

// The teardown finds the stop routine here rather than importing this module: in a run without
// workers the tests load modules through tsx in this same process, and jest's loading of the
// teardown's own imports then fails to find them.
const KEY = Symbol.for('korvani.localBackend.stop');
type GlobalWithStop = typeof globalThis & { [KEY]?: () => Promise<void> };

export default async function globalSetup(): Promise<void> {
  const started = Date.now();
  const runDir = createRunDir(resolveRunAs());
  let postgres: LocalPostgres | null = null;
  try {
    postgres = await LocalPostgres.start(runDir);
    const authenticatorPassword = randomBytes(18).toString('base64url');
    const admin = postgres.client('postgres');
    await admin.connect();
    try {
      await admin.query(`create database ${TEMPLATE_DATABASE}`);
    } finally {
      await admin.end();
    }
    const client = postgres.client(TEMPLATE_DATABASE);
    await client.connect();
    let migrations: string[];
    try {
      ({ migrations } = await buildSchema(client, { authenticatorPassword, storagePublicUrl: storagePublicUrlFor(LOCAL_PROJECT_URL) }));
      await snapshotForReset(client);
    } finally {
      await client.end();
    }
    const state: RunState = {
      runDir,
      connection: postgres.connection,
      authenticatorPassword,
      jwtSecret: generateJwtSecret(),
      template: TEMPLATE_DATABASE,
      migrations,
    };
    const stateFile = path.join(runDir, 'state.json');
    fs.writeFileSync(stateFile, JSON.stringify(state), { mode: 0o600 });
    process.env.KORVANI_LOCAL_BACKEND_STATE = stateFile;
    const server = postgres;
    (globalThis as GlobalWithStop)[KEY] = () => stop(server, runDir);
    // Should jest end without its teardown (an interrupted run), take the servers down with it.
    process.once('exit', () => {
      killRecordedPids(runDir, 'SIGKILL');
      server.killNow();
    });
    if (process.env.LOCAL_BACKEND_TIMING) {
      process.stdout.write(`\nlocal backend: cluster and template ready in ${Date.now() - started} ms\n`);
    }
  } catch (error) {
    await postgres?.stop().catch(() => undefined);
    fs.rmSync(runDir, { recursive: true, force: true });
    throw error;
  }
}

async function stop(postgres: LocalPostgres, runDir: string): Promise<void> {
  (globalThis as GlobalWithStop)[KEY] = undefined;
  const started = Date.now();
  // The workers' PostgREST servers first, so none retries against a stopping database.
  killRecordedPids(runDir, 'SIGTERM');
  await postgres.stop();
  killRecordedPids(runDir, 'SIGKILL');
  fs.rmSync(runDir, { recursive: true, force: true });
  delete process.env.KORVANI_LOCAL_BACKEND_STATE;
  if (process.env.LOCAL_BACKEND_TIMING) {
    process.stdout.write(`local backend: stopped in ${Date.now() - started} ms\n`);
  }
}
