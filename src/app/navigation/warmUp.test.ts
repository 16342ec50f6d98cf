/*
 * Drives the warm-up by hand: a fake `requestIdleCallback` collects callbacks, and `runIdle`
 * releases them, so a test can look at the state between two idle moments.
 */
import { warmSignedInApp } from './warmUp';

// The idle moments, run only when a test asks for them.
let idle: (() => void)[] = [];
const runIdle = () => {
  // The queue is emptied before its callbacks run, because a warm-up step queues the next one;
  // that one then waits for the following `runIdle`.
  const now = idle;
  idle = [];
  now.forEach((run) => run());
};

beforeEach(() => {
  idle = [];
  Reflect.set(globalThis, 'requestIdleCallback', (run: () => void) => idle.push(run));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'requestIdleCallback');
  jest.restoreAllMocks();
});

const datasetLoaded = () =>
  (console.info as jest.Mock).mock.calls.some(([line]) =>
    String(line).endsWith('Spiritual dataset loaded: 701 entries'),
  );

it('draws one tab per quiet moment, then loads the verse dataset, nothing before', async () => {
  const preloaded: string[] = [];
  warmSignedInApp((tab) => preloaded.push(tab));
  expect(preloaded).toEqual([]);
  for (const expected of [
    ['Journal'],
    ['Journal', 'Reflection'],
    ['Journal', 'Reflection', 'Chat'],
  ]) {
    runIdle();
    expect(preloaded).toEqual(expected);
  }
  runIdle();
  expect(preloaded).toHaveLength(4);
  expect(datasetLoaded()).toBe(false);
  // The fifth moment finds no tab left after Profile and starts the dataset load, which finishes
  // asynchronously, hence the wait.
  runIdle();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(datasetLoaded()).toBe(true);
});

it('does nothing more once stopped', () => {
  const preloaded: string[] = [];
  const stop = warmSignedInApp((tab) => preloaded.push(tab));
  runIdle();
  stop();
  runIdle();
  runIdle();
  expect(preloaded).toEqual(['Journal']);
  // The callback already queued returns before queuing another.
  expect(idle).toEqual([]);
});
