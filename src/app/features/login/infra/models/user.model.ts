import { jwtDecode } from 'jwt-decode';
import { JsonMap, JsonReadError } from '@/app/core/utils/json-reader';
import { User } from '../../domain/entities/user';

export class UserModel extends User {
  /**
   * Reads a token answer: "access_token" and "refresh_token" are required texts, and the user's id is
   * the "sub" claim of the access token (decoded, not verified: the server checks its own tokens).
   * Throws a `JsonReadError` when a token or the claim is missing, empty or not a text: a session
   * without them could never be refreshed or be told whose it is.
   */
  static fromMap(value: unknown): UserModel {
    const map = JsonMap.from(value);
    const accessToken = map.string('access_token');
    const refreshToken = map.string('refresh_token');
    if (refreshToken === '') throw new JsonReadError(map.pathOf('refresh_token'), 'is empty');
    return new UserModel(subjectOf(accessToken, map.pathOf('access_token')), accessToken, refreshToken);
  }
}

function subjectOf(accessToken: string, path: string): string {
  let payload: unknown;
  try {
    payload = jwtDecode(accessToken);
  } catch {
    throw new JsonReadError(path, 'is not a readable JWT');
  }
  const subject: unknown =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).sub : undefined;
  if (typeof subject !== 'string' || subject === '') {
    throw new JsonReadError(`${path}.sub`, 'expected a text claim');
  }
  return subject;
}
