/*
 * Checks how an answer becomes a state, and that states compare by content rather than by
 * identity.
 */
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { DelayedResult, result } from './delayed-result';
import { equals } from './equals';

describe('DelayedResult', () => {
  const failure = new Failure('Sem conexão');

  // The last case has an `ok` that is neither true nor false, so the object is not taken for a
  // `Result` and is kept whole as the value.
  it.each<[string, unknown, { value?: unknown; failure?: Failure; loading: boolean }]>([
    ['a value', 'Vila Nova', { value: 'Vila Nova', loading: false }],
    ['a failure', failure, { failure, loading: false }],
    ['a result holding a value', ok(['a']), { value: ['a'], loading: false }],
    ['a result holding a failure', err(failure), { failure, loading: false }],
    ['an object that only looks like a result', { ok: 'yes' }, { value: { ok: 'yes' }, loading: false }],
  ])('result of %s', (_case, answer, expected) => {
    const delayed = result(answer);
    // The defaults fill in the fields that a case does not name, so each case lists only what it
    // sets.
    expect({ value: delayed.value, failure: delayed.failure, loading: delayed.loading }).toEqual({
      value: undefined,
      failure: undefined,
      ...expected,
    });
  });

  it('compares by value, failures by message', () => {
    expect(equals(DelayedResult.idle, result(ok(1)))).toBe(false);
    expect(DelayedResult.idle.equals(DelayedResult.inProgress)).toBe(false);
    expect(equals({ submit: DelayedResult.idle }, { submit: DelayedResult.idle })).toBe(true);
    // Two separate failures with the same message count as equal, and so do two separate objects
    // with the same fields below.
    expect(result(new Failure('x')).equals(result(new Failure('x')))).toBe(true);
    expect(result(new Failure('x')).equals(result(new Failure('y')))).toBe(false);
    expect(result({ id: 1 }).equals(result({ id: 1 }))).toBe(true);
    // Both states lack a value and a failure; only `loading` tells them apart.
    expect(DelayedResult.idle.isIdle).toBe(true);
    expect(DelayedResult.inProgress.isIdle).toBe(false);
  });
});
