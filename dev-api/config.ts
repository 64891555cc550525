/** Settings of the development API, read from the environment with development defaults. */
export interface DevApiConfig {
  /** HS256 secret of the access tokens and the presigned upload addresses. */
  readonly tokenSecret: string;
  /** HS256 secret of the development Google identity tokens. */
  readonly googleSecret: string;
  /** The client id that identity tokens must be issued for (their "aud"). */
  readonly googleClientId: string;
  /** Seconds an access token lives. */
  readonly accessTokenTtlSeconds: number;
  /** Seconds a refresh token lives when it is not used. */
  readonly refreshTokenTtlSeconds: number;
  /** Seconds a presigned upload address stays valid. */
  readonly uploadTtlSeconds: number;
  /** Name of the bucket that the storage stand-in serves. */
  readonly bucket: string;
  /** Log one line per request (method, path, status), never headers or queries. */
  readonly logRequests: boolean;
  /** The version of the app published for both phones: by default the app's own, so nothing prompts. */
  readonly publishedVersion: string;
}

function positive(raw: string | undefined, fallback: number): number {
  const value = Number(raw);
  return raw !== undefined && raw !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

function text(raw: string | undefined, fallback: string): string {
  return raw === undefined || raw === '' ? fallback : raw;
}

export function readConfig(env: Record<string, string | undefined> = process.env): DevApiConfig {
  return {
    tokenSecret: text(env['DEV_API_SECRET'], 'fintaro-development-secret-not-for-production'),
    googleSecret: text(env['DEV_API_GOOGLE_SECRET'], 'fintaro-development-google-secret'),
    googleClientId: text(env['DEV_API_GOOGLE_CLIENT_ID'], 'fintaro-dev-client'),
    accessTokenTtlSeconds: positive(env['DEV_API_ACCESS_TTL'], 15 * 60),
    refreshTokenTtlSeconds: positive(env['DEV_API_REFRESH_TTL'], 30 * 24 * 60 * 60),
    uploadTtlSeconds: positive(env['DEV_API_UPLOAD_TTL'], 10 * 60),
    bucket: text(env['DEV_API_BUCKET'], 'uploads'),
    logRequests: env['DEV_API_LOG'] === '1' || env['DEV_API_LOG'] === 'true',
    publishedVersion: text(env['DEV_API_APP_VERSION'], '1.0.0'),
  };
}
