import type { DevApiConfig } from './config';
import type { GoogleIdentityService } from './google-identity';
import type { DataStore } from './store/data-store';
import type { TokenService } from './tokens';

/** What every route module gets: the settings, the data and the token and identity services. */
export interface DevApiContext {
  readonly config: DevApiConfig;
  readonly store: DataStore;
  readonly tokens: TokenService;
  readonly google: GoogleIdentityService;
  readonly now: () => number;
}
