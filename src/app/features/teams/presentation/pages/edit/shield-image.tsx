/*
 * Shows the photo input for a team's crest and turns a finished upload into a save of the team.
 * The bloc holds the team and sport before it starts; an upload then hands it the new path, and
 * the caller is told once the save succeeds.
 */
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import type { Sport } from '../../../domain/entities/sport';
import type { Team } from '../../../domain/entities/team';
import { UploadResourceType } from '../../../domain/entities/upload-resource-type';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';

export interface ShieldImageProps {
  readonly team: Team;
  readonly sport: Sport | undefined;
  readonly createBloc: () => SaveTeamBloc;
  /** The team was saved with the crest at this path. */
  readonly onSaved: (path: string) => void;
}

/** The team's crest on the edit page: a new one is uploaded and the team saved with it at once. */
export function ShieldImage({ team, sport, createBloc, onSaved }: ShieldImageProps) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    // The team and sport go in before start(), so the bloc already holds what it works on when it
    // starts.
    created.setTeam(team);
    created.setSport(sport);
    created.start();
    return created;
  });
  return (
    <InputPhoto
      buttonLabel={t(team.shield === undefined ? 'teams.upload' : 'teams.change_shield')}
      photoLabel={t('teams.shield_photo')}
      photoRadius={w(200)}
      photoBorder={w(10)}
      type={UploadResourceType.TEAM_SHIELD}
      placeholderSvg="assets/images/shield_placeholder.svg"
      initialImage={Helpers.buildImageProvider(team.shield)}
      onUploaded={(path) => {
        bloc.setShieldPath(path);
        void (async () => {
          // A falsy result from submit() leaves onSaved uncalled. The async wrapper is voided, so
          // onUploaded returns without waiting for the save.
          if (await bloc.submit()) onSaved(path);
        })();
      }}
    />
  );
}
