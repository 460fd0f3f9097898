/** @jest-environment node */
import { spawn } from 'child_process';
import path from 'path';

import { readCommandLine } from './commandLine';

const STAND_IN = { takesPort: true };

test('the port and the flags are read, an argument winning over the setting', () => {
  expect(
    readCommandLine(
      ['--flag', 'a=off', '--port', '9000', '--flag', 'c=on'],
      ' a=on , b=x ',
      STAND_IN,
    ),
  ).toEqual({ port: 9000, flags: { a: 'off', b: 'x', c: 'on' } });
  expect(readCommandLine([], undefined, { takesPort: false })).toEqual({ flags: {} });
});

test.each([
  [['--flag'], undefined, STAND_IN, '--flag needs name=value after it'],
  [['--flag', 'no-value'], undefined, STAND_IN, 'A flag is given as name=value, not "no-value"'],
  [[], 'a=on,b', STAND_IN, 'A flag is given as name=value, not "b"'],
  [['--flag=a=on'], undefined, STAND_IN, 'Unknown argument "--flag=a=on"'],
  [['--flags', 'a=on'], undefined, STAND_IN, 'Unknown argument "--flags"'],
  [['--port', '9000', 'extra'], undefined, STAND_IN, 'Unknown argument "extra"'],
  [['--port'], undefined, STAND_IN, 'not ""'],
  [['--port', '65536'], undefined, STAND_IN, 'not "65536"'],
  [['--port', '-1'], undefined, STAND_IN, 'not "-1"'],
  [['--port', '8787'], undefined, { takesPort: false }, 'Unknown argument "--port"'],
])('%j with the setting %j is refused', (args, setting, options, message) => {
  expect(() => readCommandLine(args, setting, options)).toThrow(message);
});

test('an argument it does not take stops the stand-in with the usage line', async () => {
  const child = spawn(
    path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'main.ts'), '--port', '0', '--flags', 'a=on'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stdout = '';
  let stderr = '';
  // A stand-in that wrongly started says so on its output: it is stopped there.
  child.stdout.on('data', (chunk) => {
    stdout += chunk;
    child.kill();
  });
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const status = await new Promise((resolve) => child.on('close', resolve));
  expect({ status, stdout }).toEqual({ status: 2, stdout: '' });
  expect(stderr).toContain('Unknown argument "--flags"\nUsage: npm run stand-in -- [--port');
});
