import { OFFLINE_ERROR_MESSAGE } from '../http/errorMessages';
import { recordedReports } from './crashReporter.fake';
import { Logger } from './logger';

beforeEach(() => {
  recordedReports.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Logger.error', () => {
  test.each([
    ['the offline error', new Error(OFFLINE_ERROR_MESSAGE)],
    ['an existing account', new Error('Oops. Account already exists. Sign in instead')],
    ['the sign-in prompt', new Error('Sign in to access this.')],
  ])('keeps %s to the console', (_, error) => {
    Logger.error(error, { source: 'test' });
    expect(recordedReports).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(error, { source: 'test' });
  });

  test.each([
    ['the offline text given as plain text', OFFLINE_ERROR_MESSAGE],
    ['a near miss of the sign-in prompt', new Error('Sign in to access this. Now')],
    ['any other error', new Error('boom')],
  ])('sends %s at level error with a copy of the extras', (_, error) => {
    const extra = { reason: 'x' };
    Logger.error(error, extra);
    expect(recordedReports).toEqual([{ kind: 'exception', value: error, level: 'error', extra }]);
    expect(recordedReports[0].extra).not.toBe(extra);
  });

  test('never raises when the reporter fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reporter = jest.requireMock('./crashReporter').crashReporter;
    const spy = jest.spyOn(reporter, 'captureException').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => Logger.error(new Error('x'))).not.toThrow();
    spy.mockRestore();
  });
});

test('Logger.info sends a message at level info', () => {
  Logger.info('hello', { event: 'e' });
  expect(recordedReports).toEqual([
    { kind: 'message', value: 'hello', level: 'info', extra: { event: 'e' } },
  ]);
});
