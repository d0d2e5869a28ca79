// `npm run bench:start`: how Korvani's web build starts and scrolls on a cheap phone, against two
// blank Expo apps made of the same libraries: bench/blank-app (a sign-in-like form: two fields and
// a button) and bench/blank-text-app (the stricter baseline: one Paper text "Sign in").
//
// One run: starts the local backend (with the catalogue seed, a worker and 90 published jobs),
// builds both web exports (in parallel), serves them gzip-compressed as a static host does, and
// measures them interleaved in headless Chromium with a phone profile set over CDP: 4x CPU
// slowdown, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, cold cache on every load.
//   - start (sign-in page): time to interactive (the last long task or busy network moment before
//     a 5 s quiet window: no long task, at most two requests in flight; never before the form is
//     on screen), total blocking time between first contentful paint and it, the entry scripts'
//     gzip size, and what the page fetched before it was interactive;
//   - home tab (Korvani only): from the press on "Sign in" to the home tab being interactive (the
//     same quiet-window rule), its longest task, and its backend requests in serial waves (a
//     request is one wave after the latest request that had ended before it started);
//   - jobs list (Korvani only): long tasks and frame gaps while scrolling through 90 loaded cards;
//   - Android: every app's Hermes bundle and assets (`expo export -p android`), and what Korvani's
//     bundle and web entry are made of (bytes per package and per src/ folder, via source maps).
// It measures and prints medians and ratios; it asserts nothing (no timed test).
//
// BENCH_BEFORE_DIR adds older checkouts of the app (comma-separated; say, commits unpacked with
// `git archive` under bench/.work/, with node_modules linked to the repository's and Metro's
// watchFolders set to it) to the same rounds, for before-and-after figures of each step from one
// run; BENCH_BEFORE_LABELS names them.
// BENCH_ROUNDS (default 5) sets the start rounds, BENCH_SCROLL_ROUNDS (default 3) the scroll ones,
// BENCH_HOME_ROUNDS (default: BENCH_ROUNDS) the home tab ones, BENCH_ANDROID=0 skips the Android builds,
// BENCH_SKIP_BUILD=1 reuses the builds of the previous run (the backend listens on one port,
// BENCH_BACKEND_PORT or 54391, with one bench-only secret, so the builds' settings stay valid).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { createClient } from '@supabase/supabase-js';
import ws from 'ws';

import { chromiumPath } from '../e2e/chromium';
import { defaultSeedFile } from '../local-backend/schema';
import { LocalStack } from '../local-backend/stack';
import { seedPublishedJobs } from '../src/test-utils/backendFixtures';

import { composition, compositionRows } from './bundleComposition';

/**
 * The repository root: the current Korvani checkout is built from here, and every project's build
 * runs the Expo command installed in its node_modules, the blank apps and older checkouts
 * included.
 */
const root = resolve(__dirname, '..');
/**
 * Holds the exports, one folder per variant and platform, and the temporary folders of their
 * builds. It stays in place after a run, which is what lets BENCH_SKIP_BUILD find the earlier
 * exports.
 */
const work = join(__dirname, '.work');
/**
 * Zero is a usable setting for each of the three round counts: the loop does not run and the
 * matching part of the report is left out. A value that is not a number becomes NaN, and round <
 * NaN is false, so it too gives no rounds.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const scrollRounds = Number(process.env.BENCH_SCROLL_ROUNDS ?? 3);
/**
 * Falls back to the already parsed start rounds, so setting BENCH_ROUNDS=3 alone also gives three
 * home tab rounds.
 */
const homeRounds = Number(process.env.BENCH_HOME_ROUNDS ?? rounds);
const withAndroid = process.env.BENCH_ANDROID !== '0';
const workerEmail = 'bench.worker@example.test';
const workerPassword = 'bench-password-9';
/**
 * Used both to seed the jobs and to know when the list is fully loaded: measureJobsScroll keeps
 * pressing "load more" until the counter starts with this number, so the two must stay equal.
 */
const jobCount = 90;

/**
 * CDP takes throughput in bytes per second, hence the division by 8: 1.6 Mbit/s becomes 209,715.2
 * bytes per second and 750 kbit/s becomes 96,000. The report heading prints the download rate as
 * fixed text, so a change here needs one there too.
 */
const phone = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

// ---------------------------------------------------------------------------------------------
// Building and serving

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createNetServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Runs one command to its end and resolves with the elapsed milliseconds. Output is kept in memory
 * and shown only on failure, which keeps the lines of parallel builds from mixing in the console.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string>, label: string): Promise<number> {
  const started = Date.now();
  return new Promise((done, fail) => {
    // The given settings are spread last, so they win over variables of the same name inherited
    // from the shell. Standard input is closed to the child, so a command that asks a question
    // gets no answer from the terminal.
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) => {
      // A child ended by a signal has a null code and so counts as failed. The error carries only
      // the last 4000 characters of output, where the cause of a failed build usually stands.
      if (code === 0) done(Date.now() - started);
      else fail(new Error(`${label} failed (${code}):\n${output.slice(-4000)}`));
    });
  });
}

async function buildWeb(projectDir: string, outDir: string, env: Record<string, string>, label: string): Promise<void> {
  // Each build gets its own temporary folder: Metro keeps its cache there.
  const tmp = join(work, `tmp-${label}`);
  mkdirSync(tmp, { recursive: true });
  // Source maps are requested here because printComposition later reads them beside the entry
  // scripts; without them the web part of the composition report would print nothing.
  const ms = await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    projectDir,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp, ...env },
    `web export (${label})`,
  );
  console.log(`  built ${label} in ${(ms / 1000).toFixed(1)} s`);
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};
/**
 * Images are left out because PNG, JPEG and the like are already compressed. Fonts are in, so the
 * font bytes measured in the page are gzip sizes when the browser accepts gzip.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/** A static host: files gzip-compressed when the browser accepts it, index.html for other paths. */
