import { enumeration, enumText, type MemberOf } from '@/app/core/utils/enumeration';
import { settings } from './settings';

/** The kinds of environment the app knows; the app always runs as `mock`. */
export const EnviromentType = enumeration('EnviromentType', ['mock']);
export type EnviromentType = MemberOf<typeof EnviromentType>;

/** The text form of an environment type, as "EnviromentType.mock". */
export function enviromentTypeText(type: EnviromentType): string {
  return enumText(EnviromentType, type);
}

/** The built-in configuration of the REST server, made once at start-up. */
export class EnvConfig {
  /**
   * @param apiBaseUrl scheme and host of the REST server, without a trailing slash
   * @param bannerTemplateVersion the banner template version the app understands; banner thumbnail
   *   queries send it as "version"
   */
  constructor(
    readonly apiBaseUrl: string,
    readonly bannerTemplateVersion = 1,
  ) {}
}

let instance: Enviroment | undefined;

/**
 * The process-wide environment. The first construction creates it; every later construction answers
 * that first instance unchanged, whatever configuration it is given. Reading it before
 * `setupEnviroment()` ran is a programming error.
 */
export class Enviroment {
  readonly type: EnviromentType = EnviromentType.mock;
  // Set on the first construction only; a later one answers the first instance.
  readonly config!: EnvConfig;

  constructor(config: EnvConfig) {
    if (instance !== undefined) return instance;
    this.config = config;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first instance is the singleton
    instance = this;
  }

  /** The environment made at start-up. */
  static get current(): Enviroment {
    return made();
  }

  /** Fails, as reading it would, when the environment has not been made yet. */
  static assertReady(): void {
    made();
  }

  static get isReady(): boolean {
    return instance !== undefined;
  }

  /** Forgets the environment. For tests only: the app makes it once per run. */
  static resetForTests(): void {
    instance = undefined;
  }
}

function made(): Enviroment {
  if (instance === undefined) throw new Error('The environment is read before setupEnviroment() ran.');
  return instance;
}

/** The start-up step that builds the configuration and the environment singleton. */
export function setupEnviroment(apiBaseUrl: string = settings.apiBaseUrl): void {
  new Enviroment(new EnvConfig(trimTrailingSlash(apiBaseUrl), 1));
}

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
