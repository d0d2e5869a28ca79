import fs from 'node:fs';

import type { PostgresConnection } from '../postgres';

// What globalSetup hands to the jest workers: where the cluster is and how to reach it. The
// file lives in the run directory with owner-only permissions; the environment carries only
// its path.

export const TEMPLATE_DATABASE = 'korvani_template';

export interface RunState {
  runDir: string;
  connection: PostgresConnection;
  authenticatorPassword: string;
  jwtSecret: string;
  template: string;
  migrations: string[];
}

export function readRunState(): RunState {
  const file = process.env.KORVANI_LOCAL_BACKEND_STATE;
  if (!file || !fs.existsSync(file)) {
    throw new Error(
      'The local backend is not running for this jest run. It is started by the globalSetup of ' +
        'jest.config.js (local-backend/testing/globalSetup.ts); run the tests through jest with that config.',
    );
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as RunState;
}