function serve(dir: string, port: number): Promise<Server> {
  const base = resolve(dir);
  // Compressed bodies by file path, kept for the server's lifetime. Each file is packed on its
  // first request only, so later rounds do not wait for gzip again. A file changed on disk while
  // the server runs would still be sent in its old compressed form.
  const gzipped = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    const candidate = normalize(join(base, pathname));
    // The fallback is what makes a route such as /auth/login work: no file has that name, so
    // index.html is sent with status 200 and the app's router reads the path in the browser. A
    // folder, such as the root path itself, also ends here because it is not a file.
    let file = join(base, 'index.html');
    if (candidate.startsWith(base) && existsSync(candidate) && statSync(candidate).isFile()) file = candidate;
    const type = extname(file);
    // The type comes from the file finally chosen, not from the requested path, so a route
    // answered with index.html is sent as HTML. The no-store header adds to the cold cache that
    // phoneProfile sets over CDP.
    const headers: Record<string, string> = { 'content-type': contentTypes[type] ?? 'application/octet-stream', 'cache-control': 'no-store' };
    let body: Buffer = readFileSync(file);
    if (compressible.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let packed = gzipped.get(file);
      if (!packed) gzipped.set(file, (packed = gzipSync(body)));
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    // Must come after the compression step: the length has to be that of the bytes sent, not of
    // the file on disk.
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body);
  });
  // Resolves once the server is listening, so the caller can open pages at once. A port already in
  // use rejects the promise instead.
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/**
 * Makes one of two kinds of export. The normal one holds Hermes bytecode and is what androidSize
 * weighs; the one for the composition holds plain JavaScript with source maps, because a breakdown
 * per package needs text that a map can point into.
 */
async function buildAndroid(projectDir: string, outDir: string, env: Record<string, string>, label: string, forComposition: boolean): Promise<void> {
  // The -map suffix keeps the two Android builds of Korvani apart, since both carry the same label
  // and may run at the same time in the two lanes of main.
  const tmp = join(work, `tmp-${label}-android${forComposition ? '-map' : ''}`);
  mkdirSync(tmp, { recursive: true });
  const extra = forComposition ? ['--no-bytecode', '--source-maps'] : [];
  const ms = await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'android', '--output-dir', outDir, '--clear', '--dump-assetmap', ...extra],
    projectDir,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: tmp, ...env },
    `android export (${label})`,
  );
  console.log(`  built ${label} for Android${forComposition ? ' (plain JavaScript, for its composition)' : ''} in ${(ms / 1000).toFixed(1)} s`);
}

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so an export without assets adds up to 0 bytes rather than
  // throwing.
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** An Android export's Hermes bundle and its assets (fonts among them), in bytes. */
function androidSize(dir: string): { bundle: number; assets: number; fonts: number } {
  const bundle = filesUnder(join(dir, '_expo/static/js/android'))
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  let assets = 0;
  let fonts = 0;
  const assetMap = join(dir, 'assetmap.json');
  // Exported assets are named by their hash with no extension, so a font cannot be told from an
  // image by its file name. The asset map gives the type of each asset along with its hashes, and
  // those of ttf and otf entries are collected here for the loop below.
  const fontHashes = new Set<string>();
  if (existsSync(assetMap)) {
    const entries = Object.values(JSON.parse(readFileSync(assetMap, 'utf8')) as Record<string, { type: string; fileHashes: string[] }>);
    for (const entry of entries) if (/^(ttf|otf)$/.test(entry.type)) for (const hash of entry.fileHashes) fontHashes.add(hash);
  }
  for (const file of filesUnder(join(dir, 'assets'))) {
    const size = statSync(file).size;
    // Fonts are counted in both totals: the font figure is a part of the assets, not an addition
    // to them. With files of 300 and 200 bytes, the second a font, the result is 500 for assets
    // and 200 for fonts.
    assets += size;
    if (fontHashes.has(file.split('/').pop() ?? '')) fonts += size;
  }
  return { bundle, assets, fonts };
}

function entryScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  // Returns the src values as written in the page, usually with a leading slash. Callers strip
  // that slash before joining the value to the export folder.
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function printComposition(title: string, files: readonly string[]): void {
  // Adds up the groups over all files, so a package whose code is spread over several scripts
  // appears once with its full size.
  const total = new Map<string, number>();
  for (const file of files) {
    // A script without a map beside it is left out of both the groups and the sum, so the
    // percentages refer to the mapped scripts alone.
    if (!existsSync(`${file}.map`)) continue;
    for (const [group, bytes] of composition(file, `${file}.map`)) total.set(group, (total.get(group) ?? 0) + bytes);
  }
  const sum = [...total.values()].reduce((a, b) => a + b, 0);
  // Covers the case of no mapped files: nothing is printed, and the division by the sum below
  // never sees zero.
  if (sum === 0) return;
  console.log(`\n${title}: ${kilobytes(sum)} of JavaScript (minified, before compression)`);
  for (const [group, bytes] of compositionRows(total)) {
    console.log(`  ${group.padEnd(44)} ${kilobytes(bytes).padStart(8)}  ${((bytes / sum) * 100).toFixed(1).padStart(5)} %`);
  }
}

