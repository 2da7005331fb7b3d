import { describe, expect, it } from 'vitest';
import { startPlan } from '../scripts/start_plan';
import { DEFAULT_CORS_ORIGINS, readSettings } from '../service/settings';

describe('npm start arguments', () => {
  it.each([[[]], [['--open', '--host', '0.0.0.0']]])('go to Vite unchanged without --port: %j', (args) => {
    expect(startPlan(args, {})).toEqual({ viteArgs: args, env: {} });
  });

  it.each([
    [['--port', '5200'], []],
    [['--open', '--port=5200'], ['--open']],
  ])('move the app and the service together: %j', (args, rest) => {
    const plan = startPlan(args, {});
    expect(plan.viteArgs).toEqual(['--port', '5200', '--strictPort', ...rest]);
    expect(plan.env['VITE_API_BASE']).toBe('http://127.0.0.1:5201');
    // As the service reads them.
    const settings = readSettings(plan.env, []);
    expect(settings.port).toBe(5201);
    expect(settings.corsOrigins).toEqual([
      ...DEFAULT_CORS_ORIGINS,
      'http://127.0.0.1:5200',
      'http://localhost:5200',
    ]);
  });

  it('keep allowed origins set by hand and add the app’s', () => {
    const plan = startPlan(['--port', '5200'], {
      SERVICE_CORS_ORIGINS: 'https://a.example, http://localhost:5200',
    });
    expect(readSettings(plan.env, []).corsOrigins).toEqual([
      'https://a.example',
      'http://localhost:5200',
      'http://127.0.0.1:5200',
    ]);
  });

  it.each([['0'], ['65535'], ['70000'], ['5200x'], ['-1'], ['05200'], [''], ['--open']])(
    'refuse --port %j',
    (value) => {
      expect(() => startPlan(['--port', value], {})).toThrow(/--port needs a number from 1 to 65534/);
    },
  );

  it('refuse --port with no value', () => {
    expect(() => startPlan(['--port'], {})).toThrow(/not nothing/);
  });
});
