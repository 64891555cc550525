/*
 * Offers the counts 1 to 11 as tiles; a tap stores the count in the wizard's bloc and moves on.
 */
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { OptionListBuilder } from '../../widgets/option-list';
import { OptionTileButton } from '../../widgets/option-tile-button';
import { formPage } from './form-page';

function PlayersQuantityView() {
  const bloc = SaveTeamBlocContext.use();
  return (
    <OptionListBuilder
      itemCount={11}
      itemBuilder={(index) => (
        <OptionTileButton
          key={index}
          name={String(index + 1)}
          onTap={() => {
            if (bloc.isBusy) return;
            // Indexes start at 0 and counts at 1, so the last tile, index 10, stores 11, the same
            // number its label shows.
            bloc.setNumOfPlayers(index + 1);
            void bloc.nextPage();
          }}
        />
      )}
    />
  );
}

/** Continue without a choice keeps the count the modality proposes. */
export const PlayersQuantityFormPage = formPage({
  name: 'PlayersQuantityFormPage',
  title: 'teams.how_many_players',
  subtitle: 'teams.choose_player_count',
  // Skipped when the modality fixes the count, and also when no modality is held yet.
  canShow: (state) => state.selectedModality !== undefined && !state.selectedModality.isFixedPlayerCount,
  View: PlayersQuantityView,
});
