import { ApiManager } from '@/app/core/network/api-manager';
import { Endpoint } from '@/app/core/network/endpoint';
import { Get, Post } from '@/app/core/network/http-method';
import type { ApiResult } from '@/app/core/network/api-result';
import { isJsonObject } from '@/app/core/utils/json-reader';
import type { DemoAccountChooser, DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import type { GoogleAccount, IGoogleSignIn } from '../../domain/services/i-google-sign-in';

function devEndpoint(url: string, method: Get | Post, parameters?: unknown): Endpoint {
  return new Endpoint({
    url,
    method,
    // The stand-in is not the REST server: no bearer token and no refresh for it.
    skipInterceptors: true,
    ...(parameters === undefined ? {} : { parameters }),
  });
}

/**
 * The development build's Google sign-in: the user picks one of the development API's demo
 * accounts and the API's Google stand-in signs an identity token for it, which the sign-in sends
 * like a real one. Throws when the stand-in cannot be reached or answers something else.
 */
export class DevelopmentGoogleSignIn implements IGoogleSignIn {
  constructor(private readonly choose: DemoAccountChooser) {}

  async signIn(): Promise<GoogleAccount | undefined> {
    const accounts = readAccounts(
      successData(await ApiManager.request(devEndpoint('/__dev/google/accounts', new Get()))),
    );
    const chosen = await this.choose(accounts);
    if (chosen === undefined) return undefined;
    const answer = successData(
      await ApiManager.request(devEndpoint('/__dev/google/token', new Post(), { email: chosen.email })),
    );
    const idToken = isJsonObject(answer) ? answer.id_token : undefined;
    return { email: chosen.email, idToken: typeof idToken === 'string' ? idToken : undefined };
  }

  signOut(): Promise<void> {
    // The chooser asks every time; there is no remembered account to forget.
    return Promise.resolve();
  }
}

function successData(result: ApiResult): unknown {
  return result.map({
    successHandler: (success) => success.data,
    errorHandler: (error) => {
      throw new Error(`The Google stand-in answered ${String(error.code)}.`);
    },
  });
}

function readAccounts(data: unknown): DemoGoogleAccount[] {
  if (!Array.isArray(data)) throw new Error('The Google stand-in answered no account list.');
  return (data as unknown[]).flatMap((entry) => {
    if (!isJsonObject(entry)) return [];
    const { id, name, email, photo } = entry;
    if (typeof id !== 'string' || typeof email !== 'string') return [];
    return [
      {
        id,
        name: typeof name === 'string' ? name : email,
        email,
        photo: typeof photo === 'string' && photo !== '' ? photo : undefined,
      },
    ];
  });
}
