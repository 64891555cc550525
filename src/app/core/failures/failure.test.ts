/*
 * Checks how failures compare, print and protect their details, then the random ids they receive
 * by default. The generator is tested both with real randomness, for the shape of its output, and
 * with scripted bytes, for the exact characters drawn.
 */
import { Failure, UntrackedFailure } from './failure';
import { generateRandomString } from './generate-random-string';

class QuietFailure extends UntrackedFailure {
  override get kind(): string {
    return 'QuietFailure';
  }
}

describe('Failure', () => {
  it('equals another failure with the same message although the ids differ', () => {
    const a = new Failure('Sem conexão');
    const b = new QuietFailure('Sem conexão');
    expect(a.errorId).not.toBe(b.errorId);
    // Equality looks at the message alone, so a subclass instance with another id still matches.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new Failure('Outra'))).toBe(false);
  });

  it('keeps a given id unchanged, whatever its length', () => {
    expect(new Failure('x', { errorId: 'ABC' }).errorId).toBe('ABC');
  });

  it.each([
    ['', 'Failure'],
    ['boom', 'Failure: boom'],
  ])('has the text form of message %j as %j', (message, text) => {
    expect(String(new Failure(message))).toBe(text);
  });

  it('uses the explicit kind of a subclass in its text form', () => {
    expect(new QuietFailure('x').toString()).toBe('QuietFailure: x');
  });

  it('freezes its information list', () => {
    const info = [1];
    const failure = new Failure('x', { information: info });
    // Changes the caller's array after construction: the failure froze a copy, so the push
    // succeeds here and is not seen there.
    info.push(2);
    expect(failure.information).toEqual([1]);
    expect(Object.isFrozen(failure.information)).toBe(true);
  });
});

describe('generateRandomString', () => {
  it('always gives 8 characters from A-Z and 0-9', () => {
    for (let i = 0; i < 500; i += 1) expect(generateRandomString()).toMatch(/^[A-Z0-9]{8}$/);
  });
});

describe('generateRandomString without modulo bias', () => {
  it('draws again for the bytes above the last whole multiple of 36, so no character is favoured', () => {
    // 252 is 7 × 36, so the bytes 252 to 255 must be skipped; the next eight supply the text and
    // the last four stay unused.
    const bytes = [252, 253, 254, 255, 0, 35, 36, 251, 71, 72, 1, 2, 3, 4, 5, 6];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Writes through a byte view of whatever typed array is passed; set throws a RangeError if
      // it holds fewer than these sixteen bytes.
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(bytes);
      return array;
    });
    // 0 -> A, 35 -> 9, 36 -> A, 251 -> 9, 71 -> 9, 72 -> A, 1 -> B, 2 -> C.
    expect(generateRandomString()).toBe('A9A99ABC');
  });
});
