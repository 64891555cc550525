// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { expectNoQuotedSecret, failureOf, requestErrorRows, withInternal } from '@/test/request-errors';
import { useRestTestApi } from '@/test/rest-test-api';
import { Me } from '../../domain/entities/me';
import { MeDataSource } from './me.datasource';

describe('MeDataSource', () => {
  const api = useRestTestApi();
  const datasource = new MeDataSource();
  let internal: string;

  // The text exists only once the translations are loaded, so it is read here and not where the
  // variable is declared. Tables built while the tests are being collected cannot use it.
  beforeAll(() => {
    internal = initTestI18n('pt').t('api.errors.internal');
  });

  it('reads the account with a GET of "/api/v1/users/me"', async () => {
    // The expected record below is built without a photo, so a null photo in the answer has to
    // read the same as none.
    api.answer('get', '/api/v1/users/me', 200, {
      id: '1',
      name: 'Rafael Souza',
      email: 'rafael@demo.test',
      photo: null,
    });

    const result = await datasource.get();

    expect(result).toEqual({
      ok: true,
      value: new Me({ id: '1', name: 'Rafael Souza', email: 'rafael@demo.test' }),
    });
    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/v1/users/me']);
  });

  it('removes the account with a DELETE of "/api/v1/users/me"', async () => {
    // The body is empty, so the true answered below comes from the request succeeding and not from
    // a value the server sent.
    api.answer('delete', '/api/v1/users/me', 200, {});

    expect(await datasource.delete()).toEqual({ ok: true, value: true });
    expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['DELETE /api/v1/users/me']);
  });

  // The last column is the expected order of the information: error entries if there are some,
  // then the status, then the server's message.
  it.each([
    ['a status and a message', { message: 'Falhou.' }, [500, 'Falhou.']],
    [
      'error entries first',
      { message: 'Inválido.', errors: [{ field: 'id' }] },
      [{ field: 'id' }, 500, 'Inválido.'],
    ],
  ])(
    'keeps the server message out of the shown text: the information holds %s',
    async (_, body, information) => {
      // Both requests get the same failing answer, so one loop can hold them to the same rule.
      api.answer('get', '/api/v1/users/me', 500, body);
      api.answer('delete', '/api/v1/users/me', 500, body);

      for (const result of [await datasource.get(), await datasource.delete()]) {
        expect(result.ok).toBe(false);
        // Never taken after the check above passes; it narrows the type so that the failure can be
        // read.
        if (result.ok) continue;
        expect(result.failure.message).toBe(internal);
        expect(result.failure.information).toEqual(information);
      }
    },
  );

  it.each(requestErrorRows)(
    'shows "api.errors.internal" for $answer and keeps its details, redacted',
    async ({ arrange, details }) => {
      arrange(api, 'get', '/api/v1/users/me');
      arrange(api, 'delete', '/api/v1/users/me');

      for (const failure of [failureOf(await datasource.get()), failureOf(await datasource.delete())]) {
        expect(failure.message).toBe(internal);
        // The rows are defined before the translated text is known, so it is put into the expected
        // entries here, at run time.
        expect(failure.information).toEqual(details.map((entry) => withInternal(entry, internal)));
        expectNoQuotedSecret(failure);
      }
    },
  );

  it('turns an answer it cannot read into "api.errors.internal" with the reading error', async () => {
    // The id is the number 1, where the first test answers the string '1'. The status is 200, so
    // the failure can only come from reading the body.
    api.answer('get', '/api/v1/users/me', 200, { id: 1 });

    const result = await datasource.get();

    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure.message).toBe(internal);
    // The reading error is turned into text to check its name and the path of the field it stopped
    // at, here the id at the root.
    expect(String(result.failure.information[0])).toMatch(/JsonReadError: \$\.id/);
  });
});
