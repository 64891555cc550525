/*
 * Runs one loader through a failed and then a successful download, to show that loadModule turns
 * the rejection into a result and keeps no memory of it.
 */
import { initTestI18n } from '@/test/i18n';
import { codeLoadFailure, loadModule } from './code-load-failure';

describe('loadModule', () => {
  beforeAll(() => {
    // The failure's message is a translation, so i18next must be ready before loadModule builds
    // one.
    initTestI18n('pt');
  });

  it('answers the module, or the failure of its download, and downloads again at the next call', async () => {
    const module = { frames: 3 };
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(module);

    const failed = await loadModule(load);
    // A partial match, because each failure also carries a random id and a stack trace.
    expect(failed).toMatchObject({
      ok: false,
      failure: {
        message: codeLoadFailure(new Error()).message,
        information: ['TypeError: Failed to fetch dynamically imported module'],
      },
    });
    expect(await loadModule(load)).toEqual({ ok: true, value: module });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
