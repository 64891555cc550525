// @vitest-environment node
import { SocialLogin } from '@capgo/capacitor-social-login';
import { useRestTestApi } from '@/test/rest-test-api';
import type { DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import { CapacitorGoogleSignIn } from './capacitor-google-sign-in';
import { DevelopmentGoogleSignIn } from './development-google-sign-in';

// Vitest hoists this call above the imports, so both this file and the client under test receive
// the three mock functions instead of the plugin. A bare `vi.fn()` returns undefined, not a
// promise, which is why the tests below give each one an answer.
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: { initialize: vi.fn(), login: vi.fn(), logout: vi.fn() },
}));

describe('DevelopmentGoogleSignIn', () => {
  const api = useRestTestApi();
  // The third entry has a number as its id and no name. It must be dropped rather than fail the
  // whole list, so three served entries become two offered ones.
  const accounts = [
    { id: 'g-1', name: 'Rafael Souza', email: 'rafael@demo.test', photo: 'http://x/1.png' },
    { id: 'g-2', name: 'Camila Ferreira', email: 'camila@demo.test', photo: null },
    { id: 3, email: 'not-an-account' },
  ];

  it('offers the demo accounts and answers the identity token signed for the chosen one', async () => {
    api.answer('get', '/__dev/google/accounts', 200, accounts);
    api.answer('post', '/__dev/google/token', 200, { id_token: 'signed-for-camila' });
    const offered: (readonly DemoGoogleAccount[])[] = [];
    // The chooser records the list it was given and picks index 1, Camila, so a client that always
    // took the first account would fail the test.
    const signIn = new DevelopmentGoogleSignIn((list) => {
      offered.push(list);
      return Promise.resolve(list[1]);
    });

    expect(await signIn.signIn()).toEqual({ email: 'camila@demo.test', idToken: 'signed-for-camila' });
    expect(offered).toEqual([
      [
        { id: 'g-1', name: 'Rafael Souza', email: 'rafael@demo.test', photo: 'http://x/1.png' },
        { id: 'g-2', name: 'Camila Ferreira', email: 'camila@demo.test', photo: undefined },
      ],
    ]);
    // The account list has to be read before the token is asked for, and the token request carries
    // the chosen email and nothing else.
    expect(api.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/__dev/google/accounts', undefined],
      ['POST', '/__dev/google/token', { email: 'camila@demo.test' }],
    ]);
    // The stand-in is not the REST server: no bearer token goes to it.
    expect(api.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
  });

  it('answers no account, and asks for no token, when the chooser is closed', async () => {
    api.answer('get', '/__dev/google/accounts', 200, accounts);
    const signIn = new DevelopmentGoogleSignIn(() => Promise.resolve(undefined));

    expect(await signIn.signIn()).toBeUndefined();
    expect(api.requests.map(({ path }) => path)).toEqual(['/__dev/google/accounts']);
  });

  // A failed request has to reject: an undefined answer would look the same as a closed chooser.
  it('throws when the stand-in cannot be reached', async () => {
    api.fail('get', '/__dev/google/accounts');
    const signIn = new DevelopmentGoogleSignIn(() => Promise.resolve(undefined));

    await expect(signIn.signIn()).rejects.toThrow(/520/);
  });
});

describe('CapacitorGoogleSignIn', () => {
  const plugin = vi.mocked(SocialLogin);

  beforeEach(() => {
    plugin.initialize.mockResolvedValue(undefined);
    plugin.logout.mockResolvedValue(undefined);
  });

  it('initialises once with the client id and answers the identity token of the online answer', async () => {
    plugin.login.mockResolvedValue({
      provider: 'google',
      result: {
        responseType: 'online',
        idToken: 'google-jwt',
        accessToken: null,
        profile: {
          email: 'r@x.dev',
          familyName: null,
          givenName: null,
          id: null,
          name: null,
          imageUrl: null,
        },
      },
    });
    const signIn = new CapacitorGoogleSignIn('client-1');

    expect(await signIn.signIn()).toEqual({ email: 'r@x.dev', idToken: 'google-jwt' });
    // The second sign-in goes through the same instance. With two logins and one `initialize`
    // call, the count below shows that the client remembers having been initialised.
    await signIn.signIn();

    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'client-1', iOSClientId: 'client-1', mode: 'online' },
    });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email', 'profile'] },
    });
  });

  // Both rejections are plain `Error` objects that differ only in their message, so the text alone
  // separates a cancel, answered as undefined, from a failure that must reach the caller.
  it('answers no account when the user cancels, and passes other platform errors on', async () => {
    const signIn = new CapacitorGoogleSignIn('client-1');
    plugin.login.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'));
    expect(await signIn.signIn()).toBeUndefined();

    plugin.login.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(signIn.signIn()).rejects.toThrow('DEVELOPER_ERROR');
  });

  // This client has never signed in and the plugin rejects the logout, yet `signOut` resolves, so
  // a caller can go on with the rest of its own sign-out.
  it('never throws on sign-out', async () => {
    plugin.logout.mockRejectedValue(new Error('not signed in'));

    await expect(new CapacitorGoogleSignIn('client-1').signOut()).resolves.toBeUndefined();
  });
});
