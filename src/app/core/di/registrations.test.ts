import { RecordingRegistry } from '@/test/recording-registry';
import { DomainInjector } from './domain-injector';
import { ExternalInjector } from './external-injector';
import { InfraInjector } from './infra-injector';
import { PresentationInjector } from './presentation-injector';

// What each injector registers today, sorted. The finished app registers 17 (external), 16 (infra,
// besides the process-wide memory cache), 91 (domain) and 57 (presentation) types; each feature adds
// its own lines here as it lands.
const expected = {
  external: [
    'async IPreferences',
    'lazy AuthFintaroDatasource',
    'lazy IGoogleSignIn',
    'lazy IPushToken',
    'lazy MeDataSource',
    'lazy Session',
    'lazy TeamsFintaroDatasource',
  ],
  infra: ['lazy IAuthRepository', 'lazy IMeRepository', 'lazy ITeamsRepository', 'lazy MemoryCache'],
  domain: [
    'eager BannerEventBus',
    'eager EventBus',
    'lazy CreateSession',
    'lazy GetMe',
    'lazy GetOnboardingPages',
    'lazy GetProfiles',
    'lazy HandleNotification',
    'lazy IGeolocationService',
    'lazy RemoveAccount',
    'lazy RenewToken',
    'lazy SaveFCMToken',
    'lazy SignIn',
    'lazy SignOut',
  ],
  presentation: [
    'eager AppRouter',
    'eager IShareService',
    'factory AppBloc',
    'factory BannerEventBusConsumer',
    'factory EventBusConsumer',
    'factory OnboardingBloc',
    'factory SignInBloc',
    'lazy IAnalyticsService',
    'lazy IApplicationService',
    'lazy IClipboard',
    'lazy ICrashReportService',
    'lazy IFileService',
    'lazy IFlashService',
    'lazy IImageService',
    'lazy ILoadingService',
  ],
} as const;

describe('the registrations of the four injectors', () => {
  const registry = new RecordingRegistry();
  const made: Record<keyof typeof expected, string[]> = {
    external: [],
    infra: [],
    domain: [],
    presentation: [],
  };

  beforeAll(async () => {
    await new ExternalInjector(registry).configureInjection();
    made.external = registry.take();
    await new InfraInjector(registry).configureInjection();
    made.infra = registry.take();
    await new DomainInjector(registry).configureInjection();
    made.domain = registry.take();
    await new PresentationInjector(registry).configureInjection();
    made.presentation = registry.take();
  });

  it.each(Object.keys(expected) as (keyof typeof expected)[])(
    '%s registers exactly its table',
    (injector) => {
      expect([...made[injector]].sort()).toEqual(expected[injector]);
    },
  );

  it('registers each type once across all four', () => {
    const names = Object.values(made)
      .flat()
      .map((line) => line.split(' ')[1]);
    expect(new Set(names).size).toBe(names.length);
  });
});
