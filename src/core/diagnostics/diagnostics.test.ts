/*
 * Exercises the diagnostics timeline in both its outputs: the in-memory event list and the User
 * Timing entries on the global performance object. Some tests swap that object through a helper to
 * supply Node's implementation, none at all, a partial one or one that throws. The in-memory list
 * belongs to the module, so it is emptied before each test; Node's own entries are not.
 */
import { performance as nodePerformance } from 'node:perf_hooks';

import { Diagnostics, exposeDiagnosticsGlobally } from './diagnostics';

/**
 * The body must do its work synchronously: the former object is put back as soon as it returns or
 * throws, without waiting for a promise.
 */
function withPerformance<T>(value: unknown, body: () => T): T {
  const original = globalThis.performance;
  Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });
  try {
    return body();
  } finally {
    Object.defineProperty(globalThis, 'performance', { value: original, configurable: true, writable: true });
  }
}

beforeEach(() => Diagnostics.clear());

describe('Diagnostics', () => {
  test('a block ends even when its body fails, and the failure reaches the caller', async () => {
    const task = Diagnostics.startTask('Korvani.Test');
    await expect(
      task.block('Step', async () => {
        throw new Error('step failed');
      }),
    ).rejects.toThrow('step failed');
    expect(Diagnostics.events().map((event) => `${event.phase} ${event.name}`)).toEqual([
      'begin Korvani.Test',
      'begin Korvani.Test.Step',
      'end Korvani.Test.Step',
    ]);
  });

  test('timeline events also become User Timing entries with their arguments', () => {
    withPerformance(nodePerformance, () => {
      const task = Diagnostics.startTask('Korvani.Timed');
      // A synchronous body keeps the block inside this platform stand-in.
      void task.block('Work', () => 1);
      task.instant('Ready');
      task.finish({ ok: true });
    });
    const measures = nodePerformance.getEntriesByType('measure').map((entry) => entry.name);
    expect(measures).toEqual(expect.arrayContaining(['Korvani.Timed']));
    const end = nodePerformance.getEntriesByName('Korvani.Timed:end')[0] as PerformanceMark;
    expect(end.detail).toEqual({ ok: true });
    // finish hands its arguments to both the end mark and the measure that spans the begin and end
    // marks, so each carries the same detail.
    const taskMeasure = nodePerformance.getEntriesByName('Korvani.Timed', 'measure')[0] as PerformanceMeasure;
    expect(taskMeasure.detail).toEqual({ ok: true });
    expect(nodePerformance.getEntriesByName('Korvani.Timed.Ready')).toHaveLength(1);
  });

  test('public-read events carry the key namespace', () => {
    Diagnostics.publicRead('CacheHit', 'jobs.search');
    expect(Diagnostics.events()).toEqual([
      expect.objectContaining({
        name: 'Korvani.PublicRead.CacheHit',
        kind: 'instant',
        task: null,
        args: { namespace: 'jobs.search' },
      }),
    ]);
  });

  test.each<[string, unknown]>([
    ['no performance object', undefined],
    ['performance without marks', { now: () => 1 }],
    [
      'marks that throw',
      {
        // The clock still works here, so only mark and measure fail. finish tries measure twice,
        // first with the detail and then with plain mark names, and swallows both errors.
        now: () => 1,
        mark: () => {
          throw new Error('buffer full');
        },
        measure: () => {
          throw new Error('buffer full');
        },
      },
    ],
  ])('%s: the in-memory timeline still records', (_name, platform) => {
    withPerformance(platform, () => {
      const task = Diagnostics.startTask('Korvani.NoTiming');
      task.instant('Step');
      task.finish({ flag: false });
    });
    // The task's begin, the instant and the task's end.
    expect(Diagnostics.events()).toHaveLength(3);
  });

  test('the timeline keeps only the recent past', () => {
    for (let index = 0; index < 1200; index += 1) Diagnostics.publicRead('NetworkSuccess', `n${index}`);
    const events = Diagnostics.events();
    expect(events).toHaveLength(1000);
    // 1200 events go in and 1000 are kept, so n0 to n199 are dropped and n200 is the oldest left.
    expect(events[0].args).toEqual({ namespace: 'n200' });
  });

  test('the web test driver can read the timeline from the global object', () => {
    exposeDiagnosticsGlobally();
    // Recorded after the exposure: the exposed events() reads the timeline on each call instead of
    // holding a snapshot.
    Diagnostics.instant('Korvani.Probe');
    const exposed = (globalThis as { __korvaniDiagnostics?: { events(): unknown[] } }).__korvaniDiagnostics;
    expect(exposed?.events()).toEqual([expect.objectContaining({ name: 'Korvani.Probe' })]);
  });
});
