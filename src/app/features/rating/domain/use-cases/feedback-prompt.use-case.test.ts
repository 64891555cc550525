/*
 * Exercises the four feedback use cases against preferences kept in memory, so each case can
 * compare the whole store afterwards. Counting and asking share the "counter" key, while sending
 * feedback and asking for a store review both set "rated", which silences the prompt. The
 * repository and the store review are replaced by fakes that record what they were asked.
 */
import { Failure } from '@/app/core/failures/failure';
import type { IInAppReview } from '@/app/core/platform/in-app-review';
import { err, ok, type AsyncResult, type Result } from '@/app/core/result/result';
import { MemoryPreferences, type IPreferences } from '@/app/core/storage/preferences';
import { initTestI18n } from '@/test/i18n';
import { FeedBackParams } from '../params/feed-back-params';
import type { IFeedBackRepository } from '../repositories/i-feed-back-repository';
import { IncreaseFeedbackCount } from './increase-feedback-count.use-case';
import { RequestReviewStore } from './request-review-store.use-case';
import { SaveFeedBack } from './save-feed-back.use-case';
import { ShouldAskFeedBack } from './should-ask-feed-back.use-case';

const signedIn = { accessToken: 'access' };
const signedOut = { accessToken: undefined };

/**
 * Every property read gives a function that rejects, so whichever preference the use case touches
 * first fails.
 */
const throwingPreferences = new Proxy({} as IPreferences, {
  get: () => () => Promise.reject(new Error('storage unavailable')),
});

describe('the launch counter and the feedback prompt', () => {
  it('is due at the third signed-in start, sets the counter back to 0 and counts again from there', async () => {
    const preferences = new MemoryPreferences();
    const count = new IncreaseFeedbackCount(preferences, signedIn);
    const ask = new ShouldAskFeedBack(preferences);
    const answers: unknown[] = [];
    // Each round is one start: count, then ask. The counter goes 1, 2, 3, and only 3 reaches the
    // threshold. A failed answer would be recorded as false.
    for (let start = 1; start <= 3; start++) {
      await count.call();
      const answer = await ask.call();
      answers.push(answer.ok && answer.value);
    }
    expect(answers).toEqual([false, false, true]);
    // The store keeps numbers and booleans as text, so the snapshots compare strings.
    expect(preferences.snapshot()).toEqual({ counter: '0' });

    // Counting resumes from the reset value, 0 + 1, rather than going on to 4.
    await count.call();
    expect(preferences.snapshot()).toEqual({ counter: '1' });
  });

  // An empty token counts as signed out, like an absent one. Starting from 2 means that one wrong
  // count would reach the threshold of 3.
  it('does not count starts without a signed-in user', async () => {
    const preferences = new MemoryPreferences({ counter: '2' });
    for (const session of [signedOut, { accessToken: '' }])
      await new IncreaseFeedbackCount(preferences, session).call();
    expect(preferences.snapshot()).toEqual({ counter: '2' });
  });

  // Only a due prompt writes to the store. When it is not due, a high counter stays at 9 and a
  // missing one stays missing; a stored "rated" of false does not hold the prompt back.
  it.each([
    ['counter 9 and rated', { counter: '9', rated: 'true' }, false, { counter: '9', rated: 'true' }],
    ['counter 2', { counter: '2' }, false, { counter: '2' }],
    ['no counter', {}, false, {}],
    ['counter 3, rated false', { counter: '3', rated: 'false' }, true, { counter: '0', rated: 'false' }],
  ])('with %s the prompt is due: %s', async (_, stored, due, after) => {
    const preferences = new MemoryPreferences(stored);
    const answer = await new ShouldAskFeedBack(preferences).call();
    expect(answer).toEqual(ok(due));
    expect(preferences.snapshot()).toEqual(after);
  });

  // The rejection must come back as a failed result instead of escaping the call: the message is
  // the translated internal text, and the thrown error is kept as text in information.
  it('answers the internal failure, with what was thrown, when the store throws', async () => {
    const internal = initTestI18n('pt').t('api.errors.internal');
    const answer = await new ShouldAskFeedBack(throwingPreferences).call();
    expect(answer.ok ? undefined : [answer.failure.message, answer.failure.information]).toEqual([
      internal,
      ['Error: storage unavailable'],
    ]);
  });
});

/**
 * Notes the params before answering, so a refused feedback is still seen as sent. The answer is
 * set before the call and defaults to success.
 */
class FakeFeedBackRepository implements IFeedBackRepository {
  readonly sent: FeedBackParams[] = [];
  answer: Result<void> = ok(undefined);

  save(params: FeedBackParams): AsyncResult<void> {
    this.sent.push(params);
    return Promise.resolve(this.answer);
  }
}

describe('SaveFeedBack', () => {
  // The repository's result must come back unchanged in both cases; only the accepted one marks
  // the user as having rated.
  it.each([
    ['accepted', ok(undefined), { rated: 'true' }],
    ['refused', err(new Failure('Algo deu errado')), {}],
  ])('sends the feedback; %s, "rated" is %j', async (_, answer, after) => {
    const repository = new FakeFeedBackRepository();
    repository.answer = answer;
    const preferences = new MemoryPreferences();
    const params = new FeedBackParams({ score: 4, message: 'Bom' });

    expect(await new SaveFeedBack(repository, preferences).call(params)).toEqual(answer);
    expect(repository.sent).toEqual([params]);
    expect(preferences.snapshot()).toEqual(after);
  });
});

describe('RequestReviewStore', () => {
  // Only requestReview writes to the log, so an empty log proves that the store was never asked.
  const review = (available: boolean, log: string[]): IInAppReview => ({
    isAvailable: () => Promise.resolve(available),
    requestReview: () => {
      log.push('review');
      return Promise.resolve();
    },
  });

  // A store that cannot take a review gives a successful result holding false, not a failure.
  it.each([
    ['available', true, ['review'], { rated: 'true' }],
    ['not available', false, [], {}],
  ])('with the review %s answers %s', async (_, available, asked, after) => {
    const log: string[] = [];
    const preferences = new MemoryPreferences();
    expect(await new RequestReviewStore(review(available, log), preferences).call()).toEqual(ok(available));
    expect(log).toEqual(asked);
    expect(preferences.snapshot()).toEqual(after);
  });

  // The flag is written after the request has resolved, so a rejected request jumps past it and
  // the prompt can still come due.
  it('answers a failure when the store call throws, and "rated" stays unset', async () => {
    const preferences = new MemoryPreferences();
    const failing: IInAppReview = {
      isAvailable: () => Promise.resolve(true),
      requestReview: () => Promise.reject(new Error('no store')),
    };
    const answer = await new RequestReviewStore(failing, preferences).call();
    expect(answer.ok).toBe(false);
    expect(preferences.snapshot()).toEqual({});
  });
});
