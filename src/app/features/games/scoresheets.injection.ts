import type { InjectionModule } from '@/app/core/di/i-injector';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { AppRouter } from '@/app/core/routing/app-router';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { GetScoresheetKey } from './domain/games-use-case-keys';
import { UpdateScoresheet } from './domain/use-cases/update-scoresheet.use-case';
import { SavePlayerScoresheetBlocKey, ScoresheetBlocKey } from './presentation/blocs/scoresheet-bloc-keys';
import { registerScoresheetPages } from './presentation/pages/scoresheets.pages';

// The scoresheets of a game and one player's performance in it: their state holders and pages.
export const injection: InjectionModule = {
  presentation: (r) => {
    r.registerLoadedFactory(ScoresheetBlocKey, async () => {
      // The page reads the scoresheet as it opens: its use case's code starts downloading beside
      // its own.
      r.prefetch(GetScoresheetKey);
      const { ScoresheetBloc } = await import('./presentation/blocs/scoresheet.bloc');
      return () =>
        new ScoresheetBloc({
          router: r.get(AppRouter),
          getScoresheet: r.get(GetScoresheetKey),
          applicationService: r.get(IApplicationService),
          updateScoresheet: r.get(UpdateScoresheet),
          events: r.get(EventBusConsumer),
        });
    });
    r.registerLoadedFactory(SavePlayerScoresheetBlocKey, async () => {
      const { SavePlayerScoresheetBloc } = await import('./presentation/blocs/save-player-scoresheet.bloc');
      return () => new SavePlayerScoresheetBloc({ router: r.get(AppRouter) });
    });
  },
  pages: registerScoresheetPages,
};
