/*
 * Covers the life of the environment singleton: unset, made once, then fixed until reset.
 */
import { EnvConfig, Enviroment, EnviromentType, enviromentTypeText, setupEnviroment } from './enviroment';

describe('Enviroment', () => {
  // The instance lives at module level and outlasts a test; without this reset, the `isReady`
  // check below would already find one.
  afterEach(() => {
    Enviroment.resetForTests();
  });

  it('keeps the first configuration: a second construction answers the first instance', () => {
    const first = new Enviroment(new EnvConfig('http://127.0.0.1:8787'));
    // The constructor returns the existing instance, so this configuration is dropped.
    const second = new Enviroment(new EnvConfig('https://elsewhere.example'));

    expect(second).toBe(first);
    expect(Enviroment.current.config.apiBaseUrl).toBe('http://127.0.0.1:8787');
  });

  it('is built by setupEnviroment as a mock environment with banner template version 1', () => {
    expect(Enviroment.isReady).toBe(false);
    setupEnviroment('https://api.fintaro.example/');

    expect(Enviroment.current.type).toBe(EnviromentType.mock);
    expect(enviromentTypeText(Enviroment.current.type)).toBe('EnviromentType.mock');
    expect(Enviroment.current.config).toEqual(new EnvConfig('https://api.fintaro.example', 1));
  });

  it('treats a read before set-up as a programming error', () => {
    // The getter is read inside a function so that `toThrow` can catch the error.
    expect(() => Enviroment.current).toThrow('setupEnviroment');
  });
});
