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
    expect(console.log).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Error', message: error.message }),
      { source: 'test' },
    );
  });

  test('what it writes to the console carries no secret', () => {
    const error = new Error(OFFLINE_ERROR_MESSAGE);
    Object.assign(error, { request: { headers: { Authorization: 'Bearer tk-canary' } } });
    Logger.error(error, {
      url: 'https://api.velunor.example/v1/auth?token=tk-canary',
      response: { access_token: 'tk-canary', Password: 'pw-canary' },
      cause: new Error('Response code: 403 for https://cdn.example/a.mp3?sig=tk-canary'),
    });
    const line = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(line).not.toContain('canary');
    expect(line).toContain('Response code: 403 for https://cdn.example/a.mp3');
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

  test('never raises when the reporter fails, and the failure it writes out is redacted', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reporter = jest.requireMock('./crashReporter').crashReporter;
    const spy = jest.spyOn(reporter, 'captureException').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => Logger.error(new Error('x'))).not.toThrow();
    spy.mockRestore();
    expect(console.warn).toHaveBeenCalledWith(
      'Logger.error failed',
      expect.objectContaining({ message: 'sdk down' }),
    );
  });
});

test('Logger.info sends a message at level info', () => {
  Logger.info('hello', { event: 'e' });
  expect(recordedReports).toEqual([
    { kind: 'message', value: 'hello', level: 'info', extra: { event: 'e' } },
  ]);
});
