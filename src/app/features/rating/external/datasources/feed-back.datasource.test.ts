// @vitest-environment node
import { initTestI18n } from '@/test/i18n';
import { useRestTestApi } from '@/test/rest-test-api';
import { FeedBackParams } from '../../domain/params/feed-back-params';
import { FeedBackDataSource } from './feed-back.datasource';

// Runs the data source against a test API that records the requests it receives.
describe('FeedBackDataSource.saveFeedback', () => {
  const api = useRestTestApi();
  const datasource = new FeedBackDataSource();

  // The second case sends an empty comment, which must travel as "" and not be dropped from the
  // body.
  it.each([
    [4, 'Faltou a tabela do campeonato'],
    [1, ''],
  ])('posts {"score": %s, "message": %j}', async (score, message) => {
    // The answer is registered before the call, so that the request finds it.
    api.answer('post', '/api/v1/users/feedback', 200, {});

    const result = await datasource.saveFeedback(new FeedBackParams({ score, message }));

    expect(result.ok).toBe(true);
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/api/v1/users/feedback', { score, message }],
    ]);
  });

  // Both bodies carry a message of their own, yet a rejected score and a server error must show
  // the user the same translated text.
  it.each([
    [422, { message: 'A nota vai de 1 a 5.' }],
    [500, { message: 'Erro interno do servidor.' }],
  ])("answers the internal text, not the server's, for a %s", async (status, body) => {
    const internal = initTestI18n('pt').t('api.errors.internal');
    api.answer('post', '/api/v1/users/feedback', status, body);

    const result = await datasource.saveFeedback(new FeedBackParams({ score: 3, message: 'Ótimo' }));

    expect(result.ok ? undefined : result.failure.message).toBe(internal);
  });
});
