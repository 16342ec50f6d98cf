/*
 * Checks the logger's line layout, which values count as data, and which environment prints debug
 * lines or reports errors. Each environment gets a freshly loaded logger with its config and error
 * reporter mocked, while spies on the console count the output. The last case looks at the real
 * error tracking module instead.
 */
import * as errorReporting from './errorTracking';
import type * as LoggerModule from './logger';

type Environment = 'production' | 'development';

/**
 * The registry is cleared and both mocks are registered before the logger is required, because a
 * module binds its imports when it loads. Each call therefore gives a Logger tied to its own
 * environment and its own `report` spy.
 */
function loadLogger(environment: Environment) {
  jest.resetModules();
  jest.doMock('@/services/config', () => ({
    ...jest.requireActual('@/services/config'),
    isDevelopment: () => environment === 'development',
    isProduction: () => environment === 'production',
  }));
  const report = jest.fn();
  jest.doMock('./errorTracking', () => ({ reportError: report }));
  const { Logger } = require('./logger') as typeof LoggerModule;
  return { Logger, report };
}

const STAMP = /^\[\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z\] /;

describe('Logger line format', () => {
  const { Logger } = loadLogger('production');

  it('writes the timestamp, the level in capitals and the message', () => {
    const line = Logger.formatMessage('warn', 'Disk low');
    expect(line).toMatch(STAMP);
    expect(line.replace(STAMP, '')).toBe('[WARN] Disk low');
  });

  // Emptiness goes by value, not by whether an argument was passed: a count of 0 leaves no trace
  // in the line, while 5 adds "Data: 5".
  it.each([
    { label: 'absent', data: undefined, expected: false },
    { label: 'null', data: null, expected: false },
    { label: 'false', data: false, expected: false },
    { label: '0', data: 0, expected: false },
    { label: 'the empty text', data: '', expected: false },
    { label: 'a number', data: 5, expected: true },
    { label: 'a record', data: { a: 1 }, expected: true },
  ])('data $label: Data line $expected', ({ data, expected }) => {
    const line = Logger.formatMessage('info', 'Hello', data);
    expect(line.includes('\nData: ')).toBe(expected);
  });

  it('indents data as JSON by two spaces', () => {
    expect(Logger.formatMessage('info', 'x', { a: { b: 1 } })).toMatch(
      /\nData: \{\n {2}"a": \{\n {4}"b": 1\n {2}\}\n\}$/,
    );
  });
});

describe('Logger level rules', () => {
  let debug: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Restoring the spies lets every row count its console calls from zero.
  afterEach(() => jest.restoreAllMocks());

  it.each<[Environment, number]>([
    ['production', 0],
    ['development', 1],
  ])('debug in %s writes %i lines', (environment, count) => {
    loadLogger(environment).Logger.debug('trace');
    expect(debug).toHaveBeenCalledTimes(count);
  });

  // A report needs both production and non-empty data, yet the console line is written in every
  // row. Text such as 'disk full' is wrapped in a new Error, so it comes back as that error's
  // message.
  it.each<{ environment: Environment; data: unknown; reported: string | null }>([
    { environment: 'production', data: undefined, reported: null },
    { environment: 'production', data: 'disk full', reported: 'disk full' },
    { environment: 'production', data: new Error('boom'), reported: 'boom' },
    { environment: 'development', data: new Error('boom'), reported: null },
  ])(
    'error in $environment with data $data reports $reported',
    ({ environment, data, reported }) => {
      const { Logger, report } = loadLogger(environment);
      Logger.error('Saving failed:', data);
      expect(error).toHaveBeenCalledTimes(1);
      if (reported === null) {
        expect(report).not.toHaveBeenCalled();
      } else {
        expect(report).toHaveBeenCalledWith(expect.any(Error), { message: 'Saving failed:' });
        expect((report.mock.calls[0][0] as Error).message).toBe(reported);
      }
    },
  );
});

// The import at the top resolves before any `doMock` call runs, so this sees the real module.
it('keeps errorReporting importable without a client', () => {
  expect(typeof errorReporting.captureException).toBe('function');
});