/** The scripts index.html loads before anything else runs, and their gzip size. */
function entrySize(dir: string): { files: number; gzipBytes: number; rawBytes: number } {
  const sources = entryScripts(dir);
  let gzipBytes = 0;
  let rawBytes = 0;
  for (const source of sources) {
    const body = readFileSync(join(dir, source.replace(/^\//, '')));
    rawBytes += body.length;
    gzipBytes += gzipSync(body).length;
  }
  return { files: sources.length, gzipBytes, rawBytes };
}

// ---------------------------------------------------------------------------------------------
// Measuring in the page

declare global {
  interface Window {
    /**
     * The measuring state that lives in the page. The probes fill it, and the evaluate callbacks
     * in this file read and reset it. All times are milliseconds on the page's own clock, which
     * starts again at zero with each newly loaded document.
     */
    __bench: {
      readySelector: string;
      /**
       * Null means not seen yet. Only the first sighting is stored, so a later redraw of the
       * element does not move the time.
       */
      readyAt: number | null;
      /**
       * Pairs of start time and duration, in the order the browser reported them.
       */
      longTasks: [number, number][];
      frames: number[];
      recordFrames: boolean;
    };
  }
}

/** Installed before the page's own scripts: long tasks (buffered), the moment the ready element appears, frames on demand. */
function installProbes(readySelector: string) {
  const bench: Window['__bench'] = { readySelector, readyAt: null, longTasks: [], frames: [], recordFrames: false };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    // The selector is read from the shared state on every check, not captured once. That lets
    // measureHome aim the running probes at another element by changing readySelector and setting
    // readyAt back to null.
    if (bench.readyAt === null && document.querySelector(bench.readySelector)) bench.readyAt = performance.now();
  };
  // Attributes are watched as well as added nodes, since an element already in the page may match
  // only once its test id is set.
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  // The loop runs for the whole life of the page and stores a timestamp only while recordFrames is
  // on. Its small cost is therefore the same in every variant, blank apps included.
  const frame = (time: number) => {
    if (bench.recordFrames) bench.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** tsx compiles this file keeping function names (`__name(fn, "fn")`): the page needs the helper too. */
const nameHelper = { content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' };

/**
 * The settings belong to a CDP session of this one page, so each new page needs its own call. When
 * it is called decides what is slowed: measureStart and measureHome apply it before loading,
 * measureJobsScroll only once all cards are loaded.
 */
async function phoneProfile(context: BrowserContext, page: Page, cpu = true): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latencyMs,
    downloadThroughput: phone.downloadBytesPerSecond,
    uploadThroughput: phone.uploadBytesPerSecond,
  });
  if (cpu) await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
}

/**
 * One cold load of one variant. Times are in milliseconds since the navigation began, and sizes
 * are body bytes as sent, before unpacking and without headers.
 */
interface StartSample {
  readonly tti: number;
  /**
   * Counts blocking from the start of navigation, including the script work done while the page is
   * still empty.
   */
  readonly tbt: number;
  readonly tbtAfterPaint: number;
  readonly fcp: number;
  readonly ready: number;
  readonly longTasks: number;
  readonly longest: number;
  /**
   * Covers requests that started no later than tti; the font and JavaScript figures below are
   * parts of it.
   */
  readonly fetchedBytes: number;
  readonly fontBytes: number;
  readonly jsBytes: number;
  readonly jsRequests: number;
  readonly requests: number;
}

/**
 * Waits for the ready element, then for a quiet window of 5 s (page time) after the last busy
 * moment: a long task, or more than two requests in flight (one still open counts as now).
 */
async function waitForQuiet(page: Page, label: string): Promise<void> {
  await page.waitForFunction(() => window.__bench?.readyAt !== null, undefined, { timeout: 120_000, polling: 200 });
  // This limit starts once the ready element has been seen and is separate from the wait above, so
  // one call can take about four minutes before it gives up.
  const deadline = Date.now() + 120_000;
  for (;;) {
    await page.waitForTimeout(1000);
    const state = await page.evaluate(() => {
      const bench = window.__bench;
      const lastTask = bench.longTasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const now = performance.now();
      // Each request becomes a +1 edge at its start and a -1 edge at its end, so walking the edges
      // in time order gives the number in flight. The same scan stands in measureStart and
      // measureHome, because page callbacks cannot share a helper from this module; a change to
      // the rule belongs in all three.
      const edges: [number, number][] = [];
      for (const entry of resources) {
        edges.push([entry.startTime, 1], [entry.responseEnd > 0 ? entry.responseEnd : now, -1]);
      }
      // At equal times the ends sort before the starts, so a request that begins the moment
      // another finishes does not count as overlapping it.
      edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
      let inFlight = 0;
      let networkBusyUntil = 0;
      for (const [time, change] of edges) {
        // Checked before the count changes, so it marks the moment the number falls from three or
        // more. Requests running 0-100, 10-200 and 20-300 ms give 100: from then on only two are
        // open, and the ends at 200 and 300 no longer count as busy.
        if (inFlight > 2 && change < 0) networkBusyUntil = time;
        inFlight += change;
      }
      return { now, lastTask, networkBusyUntil, readyAt: bench.readyAt ?? now };
    });
    // With the form ready at 3000 ms, the last long task over at 3400 and the network busy until
    // 2900, the page was last busy at 3400, so the wait ends at the first poll from 8400 ms on.
    const busy = Math.max(state.readyAt, state.lastTask, state.networkBusyUntil);
    if (state.now - busy >= 5000) return;
    if (Date.now() > deadline) throw new Error(`${label} never became quiet`);
  }
}

/**
 * Each sample gets a new browser context, so no storage, cache or session is carried over from an
 * earlier load. The init scripts and the phone profile must be in place before goto, or the first
 * requests and tasks would go unslowed or unseen.
 */
async function measureStart(browser: Browser, url: string, readySelector: string, preset?: (page: Page) => Promise<void>): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await page.addInitScript(nameHelper);
    if (preset) await preset(page);
    await page.addInitScript(installProbes, readySelector);
    await phoneProfile(context, page);
    // Returning at commit, not at the load event, leaves the decision about when the page has
    // finished to waitForQuiet alone.
    await page.goto(url, { waitUntil: 'commit' });
    await waitForQuiet(page, url);
    return await page.evaluate(() => {
      const bench = window.__bench;
      const fcpEntry = performance.getEntriesByName('first-contentful-paint')[0];
      // Zero when the browser reported no paint entry; the maximum that gives tti is then set by
      // the other three moments.
      const fcp = fcpEntry ? fcpEntry.startTime : 0;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const edges: [number, number][] = [];
      for (const entry of resources) edges.push([entry.startTime, 1], [entry.responseEnd, -1]);
      edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
      let inFlight = 0;
      let networkBusyUntil = 0;
      for (const [time, change] of edges) {
        if (inFlight > 2 && change < 0) networkBusyUntil = time;
        inFlight += change;
      }
      const ready = bench.readyAt ?? 0;
      const lastTask = bench.longTasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
      // The latest of the four moments wins, so a form that is visible but still followed by a
      // long task does not yet count as interactive.
      const tti = Math.max(ready, lastTask, networkBusyUntil, fcp);
      // Blocking time: past 50 ms, each long task before the page is interactive. A React Native
      // web page paints nothing before its script has run, so the part after first paint (the
      // Lighthouse figure) is shown beside it.
      let tbt = 0;
      let tbtAfterPaint = 0;
      for (const [start, duration] of bench.longTasks) {
        const end = start + duration;
        if (start >= tti) continue;
        // A task of 180 ms adds 130 ms, and one of 50 ms or less adds nothing.
        tbt += Math.max(0, duration - 50);
        // A task that spans first paint counts only from the paint on. Starting at 900 ms and
        // lasting 300 ms, with paint at 1000, it adds 1200 - 1000 - 50 = 150 ms here but 250 ms to
        // the full figure.
        if (end > fcp) tbtAfterPaint += Math.max(0, end - Math.max(start, fcp) - 50);
      }
      // Selects by start time, so a request that began before tti and ended after it is included
      // whole. The file type tests below allow a query string after the extension.
      const before = resources.filter((entry) => entry.startTime <= tti);
      return {
        tti,
        tbt,
        tbtAfterPaint,
        fcp,
        ready,
        longTasks: bench.longTasks.length,
        longest: bench.longTasks.reduce((max, [, duration]) => Math.max(max, duration), 0),
        fetchedBytes: before.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        fontBytes: before.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsBytes: before.filter((entry) => /\.js(\?|$)/.test(entry.name)).reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        jsRequests: before.filter((entry) => /\.js(\?|$)/.test(entry.name)).length,
        requests: before.length,
      };
    });
  } finally {
    // Runs on failure too, so a page that never became quiet does not stay open and load the
    // machine during later samples.
    await context.close();
  }
}

