/*
 * Declares three routes through `declareRoutes` (one without arguments, one rebuilt from path
 * parameters, one whose values are built from its input) and checks the classes that come back.
 * The constructor turns its input into a frozen record and the path parameters; `fromPath` goes
 * the other way, from the parameters back to a route.
 */
import { declareRoutes, withArgs, withoutArgs } from './route-declarations';

const { PlainRoute, MatchRoute, NoteRoute } = declareRoutes({
  PlainRoute: withoutArgs(),
  MatchRoute: withArgs<{ matchId: string; key?: string; clubId: string }>()({
    fields: ['matchId', 'key', 'clubId'],
    pathParams: { id: 'matchId', clubId: 'clubId' },
    fromPath: true,
  }),
  NoteRoute: withArgs<{ text: string; pinned: boolean }, { readonly text: string }>()({
    fields: ['text', 'pinned'],
    build: (input) => ({ ...input, pinned: false }),
  }),
});

describe('declareRoutes', () => {
  it('names each route and its record after its key, the record listing its fields in declared order', () => {
    // The input puts clubId first and leaves out key, yet the text follows `fields` and prints the
    // absent key as null.
    const match = new MatchRoute({ clubId: 'c1', matchId: 'm1' });
    expect([MatchRoute.routeName, match.routeName]).toEqual(['MatchRoute', 'MatchRoute']);
    expect(String(match.args)).toBe('MatchRouteArgs{matchId: m1, key: null, clubId: c1}');
    expect(String(new MatchRoute.Args({ matchId: 'm2', key: 'k', clubId: 'c2' }))).toBe(
      'MatchRouteArgs{matchId: m2, key: k, clubId: c2}',
    );
    expect(match).toBeInstanceOf(MatchRoute);
    expect(match).not.toBeInstanceOf(NoteRoute);
  });

  it('fills the path parameters from the values, and rebuilds the route from them', () => {
    const match = new MatchRoute({ matchId: 'm1', clubId: 'c1' });
    expect(match.pathParams).toEqual({ id: 'm1', clubId: 'c1' });
    expect(MatchRoute.fromPath({ id: 'm1', clubId: 'c1' })).toEqual(match);
    expect(PlainRoute.fromPath({})).toEqual(new PlainRoute());
    expect(new PlainRoute().args).toBeUndefined();
  });

  it('cannot rebuild a route whose arguments do not come from a path', () => {
    // The declaration does not set `fromPath`, so the answer is undefined before any parameter is
    // read.
    expect(NoteRoute.fromPath({ text: 'x' })).toBeUndefined();
  });

  it('reads a parameter that the matched pattern lacks as a fault of the table', () => {
    // `id` is found and read first; the error then names the path parameter that is missing.
    expect(() => MatchRoute.fromPath({ id: 'm1' })).toThrow(
      'Failed to parse [String] clubId value from null',
    );
  });

  it('makes the values from the constructor input where the route says how', () => {
    const note = new NoteRoute({ text: 'bring the ball' });
    expect(note.args).toMatchObject({ text: 'bring the ball', pinned: false });
    expect(note.pathParams).toEqual({});
    expect(Object.isFrozen(note.args)).toBe(true);
  });
});
