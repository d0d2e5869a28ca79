import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { expectPath, signInThroughPage } from '../flows';

// `npm run demo` as someone trying the product runs it: a child process in its own process
// group, stopped the way Ctrl+C in a terminal stops it (SIGINT to the whole group).

const root = resolve(__dirname, '../..');
const work = join(root, 'e2e/.builds/demo');
const buildDir = join(work, 'build');

interface Demo {
  readonly child: ChildProcess;
  output(): string;
  waitFor(pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray>;
  /** How the npm process ended: npm itself ends by the signal it got, after its script stopped. */
  exited(timeoutMs: number): Promise<string>;
}

function startDemo(infoFile: string): Demo {
  // Ports 0: the demo takes free ones, so the test runs beside another demo or suite.
  const child = spawn('npm', ['run', 'demo', '--', '--port', '0', '--backend-port', '0', '--build-dir', buildDir, '--info-file', infoFile], {
    cwd: root,
    env: { ...process.env, DEMO_PASSWORD: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exit = new Promise<string>((done) => child.once('exit', (code, signal) => done(signal ?? `exit ${code}`)));
  return {
    child,
    output: () => output,
    async waitFor(pattern, timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const match = output.match(pattern);
        if (match) return match;
        if (child.exitCode !== null) throw new Error(`the demo exited (${child.exitCode}):\n${output}`);
        if (Date.now() > deadline) throw new Error(`no ${pattern} in the demo's output:\n${output}`);
        await new Promise((r) => setTimeout(r, 200));
      }
    },
    exited: (timeoutMs) =>
      Promise.race([exit, new Promise<string>((_, fail) => setTimeout(() => fail(new Error(`the demo did not stop:\n${output}`)), timeoutMs))]),
  };
}

/** Live processes; a zombie has ended and only waits for whoever adopted it to read its status. */
function processes(): { pid: number; pgid: number; args: string }[] {
  return execFileSync('ps', ['-eo', 'pid=,pgid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/))
    .filter((match): match is RegExpMatchArray => match !== null && !match[3].startsWith('Z'))
    .map((match) => ({ pid: Number(match[1]), pgid: Number(match[2]), args: match[4] }));
}

/** What the stopped demo may not have left: its processes, its temp directory, a half build. */
// npm ends as soon as it gets the signal; the demo's clean-up goes on a moment longer, as it would
// after the shell's prompt is back.
async function expectNothingLeft(demo: Demo, groups: number[], runDir: string | null): Promise<void> {
  const leftOver = () =>
    processes().filter((p) => groups.includes(p.pgid) || p.args.includes(buildDir) || (runDir !== null && p.args.includes(runDir)));
  let left = leftOver();
  for (const deadline = Date.now() + 20_000; left.length > 0 && Date.now() < deadline; left = leftOver()) {
    await new Promise((r) => setTimeout(r, 200));
  }
  expect(left, `processes left:\n${left.map((p) => `${p.pid} ${p.args}`).join('\n')}\n${demo.output()}`).toEqual([]);
  if (runDir) expect(existsSync(runDir), `${runDir} left:\n${demo.output()}`).toBe(false);
  const partial = existsSync(buildDir) ? readdirSync(buildDir).filter((name) => name.startsWith('partial-')) : [];
  expect(partial).toEqual([]);
}

function killGroup(demo: Demo): void {
  try {
    process.kill(-demo.child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  mkdirSync(work, { recursive: true });
});

test('the demo prints one URL and its accounts; a printed account signs in and reaches the jobs list; Ctrl+C leaves nothing', async ({
  page,
}) => {
  test.setTimeout(300_000);
  const infoFile = join(work, 'run.json');
  rmSync(infoFile, { force: true });
  const demo = startDemo(infoFile);
  try {
    const [, url] = await demo.waitFor(/Open (http:\/\/127\.0\.0\.1:\d+)\s*$/m, 240_000);
    const [, password] = await demo.waitFor(/password for all: (\S+)\)/, 1_000);
    const [, email] = await demo.waitFor(/^\s+(worker@\S+)\s+worker: complete profile/m, 1_000);
    await demo.waitFor(/Mail outbox[^:]*: (http:\/\/\S+)/, 1_000);
    // One URL to open: the outbox is a page of the same server.
    expect(demo.output().match(/Open http/g)).toHaveLength(1);
    const info = JSON.parse(readFileSync(infoFile, 'utf8')) as { runDir: string; processes: Record<string, number> };
    expect(existsSync(info.runDir)).toBe(true);

    const failures: string[] = [];
    page.on('requestfailed', (request) => failures.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) failures.push(`${r.request().method()} ${r.url()}: ${r.status()}`);
    });
    test.info().annotations.push({ type: 'requests', description: 'failed requests are attached on failure' });
    await page.addInitScript(() => localStorage.setItem('preferred_language', 'en'));
    await signInThroughPage(page, url, email, password);
    await expectPath(page, '/app/home').catch((error: Error) => {
      throw new Error(`${error.message}\nfailed requests:\n${failures.join('\n')}\n${demo.output()}`);
    });
    await page.getByTestId('tab-jobs').click();
    await expect(page.getByTestId('jobs-loaded-count')).toHaveText(/^([1-9]\d*) loaded$/);
    await expect(page.locator('[data-testid^="job-card-"]').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/demo-jobs-en.png' });

    const response = await page.request.get(`${url}/_demo/outbox`);
    expect(response.status()).toBe(200);
    expect(await response.text()).toContain('Mail outbox');

    const group = demo.child.pid!;
    process.kill(-group, 'SIGINT');
    expect(await demo.exited(30_000)).toMatch(/^(SIGINT|exit 0)$/);
    await expectNothingLeft(demo, [group], info.runDir);
    const live = new Set(processes().map((p) => p.pid));
    for (const pid of Object.values(info.processes)) expect(live.has(pid)).toBe(false);
    expect(existsSync(infoFile)).toBe(false);
  } finally {
    killGroup(demo);
  }
});

test('Ctrl+C while the web app is being built ends the build and leaves no half-written build', async () => {
  test.setTimeout(120_000);
  const infoFile = join(work, 'run-stopped.json');
  rmSync(infoFile, { force: true });
  const demo = startDemo(infoFile);
  try {
    await demo.waitFor(/building the web app \(/, 60_000);
    // The export has started when its process shows up; its group holds Metro's workers.
    let exportGroup: number | undefined;
    for (const deadline = Date.now() + 20_000; !exportGroup && Date.now() < deadline; ) {
      exportGroup = processes().find((p) => p.args.includes('export') && p.args.includes(join(buildDir, 'partial-')))?.pgid;
      if (!exportGroup) await new Promise((r) => setTimeout(r, 200));
    }
    expect(exportGroup, demo.output()).toBeDefined();
    // Written as soon as the backend runs, before the build.
    const { runDir } = JSON.parse(readFileSync(infoFile, 'utf8')) as { runDir: string };
    expect(existsSync(runDir)).toBe(true);
    const group = demo.child.pid!;
    process.kill(-group, 'SIGINT');
    expect(await demo.exited(30_000)).toMatch(/^(SIGINT|exit 0)$/);
    await expectNothingLeft(demo, [group, exportGroup!], runDir);
    expect(existsSync(infoFile)).toBe(false);
  } finally {
    killGroup(demo);
  }
});
