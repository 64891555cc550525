/**
 * Every value the build may change, read once from `import.meta.env`. Development defaults point at
 * the development API on 127.0.0.1 (`npm start`).
 */
const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const apiBaseUrl = read('VITE_API_BASE_URL', 'http://127.0.0.1:8787');

export const settings = {
  /** Base address of the REST server; relative endpoints and the token refresh use it. */
  apiBaseUrl,
  /** Name of the object-storage bucket that holds uploads. */
  uploadsBucket: read('VITE_UPLOADS_BUCKET', 'uploads'),
  /** Public address of the uploads bucket. */
  storageUrl: read('VITE_STORAGE_URL', `${apiBaseUrl}/storage/uploads`),
  /** Host suffix that identifies addresses of the object storage. */
  storageHostSuffix: read('VITE_STORAGE_HOST_SUFFIX', '127.0.0.1'),
  /** Base address of the image-resizing service. */
  resizeUrl: read('VITE_RESIZE_URL', `${apiBaseUrl}/resize`),
  googleClientId: read('VITE_GOOGLE_CLIENT_ID', 'fintaro-dev-client'),
  /**
   * Which Google sign-in the web build offers: "development" (the development API's demo accounts)
   * or "platform" (Google's own). Phones always use the platform's.
   */
  googleSignIn: read('VITE_GOOGLE_SIGN_IN', 'development') === 'platform' ? 'platform' : 'development',
  supportPhone: read('VITE_SUPPORT_PHONE', '5511999990000'),
  /** The address the rating page offers for writing to the team behind the app. */
  supportEmail: read('VITE_SUPPORT_EMAIL', 'suporte@fintaro.app'),
  chatHost: read('VITE_CHAT_HOST', 'api.whatsapp.com'),
  storeId: read('VITE_STORE_ID', 'br.com.fintaro.app'),
  /** The app's pages in the two stores, as the invitation message links them. */
  androidStoreUrl: read(
    'VITE_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=br.com.fintaro.app',
  ),
  /** The public web site, where every team has a page ("/teams/<id>"); the share text links it. */
  siteUrl: read('VITE_SITE_URL', 'https://fintaro.app'),
  appleStoreUrl: read('VITE_APPLE_STORE_URL', 'https://apps.apple.com/br/app/fintaro/id0000000000'),
  /**
   * The cloud project behind push messages, crash reports and analytics. The API key and the
   * application id differ per platform; a platform without its own falls back to the shared one.
   */
  cloud: {
    apiKey: read('VITE_CLOUD_API_KEY', 'dev-api-key'),
    appId: read('VITE_CLOUD_APP_ID', 'dev-app-id'),
    androidApiKey: read('VITE_CLOUD_ANDROID_API_KEY', ''),
    androidAppId: read('VITE_CLOUD_ANDROID_APP_ID', ''),
    iosApiKey: read('VITE_CLOUD_IOS_API_KEY', ''),
    iosAppId: read('VITE_CLOUD_IOS_APP_ID', ''),
    messagingSenderId: read('VITE_CLOUD_SENDER_ID', 'dev-sender-id'),
    projectId: read('VITE_CLOUD_PROJECT_ID', 'fintaro-dev'),
    databaseUrl: read('VITE_CLOUD_DATABASE_URL', 'https://fintaro-dev.cloud.invalid'),
    storageBucket: read('VITE_CLOUD_STORAGE_BUCKET', 'fintaro-dev.appspot.com'),
  },
  /** The installed application's version, sent with every request. */
  appVersion: read('VITE_APP_VERSION', '1.0.0'),
  /** Development builds only: the view-kit gallery and verbose logs. */
  isDevelopment: import.meta.env.DEV || read('VITE_DEV_GALLERY', 'false') === 'true',
} as const;

export type Settings = typeof settings;