/**
 * One sign-in. The times tti and drawn are counted from the press on the button, not from the
 * navigation.
 */
interface HomeSample {
  readonly tti: number;
  readonly drawn: number;
  readonly longest: number;
  readonly tbt: number;
  readonly requests: number;
  /**
   * Counts the reads that followed the sign-in answer; the token request itself is not among them.
   */
  readonly backendRequests: number;
  /**
   * The length of the longest chain of reads that ran one after another. Four reads sent together
   * are one wave; four that each wait for the one before are four waves, and on this profile each
   * wave costs at least one round trip.
   */
  readonly readWaves: number;
  readonly jsBytes: number;
}

/**
 * Signs in on the sign-in page (loaded and quiet first) and measures the home tab from the press:
 * the moment its page is drawn, the moment it is interactive (as for the start), and the backend
 * reads after the sign-in answer in serial waves.
 */
async function measureHome(browser: Browser, origin: string, backendOrigin: string): Promise<HomeSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await page.addInitScript(nameHelper);
    await page.addInitScript(() => localStorage.setItem('preferred_language', 'en'));
    await page.addInitScript(installProbes, '[data-testid="login-submit"]');
    await phoneProfile(context, page);
    await page.goto(`${origin}/auth/login`, { waitUntil: 'commit' });
    // The sign-in page has to be quiet before the press, or its own late scripts and long tasks
    // would be charged to the home tab.
    await waitForQuiet(page, 'the sign-in page');
    await page.getByTestId('login-email').fill(workerEmail);
    await page.getByTestId('login-password').fill(workerPassword);
    // Re-arms the probes before the click: set back afterwards, readyAt could erase a sighting
    // already made. The start time is read inside the page so that it is on the same clock as the
    // entries. That clock lasts only as long as the document, so the measurement relies on the
    // sign-in moving to the home tab without a full page load.
    const pressedAt = await page.evaluate(() => {
      window.__bench.readySelector = '[data-testid="home-page"]';
      window.__bench.readyAt = null;
      return performance.now();
    });
    await page.getByTestId('login-submit').click();
    await waitForQuiet(page, 'the home tab');
    return await page.evaluate(
      ({ since, backend }) => {
        const bench = window.__bench;
        const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => entry.startTime >= since);
        const edges: [number, number][] = [];
        for (const entry of resources) edges.push([entry.startTime, 1], [entry.responseEnd, -1]);
        edges.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
        let inFlight = 0;
        let networkBusyUntil = 0;
        for (const [time, change] of edges) {
          if (inFlight > 2 && change < 0) networkBusyUntil = time;
          inFlight += change;
        }
        // The thousandth of a millisecond allows for rounding, so a task that starts at the very
        // moment of the press is kept.
        const tasks = bench.longTasks.filter(([start]) => start + 0.001 >= since);
        const lastTask = tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
        const ready = bench.readyAt ?? 0;
        const tti = Math.max(ready, lastTask, networkBusyUntil);
        let tbt = 0;
        for (const [start, duration] of tasks) if (start < tti) tbt += Math.max(0, duration - 50);
        const backendEntries = resources.filter((entry) => entry.name.startsWith(backend));
        const token = backendEntries.find((entry) => entry.name.includes('/auth/v1/token'));
        // Keeps requests that began once the sign-in answer was in, with 1 ms of tolerance for the
        // timer's resolution. If no token request is found, every backend request since the press
        // and up to tti counts. Sorting by start time is needed by the wave loop, which looks only
        // at earlier entries.
        const reads = backendEntries
          .filter((entry) => entry !== token && entry.startTime <= tti && (!token || entry.startTime >= token.responseEnd - 1))
          .sort((a, b) => a.startTime - b.startTime);
        // A read's wave: one more than that of the latest read that had ended before it started.
        const waves: number[] = [];
        // Reads running 0-100, 10-90, 95-150 and 110-200 ms get waves 1, 1, 2 and 2: the third
        // starts after the second has ended, and the fourth after the first two. A fifth from 210
        // ms follows a wave 2 read, so it is wave 3. The inner loop takes the highest wave among
        // all reads already ended.
        reads.forEach((entry, index) => {
          let wave = 1;
          for (let other = 0; other < index; other += 1) {
            if (reads[other].responseEnd <= entry.startTime) wave = Math.max(wave, waves[other] + 1);
          }
          waves.push(wave);
        });
        return {
          tti: tti - since,
          drawn: ready - since,
          longest: tasks.reduce((max, [, duration]) => Math.max(max, duration), 0),
          tbt,
          requests: resources.filter((entry) => entry.startTime <= tti).length,
          backendRequests: reads.length,
          readWaves: waves.reduce((max, wave) => Math.max(max, wave), 0),
          jsBytes: resources.filter((entry) => entry.startTime <= tti && /\.js(\?|$)/.test(entry.name)).reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        };
      },
      { since: pressedAt, backend: backendOrigin },
    );
  } finally {
    await context.close();
  }
}

