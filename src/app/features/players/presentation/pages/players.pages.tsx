import type { Registry } from '@/app/core/di/registry';
import { SavePlayerRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { GetPositions } from '@/app/features/shared/domain/use-cases/get-positions.use-case';
import { Player } from '@/app/features/teams/domain/entities/player';
import { SavePlayerBlocKey } from '../blocs/save-player-bloc-key';

/** Puts the players' pages in place of their placeholders. */
export function registerPlayersPages(pages: PageRegistry, registry: Registry): void {
  // The form's state holder downloads beside its code.
  const SavePlayerPage = lazyPage(async () => {
    const [{ SavePlayerPage: page }] = await Promise.all([
      import('./save-player-page'),
      registry.load(SavePlayerBlocKey),
    ]);
    return page;
  });

  pages.register(SavePlayerRoute, (route) => {
    const { teamId, player } = route.args;
    return (
      <SavePlayerPage
        teamId={teamId}
        player={player instanceof Player ? player : undefined}
        getPositions={() => registry.get(GetPositions).call()}
        createBloc={() => registry.get(SavePlayerBlocKey)}
      />
    );
  });
}
