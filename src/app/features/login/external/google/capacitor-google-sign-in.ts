import { SocialLogin } from '@capgo/capacitor-social-login';
import { logger } from '@/app/core/logging/logger';
import type { GoogleAccount, IGoogleSignIn } from '../../domain/services/i-google-sign-in';

/**
 * The phones' Google sign-in through @capgo/capacitor-social-login, in its online mode (which
 * answers the identity token). `webClientId` is the OAuth client id whose tokens the REST server
 * accepts. A cancelled chooser answers undefined; other platform errors are thrown to the caller.
 */
export class CapacitorGoogleSignIn implements IGoogleSignIn {
  private initialized: Promise<void> | undefined;

  constructor(private readonly clientId: string) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    await this.initialize();
    try {
      const { result } = await SocialLogin.login({
        provider: 'google',
        options: { scopes: ['email', 'profile'] },
      });
      if (result.responseType !== 'online') return undefined;
      return { email: result.profile.email ?? '', idToken: result.idToken ?? undefined };
    } catch (error: unknown) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.initialize();
      await SocialLogin.logout({ provider: 'google' });
    } catch (error: unknown) {
      logger.warn('The Google sign-out failed.', { name: 'auth', error: String(error) });
    }
  }

  private initialize(): Promise<void> {
    this.initialized ??= SocialLogin.initialize({
      google: { webClientId: this.clientId, iOSClientId: this.clientId, mode: 'online' },
    }).catch((error: unknown) => {
      this.initialized = undefined;
      throw error;
    });
    return this.initialized;
  }
}

function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}
