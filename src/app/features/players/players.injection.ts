import type { InjectionModule } from '@/app/core/di/i-injector';
import { IPlayersRepository } from '@/app/features/shared/domain/repositories/i-players-repository';
import { ActivatePlayer } from './domain/use-cases/activate-player.use-case';
import { DeactivatePlayer } from './domain/use-cases/deactivate-player.use-case';
import { DeletePlayer } from './domain/use-cases/delete-player.use-case';

// The writes on one player that the player menu runs, each built once on its first lookup.
const playerUseCases = [DeletePlayer, DeactivatePlayer, ActivatePlayer] as const;

export const injection: InjectionModule = {
  domain: (r) => {
    for (const useCase of playerUseCases) {
      r.registerLazySingleton(useCase, () => new useCase(r.get(IPlayersRepository)));
    }
  },
};