interface ScrollSample {
  readonly longTasks: number;
  readonly longest: number;
  /**
   * How many tasks took longer than 200 ms, a delay a person scrolling can notice.
   */
  readonly over200: number;
  readonly frameGapP95: number;
  readonly frameGapMax: number;
}

/**
 * Signs in and loads all the cards at full speed, then slows the page down for the scrolling
 * alone. Setup time does not enter the figures, because only tasks and frames after startedAt are
 * counted.
 */
async function measureJobsScroll(browser: Browser, origin: string): Promise<ScrollSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await page.addInitScript(nameHelper);
    await page.addInitScript(() => localStorage.setItem('preferred_language', 'en'));
    await page.addInitScript(installProbes, '[data-testid="login-submit"]');
    await page.goto(`${origin}/auth/login`);
    await page.getByTestId('login-email').fill(workerEmail);
    await page.getByTestId('login-password').fill(workerPassword);
    await page.getByTestId('login-submit').click();
    await page.waitForURL(/\/app\//, { timeout: 60_000 });
    // A full page load, so the init scripts run again in the new document with empty records, and
    // the sign-in has to be restored from what the app stored.
    await page.goto(`${origin}/app/jobs`);
    const count = page.getByTestId('jobs-loaded-count');
    await count.waitFor({ timeout: 60_000 });
    // The space after the number makes the match exact: "90 " does not match a text that starts
    // with 900. Optional chaining covers a counter with no text, which simply goes on to another
    // press.
    while (!(await count.textContent())?.startsWith(`${jobCount} `)) {
      const more = page.getByTestId('jobs-load-more');
      await more.scrollIntoViewIfNeeded();
      // The text is read before the press so that the wait below can see it change. Without that
      // wait the loop could press again while the same page of jobs is still loading. If the
      // number does not change within 60 seconds, the sample fails.
      const before = await count.textContent();
      await more.click();
      await page.waitForFunction(
        (previous) => document.querySelector('[data-testid="jobs-loaded-count"]')?.textContent !== previous,
        before,
        { timeout: 60_000 },
      );
    }
    const list = page.getByTestId('jobs-list');
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    // Lets the work caused by the jump to the top finish before the CPU is slowed, so that it does
    // not run into the recording.
    await page.waitForTimeout(1000);
    await phoneProfile(context, page);
    await page.waitForTimeout(500);
    const startedAt = await page.evaluate(() => {
      window.__bench.frames = [];
      window.__bench.recordFrames = true;
      return performance.now();
    });
    const box = await list.boundingBox();
    if (!box) throw new Error('the jobs list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Down through all 90 cards and back up again, a finger's flick at a time.
    for (const direction of [1, -1]) {
      // A cap, not a target: 400 steps of 300 px reach 120,000 px, and the check below ends each
      // direction earlier once its end is reached. The break leaves only this inner loop, so the
      // way back up still follows.
      for (let step = 0; step < 400; step += 1) {
        await page.mouse.wheel(0, direction * 300);
        await page.waitForTimeout(40);
        // The position is read only on every tenth step, because each read runs script in the page
        // being measured and makes it work out its layout.
        if (step % 10 === 9) {
          const position = await list.evaluate((element) => {
            // The element with the test id may only wrap the part that scrolls; when its own
            // content does not overflow, its first child is taken instead.
            const scroller = element.scrollHeight > element.clientHeight ? element : (element.firstElementChild as HTMLElement);
            return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
          });
          // The 2 px margin is for fractional positions: scrollTop may stop slightly short of the
          // computed maximum and would then never equal it.
          if (direction > 0 ? position.top >= position.max - 2 : position.top <= 0) break;
        }
      }
    }
    await page.waitForTimeout(1000);
    return await page.evaluate((since) => {
      const bench = window.__bench;
      bench.recordFrames = false;
      const tasks = bench.longTasks.filter(([start]) => start >= since).map(([, duration]) => duration);
      // Subtracts each timestamp from the next: frames at 0, 16 and 50 ms give gaps of 16 and 34.
      // Sorting lets the 95th percentile be read by index, so with 200 gaps it is the one at index
      // 190.
      const gaps = bench.frames.slice(1).map((time, index) => time - bench.frames[index]).sort((a, b) => a - b);
      return {
        longTasks: tasks.length,
        longest: tasks.reduce((max, duration) => Math.max(max, duration), 0),
        over200: tasks.filter((duration) => duration > 200).length,
        frameGapP95: gaps.length ? gaps[Math.floor(gaps.length * 0.95)] : 0,
        frameGapMax: gaps.length ? gaps[gaps.length - 1] : 0,
      };
    }, startedAt);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length % 2 ? sorted[(sorted.length - 1) / 2] : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** Blanks first, then the app's variants; each of those gets its ratio to each blank. */
function row(label: string, values: readonly number[], blanks: number, format: (value: number) => string): string {
  const cells = values.map((value) => format(value).padStart(9));
  const ratios: string[] = [];
  for (const value of values.slice(blanks)) {
    for (const base of values.slice(0, blanks)) ratios.push((base > 0 ? (value / base).toFixed(2) : '-').padStart(6));
  }
  return `| ${label.padEnd(40)} | ${cells.join(' | ')} | ${ratios.join(' | ')} |`;
}

/**
 * The widths must match those in row: 40 characters for the title, 9 for a value and 6 for a
 * ratio, each with one space on either side in the dashed line. The ratio labels must also come in
 * the order in which row computes them.
 */
function header(title: string, labels: readonly string[], ratioLabels: readonly string[]): string {
  return [
    `| ${title.padEnd(40)} | ${labels.map((label) => label.padStart(9)).join(' | ')} | ${ratioLabels.map((label) => label.padStart(6)).join(' | ')} |`,
    `|${'-'.repeat(42)}|${labels.map(() => '-'.repeat(11)).join('|')}|${ratioLabels.map((label) => '-'.repeat(Math.max(6, label.length) + 2)).join('|')}|`,
  ].join('\n');
}

/** Median with the spread of the middle half: "7.49 s (7.20-7.80)". */
function spread(values: readonly number[], format: (value: number) => string): string {
  if (values.length === 0) return '-';
  const sorted = [...values].sort((a, b) => a - b);
  // With five rounds these are the second and the fourth of the sorted values, so one outlier at
  // either end does not show. With two rounds they are simply the lower and the higher one.
  const low = sorted[Math.floor((sorted.length - 1) / 4)];
  const high = sorted[Math.ceil(((sorted.length - 1) * 3) / 4)];
  return `${format(median(sorted))} (${format(low)}-${format(high)})`;
}

interface Variant {
  readonly label: string;
  readonly dir: string;
  readonly androidDir: string;
  readonly source: string;
  readonly readySelector: string;
  readonly path: string;
  /**
   * The one field assigned after creation: it stays empty until main has started this variant's
   * server and knows its port.
   */
  origin: string;
  /**
   * Holds one sample per round, in round order. The ratios per round rely on equal indexes meaning
   * the same round.
   */
  readonly start: StartSample[];
  readonly home: HomeSample[];
  readonly scroll: ScrollSample[];
}

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  console.log('starting the local backend ...');
  const stack = await LocalStack.start({
    port: Number(process.env.BENCH_BACKEND_PORT ?? 54391),
    seedFile: defaultSeedFile,
    // A fixed secret of this local benchmark alone, so that a kept build's key stays valid.
    jwtSecret: 'korvani-local-benchmark-secret-0123456789',
  });
  // Declared outside the try block so that the cleanup at the end can close whichever servers had
  // started when something failed.
  const servers: Server[] = [];
  // An interrupted run leaves no database or PostgREST behind.
  process.once('SIGINT', () => {
    stack.killNow();
    process.exit(130);
  });
  try {
    // Creating a user through the admin interface needs the service key. The client keeps no
    // session, as it serves only to seed the data.
    const service = createClient(stack.url, stack.keys.serviceKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: ws as never },
    });
    // Marking the address as confirmed lets the worker sign in with the password at once, with no
    // confirmation mail.
    const created = await service.auth.admin.createUser({ email: workerEmail, password: workerPassword, email_confirm: true });
    // The client returns errors instead of throwing them; without this line the run would go on
    // and fail much later, at the first sign-in.
    if (created.error) throw created.error;
    await seedPublishedJobs(service, jobCount);

    const variant = (label: string, dir: string, source: string, readySelector: string, path: string): Variant => ({
      label,
      dir: join(work, dir),
      androidDir: join(work, `${dir}-android`),
      source,
      readySelector,
      path,
      origin: '',
      start: [],
      home: [],
      scroll: [],
    });
    const blank = variant('blank', 'blank', join(__dirname, 'blank-app'), '[data-testid="blank-submit"]', '/');
    const blankText = variant('text', 'blank-text', join(__dirname, 'blank-text-app'), '[data-testid="blank-text-ready"]', '/');
    const blanks = [blank, blankText];
    const korvani = variant('Korvani', 'korvani', root, '[data-testid="login-submit"]', '/auth/login');
    const korvanis = [korvani];
    // BENCH_BEFORE_DIR: older checkouts of the app (comma-separated, oldest first), measured in the
    // same rounds; BENCH_BEFORE_LABELS names them (default "before", "before2", ...).
    const beforeDirs = (process.env.BENCH_BEFORE_DIR ?? '').split(',').filter(Boolean);
    const beforeLabels = (process.env.BENCH_BEFORE_LABELS ?? '').split(',');
    beforeDirs.forEach((dir: string, index: number) => {
      // An empty name also falls back to the default. The label becomes part of the output and
      // temporary folder names, so each checkout needs its own: two equal labels would build into
      // the same place.
      const label = beforeLabels[index] || (index === 0 ? 'before' : `before${index + 1}`);
      // Inserting at the index puts the older checkouts ahead of the current app in the order
      // given: two of them lead to before, before2, Korvani.
      korvanis.splice(index, 0, variant(label, `korvani-${label}`, resolve(dir), '[data-testid="login-submit"]', '/auth/login'));
    });
    // The blanks must stay in front, because row takes the first blanks.length values as its
    // baselines.
    const variants = [...blanks, ...korvanis];
    // Read by app.config.ts at build time and fixed in the bundle from then on. The demo flag is
    // what lets the app accept a plain http backend on this machine.
    const backendEnv = { SUPABASE_URL: stack.url, SUPABASE_ANON_KEY: stack.keys.anonKey, SUPABASE_PUBLISHABLE_KEY: '', KORVANI_LOCAL_DEMO: '1' };
    const envOf = (item: Variant) => (blanks.includes(item) ? {} : backendEnv);
    const keep = process.env.BENCH_SKIP_BUILD === '1';
    // Without BENCH_SKIP_BUILD everything is built again. With it, only variants whose export has
    // no index.html are, so a newly added checkout can join builds kept from an earlier run.
    const toBuild = variants.filter((item) => !keep || !existsSync(join(item.dir, 'index.html')));
    if (toBuild.length > 0) {
      console.log(`building ${toBuild.map((item) => item.label).join(', ')} for the web ...`);
      await Promise.all(
        toBuild.map((item) => {
          // Clears the old export first; files left from an earlier build would otherwise lie
          // beside the new ones.
          rmSync(item.dir, { recursive: true, force: true });
          return buildWeb(item.source, item.dir, envOf(item), item.label);
        }),
      );
    }
    if (withAndroid) {
      // Two at a time: each Android build takes a few gigabytes of memory.
      const jobs: (() => Promise<void>)[] = [];
      for (const item of variants) {
        if (!keep || !existsSync(item.androidDir)) {
          jobs.push(() => {
            rmSync(item.androidDir, { recursive: true, force: true });
            return buildAndroid(item.source, item.androidDir, envOf(item), item.label, false);
          });
        }
      }
      const mapDir = `${korvani.androidDir}-map`;
      if (!keep || !existsSync(mapDir)) {
        jobs.push(() => {
          rmSync(mapDir, { recursive: true, force: true });
          return buildAndroid(korvani.source, mapDir, backendEnv, korvani.label, true);
        });
      }
      // Both lanes draw from the same list. Taking a job is one synchronous shift, so no job is
      // taken twice, and whichever lane finishes first picks up the next. Five jobs may thus split
      // three and two, or four and one if one build is slow.
      const lanes = [0, 1].map(async () => {
        for (let job = jobs.shift(); job; job = jobs.shift()) await job();
      });
      await Promise.all(lanes);
    }
    for (const item of variants) {
      const port = await freePort();
      servers.push(await serve(item.dir, port));
      item.origin = `http://127.0.0.1:${port}`;
    }
    // Resource entries carry full addresses, so measureHome recognises backend requests by this
    // prefix.
    const backendOrigin = new URL(stack.url).origin;

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
    try {
      for (let round = 0; round < rounds; round += 1) {
        // Interleaved, and the order turned every round, so drift in the machine's load hits all.
        const order = variants.map((_, index) => variants[(index + round) % variants.length]);
        for (const item of order) {
          item.start.push(
            await measureStart(browser, `${item.origin}${item.path}`, item.readySelector, blanks.includes(item)
              ? undefined
              : async (page) => {
                  await page.addInitScript(() => localStorage.setItem('preferred_language', 'en'));
                }),
          );
        }
        console.log(
          `  round ${round + 1}: ${variants.map((item) => `${item.label} tti ${seconds(item.start[round].tti)} fcp ${seconds(item.start[round].fcp)}`).join(' | ')}`,
        );
      }
      for (let round = 0; round < homeRounds; round += 1) {
        // Odd rounds go through the variants backwards, for the same reason as the turning order
        // above. The copy matters: reverse works in place and would reorder the list that the
        // report uses.
        for (const item of round % 2 === 0 ? korvanis : [...korvanis].reverse()) {
          item.home.push(await measureHome(browser, item.origin, backendOrigin));
          const sample = item.home[item.home.length - 1];
          console.log(
            `  home ${round + 1} ${item.label}: interactive ${seconds(sample.tti)} (drawn ${seconds(sample.drawn)}), longest task ${sample.longest.toFixed(0)} ms, ${sample.backendRequests} reads in ${sample.readWaves} waves`,
          );
        }
      }
      for (let round = 0; round < scrollRounds; round += 1) {
        for (const item of round % 2 === 0 ? korvanis : [...korvanis].reverse()) {
          item.scroll.push(await measureJobsScroll(browser, item.origin));
          const sample = item.scroll[item.scroll.length - 1];
          console.log(
            `  scroll ${round + 1} ${item.label}: ${sample.longTasks} long tasks, longest ${sample.longest.toFixed(0)} ms, frame gap p95 ${sample.frameGapP95.toFixed(0)} ms`,
          );
        }
      }

      const labels = variants.map((item) => item.label);
      // Built variant by variant and blank by blank, the same nesting as in row, so that each
      // label stands over its own ratio.
      const ratioLabels = korvanis.flatMap((item) => blanks.map((base) => `${item.label === 'Korvani' ? 'K' : item.label}/${base.label}`));
      if (rounds > 0) {
        const pick = (key: keyof StartSample) => variants.map((item) => median(item.start.map((sample) => sample[key])));
        const line = (label: string, key: keyof StartSample, format: (value: number) => string) => console.log(row(label, pick(key), blanks.length, format));
        console.log(`\nphone profile: ${phone.cpuSlowdown}x CPU, ${phone.latencyMs} ms RTT, 1.6 Mbit/s; medians of ${rounds} interleaved rounds\n`);
        console.log(header('sign-in page', labels, ratioLabels));
        line('time to interactive', 'tti', seconds);
        line('total blocking time before it', 'tbt', seconds);
        line('  of it after first paint', 'tbtAfterPaint', seconds);
        line('first contentful paint', 'fcp', seconds);
        line('form on screen', 'ready', seconds);
        // Read from the files on disk rather than from the samples: this size is the same in every
        // round, so it needs no median.
        console.log(row('web entry (gzip)', variants.map((item) => entrySize(item.dir).gzipBytes), blanks.length, kilobytes));
        line('fetched before interactive (compressed)', 'fetchedBytes', kilobytes);
        line('  of it JavaScript (compressed)', 'jsBytes', kilobytes);
        line('  JavaScript requests', 'jsRequests', String);
        line('  of it fonts (compressed)', 'fontBytes', kilobytes);
        line('requests before interactive', 'requests', String);
        line('long tasks at start', 'longTasks', String);
        line('longest task at start', 'longest', (ms) => `${ms.toFixed(0)} ms`);
        console.log('\nspread (median, middle half of the rounds):');
        for (const item of variants) {
          console.log(
            `  ${item.label.padEnd(8)} tti ${spread(item.start.map((sample) => sample.tti), seconds)}  fcp ${spread(item.start.map((sample) => sample.fcp), seconds)}  JS ${spread(item.start.map((sample) => sample.jsBytes), kilobytes)}`,
          );
        }
        for (const item of korvanis) {
          for (const base of blanks) {
            // Divides samples of the same round, so that a slow moment of the machine that hits
            // both apps largely cancels out. This can differ from the table above, which divides
            // one median by another.
            const ratios = (key: keyof StartSample) => item.start.map((sample, index) => sample[key] / base.start[index][key]);
            const ratio = (value: number) => value.toFixed(2);
            console.log(`  ${item.label}/${base.label} per round: tti ${spread(ratios('tti'), ratio)}  fcp ${spread(ratios('fcp'), ratio)}  JS ${spread(ratios('jsBytes'), ratio)}`);
          }
        }
      }
      for (const item of korvanis) {
        if (item.home.length === 0) continue;
        const homePick = (key: keyof HomeSample, format: (value: number) => string) => spread(item.home.map((sample) => sample[key]), format);
        console.log(`\nhome tab (${item.label}) after pressing "Sign in" (median and middle half of ${item.home.length}):`);
        console.log(`  interactive ${homePick('tti', seconds)}, drawn ${homePick('drawn', seconds)}`);
        console.log(`  longest task ${homePick('longest', (ms) => `${ms.toFixed(0)} ms`)}, blocking ${homePick('tbt', seconds)}`);
        console.log(`  backend reads ${homePick('backendRequests', String)} in ${homePick('readWaves', String)} serial waves; all requests ${homePick('requests', String)}, JavaScript ${homePick('jsBytes', kilobytes)}`);
      }
      for (const item of korvanis) {
        if (item.scroll.length === 0) continue;
        const scrollPick = (key: keyof ScrollSample) => median(item.scroll.map((sample) => sample[key]));
        console.log(`\njobs list (${item.label}), ${jobCount} loaded cards, scrolled down and up at ${phone.cpuSlowdown}x CPU (median of ${item.scroll.length}):`);
        console.log(`  long tasks ${scrollPick('longTasks')}, over 200 ms ${scrollPick('over200')}, longest ${scrollPick('longest').toFixed(0)} ms (all: ${item.scroll.map((sample) => sample.longest.toFixed(0)).join(', ')}),`);
        console.log(`  frame gaps p95 ${scrollPick('frameGapP95').toFixed(0)} ms, max ${scrollPick('frameGapMax').toFixed(0)} ms`);
      }
      if (withAndroid) {
        const sizes = variants.map((item) => androidSize(item.androidDir));
        const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
        console.log(`\n${header('Android export', labels, ratioLabels)}`);
        console.log(row('Hermes bundle', sizes.map((size) => size.bundle), blanks.length, megabytes));
        console.log(row('assets', sizes.map((size) => size.assets), blanks.length, megabytes));
        console.log(row('  of them fonts', sizes.map((size) => size.fonts), blanks.length, megabytes));
        console.log(row('bundle and assets', sizes.map((size) => size.bundle + size.assets), blanks.length, megabytes));
        const mapDir = `${korvani.androidDir}-map`;
        // Reads the separate plain JavaScript export, since the normal one holds bytecode. The
        // filter passes the scripts only; printComposition finds each map by adding .map to the
        // script's name.
        printComposition('Android bundle of Korvani', filesUnder(join(mapDir, '_expo/static/js/android')).filter((file) => file.endsWith('.js')));
      }
      printComposition('web entry of Korvani (every page loads it at start)', entryScripts(korvani.dir).map((source) => join(korvani.dir, source.replace(/^\//, ''))));
    } finally {
      await browser.close();
    }
  } finally {
    // Reached after the browser has closed, on success and on failure alike, so by then no page is
    // still loading from these servers or the backend.
    for (const server of servers) server.close();
    await stack.stop();
  }
}

// Called last in the module, after constants such as seconds and kilobytes have their values; the
// functions above use them and would throw if they ran earlier. The explicit exit ends the process
// even if a socket or timer is still open, and code 1 tells the calling script that the run
// failed.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
