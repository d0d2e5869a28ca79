// The demo's web build: `expo export -p web` for the local backend, kept in the build folder
// under a key made of everything that goes into the bundle, so a start after the first one
// skips the export as long as the sources, the packages and the build settings are the same.
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { repoRoot } from '../runDir';

/** What decides the bundle besides the build settings. Tests are never bundled. */
const sourceEntries = ['src', 'assets', 'app.config.ts', 'package.json', 'package-lock.json', 'tsconfig.json', 'babel.config.js', 'metro.config.js'];
const skipped = /(^|\/)(__tests__|testing)\/|\.test\.tsx?$/;

function listFiles(entry: string, into: string[]): void {
  const absolute = path.join(repoRoot, entry);
  if (!fs.existsSync(absolute)) return;
  const stat = fs.statSync(absolute);
  if (stat.isFile()) {
    if (!skipped.test(entry)) into.push(entry);
    return;
  }
  for (const name of fs.readdirSync(absolute).sort()) listFiles(path.posix.join(entry, name), into);
}

/** A short hash of the bundle's inputs: every source file's path and bytes, and the settings. */
export function webBuildKey(settings: Record<string, string>): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const entry of sourceEntries) listFiles(entry, files);
  for (const file of files) {
    hash.update(file).update('\0').update(fs.readFileSync(path.join(repoRoot, file))).update('\0');
  }
  for (const name of Object.keys(settings).sort()) hash.update(`${name}=${settings[name]}\0`);
  return hash.digest('hex').slice(0, 16);
}

export interface WebBuildOptions {
  readonly buildDir: string;
  /** Environment of the export: the build settings that app.config.ts reads. */
  readonly settings: Record<string, string>;
  /** Hears a progress line now and then while the export runs. */
  readonly onProgress?: (line: string) => void;
}

export interface WebBuild {
  readonly dir: string;
  readonly cached: boolean;
  readonly ms: number;
}

/**
 * A running export, so that a stop can end it (and every worker it started) and leave no
 * half-written folder behind.
 */
export class WebBuildTask {
  private child: ChildProcess | null = null;
  private partialDir: string | null = null;
  private cancelled = false;

  async run(options: WebBuildOptions): Promise<WebBuild> {
    const started = Date.now();
    fs.mkdirSync(options.buildDir, { recursive: true });
    const key = webBuildKey(options.settings);
    const dir = path.join(options.buildDir, `web-${key}`);
    if (fs.existsSync(path.join(dir, 'index.html'))) {
      fs.utimesSync(dir, new Date(), new Date());
      return { dir, cached: true, ms: Date.now() - started };
    }
    // Folders left by an export that was killed outright.
    for (const name of fs.readdirSync(options.buildDir)) {
      if (name.startsWith('partial-')) fs.rmSync(path.join(options.buildDir, name), { recursive: true, force: true });
    }
    this.partialDir = path.join(options.buildDir, `partial-${key}-${process.pid}`);
    await this.export(this.partialDir, options);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.renameSync(this.partialDir, dir);
    this.partialDir = null;
    pruneOldBuilds(options.buildDir, dir);
    return { dir, cached: false, ms: Date.now() - started };
  }

  private export(outputDir: string, options: WebBuildOptions): Promise<void> {
    return new Promise((done, fail) => {
      const expo = path.join(repoRoot, 'node_modules/.bin/expo');
      // --clear: Metro's transform cache would keep the app config (URL, key) of an earlier build.
      // Its own process group, so that a stop ends Metro's workers with it.
      const child = spawn(expo, ['export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
        cwd: repoRoot,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...options.settings },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      this.child = child;
      let output = '';
      const keep = (chunk: Buffer) => {
        output = (output + chunk.toString()).slice(-8000);
      };
      child.stdout?.on('data', keep);
      child.stderr?.on('data', keep);
      const started = Date.now();
      const ticker = setInterval(() => {
        const seconds = Math.round((Date.now() - started) / 1000);
        const bundling = /(\d+(?:\.\d+)?)%/g;
        let percent: string | null = null;
        for (let match = bundling.exec(output); match; match = bundling.exec(output)) percent = match[1];
        options.onProgress?.(`building the web app… ${seconds} s${percent ? ` (${percent}%)` : ''}`);
      }, 5_000);
      child.on('error', (error) => {
        clearInterval(ticker);
        fail(error);
      });
      child.on('exit', (code, signal) => {
        clearInterval(ticker);
        this.child = null;
        if (code === 0) done();
        else if (this.cancelled) fail(new Error('The web build was stopped.'));
        else fail(new Error(`The web build failed (${code ?? signal}):\n${output.slice(-4000)}`));
      });
    });
  }

  /** Ends a running export and removes what it wrote. Synchronous, for exit handlers too. */
  cancel(): void {
    this.cancelled = true;
    const child = this.child;
    if (child?.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    if (this.partialDir) fs.rmSync(this.partialDir, { recursive: true, force: true });
  }
}

/** Keeps the newest builds (the one in use among them); each is some megabytes. */
function pruneOldBuilds(buildDir: string, current: string, keep = 3): void {
  const builds = fs
    .readdirSync(buildDir)
    .filter((name) => name.startsWith('web-'))
    .map((name) => path.join(buildDir, name))
    .filter((dir) => dir !== current)
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const dir of builds.slice(keep - 1)) fs.rmSync(dir, { recursive: true, force: true });
}
