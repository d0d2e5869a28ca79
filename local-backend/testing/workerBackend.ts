import fs from 'node:fs';
import pg from 'pg';

import { makeApiKeys, type ApiKeys } from '../jwt';
import { PostgrestServer } from '../postgrest';
import { isAlive } from '../runDir';
import { setStoragePublicUrl, storagePublicUrlFor } from '../schema';
import { LocalServices } from '../stack';
import { LOCAL_PROJECT_URL } from './projectUrl';
import { readRunState, type RunState } from './runState';

// The jest worker's half of the local backend. This module is loaded by Node's own module
// system, not jest's (see useLocalBackend.ts): its servers and database clients then run on
// the real timers even when a test file fakes them, and its state below lives as long as the
// worker process, across the worker's test files.

interface Worker {
  runDir: string;
  database: string;
  postgrest: PostgrestServer;
}

let worker: Worker | null = null;

async function ensureWorker(state: RunState): Promise<{ worker: Worker; fresh: boolean }> {
  if (worker && worker.runDir === state.runDir && worker.postgrest.pid && isAlive(worker.postgrest.pid) && fs.existsSync(worker.postgrest.socketPath)) {
    return { worker, fresh: false };
  }
  const workerId = (process.env.JEST_WORKER_ID ?? '1').replace(/\D/g, '') || '1';
  const database = `korvani_w${workerId}`;
  const admin = new pg.Client({ ...state.connection, database: 'postgres' });
  await admin.connect();
  try {
    for (let attempt = 0; ; attempt++) {
      try {
        await admin.query(`create database ${database} template ${state.template}`);
        break;
      } catch (error) {
        const code = (error as { code?: string }).code;
        // A worker that jest started again finds its database; the reset cleans it.
        if (code === '42P04') break;
        // Another worker's clone holds the template for a moment.
        if (code === '55006' && attempt < 100) {
          await new Promise((resolve) => setTimeout(resolve, 20));
          continue;
        }
        throw error;
      }
    }
  } finally {
    await admin.end();
  }
  // Database settings stay with the template; the clone gets its own before PostgREST connects.
  const clone = new pg.Client({ ...state.connection, database });
  await clone.connect();
  try {
    await setStoragePublicUrl(clone, storagePublicUrlFor(LOCAL_PROJECT_URL));
  } finally {
    await clone.end();
  }
  const postgrest = await PostgrestServer.start({
    runDir: state.runDir,
    name: `pgrst-${database}-${process.pid}`,
    connection: state.connection,
    database,
    authenticatorPassword: state.authenticatorPassword,
    jwtSecret: state.jwtSecret,
  });
  worker = { runDir: state.runDir, database, postgrest };
  return { worker, fresh: true };
}

export interface FileBackend {
  services: LocalServices;
  keys: ApiKeys;
  migrations: string[];
  runDir: string;
}

/** The services of one test file over the worker's database, reset to the migrated state. */
export async function startFileBackend(options: { confirmationRequired: boolean }): Promise<FileBackend> {
  const started = Date.now();
  const state = readRunState();
  const { worker: current, fresh } = await ensureWorker(state);
  const workerReady = Date.now();
  const services = await LocalServices.start({
    connection: state.connection,
    database: current.database,
    jwtSecret: state.jwtSecret,
    postgrestSocket: current.postgrest.socketPath,
    publicUrl: LOCAL_PROJECT_URL,
    // Hashing at the production cost makes every sign-in slow; tests do not need the cost.
    auth: { bcryptCost: 4, confirmationRequired: options.confirmationRequired },
  });
  try {
    await services.reset();
  } catch (error) {
    await services.close();
    throw error;
  }
  if (process.env.LOCAL_BACKEND_TIMING) {
    process.stdout.write(
      `local backend: ${fresh ? `worker database and PostgREST ${workerReady - started} ms, ` : ''}` +
        `services and reset ${Date.now() - workerReady} ms\n`,
    );
  }
  return { services, keys: makeApiKeys(state.jwtSecret), migrations: state.migrations, runDir: state.runDir };
}
