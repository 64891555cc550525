/*
 * Draws the inputs that describe a game, below the two sides' crests. Selected options and the
 * presence of the competition and place inputs follow the form state passed in. The date, time,
 * competition and place inputs are bound to controllers that belong to the bloc, so those
 * controllers outlast an input that leaves the screen. Choices go out through the bloc's setters
 * and show once the parent passes a new state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Required } from '@/app/core/validators/validators';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { FormController } from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { InputDatePicker } from '@/app/features/shared/presentation/widgets/inputs/input-date-picker';
import { InputDropdown } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown';
import { InputTimePicker } from '@/app/features/shared/presentation/widgets/inputs/input-time-picker';
import { PickerInput } from '@/app/features/shared/presentation/widgets/inputs/picker-input';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { OptionList } from '@/app/features/teams/presentation/widgets/option-list';
import type { Game } from '../../../domain/entities/game';
import { GameType } from '../../../domain/entities/game-type';
import type { SaveGameBloc } from '../../blocs/save-game/save-game.bloc';
import type { SaveGameFormLoadedState } from '../../blocs/save-game/save-game.state';
import { Shields } from './shields';
import styles from './save-game-page.module.css';

/**
 * One array shared by the inputs that must be filled in, so its identity doesn't change between
 * renders.
 */
const required = [Required()];
/**
 * The dropdown receives the types in this order.
 */
const gameTypes = [GameType.friendly, GameType.championship] as const;

/** The crests, then the card of the game's inputs; the competition only for a championship game. */
export function GameForm({
  bloc,
  form,
  game,
}: {
  readonly bloc: SaveGameBloc;
  /**
   * The dropdowns read their selection from here and keep no copy in this component, so a choice
   * shows only when a new state arrives.
   */
  readonly form: SaveGameFormLoadedState;
  /**
   * Goes only to the crests; the inputs below take their values from `form` and the bloc.
   */
  readonly game?: Game | undefined;
}) {
  const { t } = useTranslation();
  // The initialiser makes one controller per mount. Creating it directly in the body would hand
  // `Form` a different one on each render.
  const [controller] = useState(() => new FormController());
  const host = t('host');
  return (
    <Form controller={controller} className={styles.form} label={t('games.create.about')}>
      <Shields bloc={bloc} form={form} game={game} />
      <p className={styles.about}>{t('games.create.about')}</p>
      <OptionList>
        <InputDropdown<string>
          label={t('games.create.input.labels.isHost')}
          items={[host, t('guest')]}
          selectedValue={form.isHost ? host : t('guest')}
          validators={required}
          onChanged={(choice) => {
            // The items are translated labels, so the choice is turned back into a boolean by
            // comparison: the host label gives true, the guest label false. The two translations
            // must differ in each language, or choosing the guest would also give true.
            if (choice !== undefined) bloc.setIsHost(choice === host);
          }}
        />
        <InputDatePicker
          label={t('games.create.input.labels.date')}
          controller={bloc.dateController}
          validators={required}
          onChanged={(day) => {
            bloc.setDate(day);
          }}
        />
        <InputTimePicker
          label={t('games.create.input.labels.time')}
          controller={bloc.timeController}
          validators={required}
          onChanged={(time) => {
            bloc.setTime(time);
          }}
        />
        <InputDropdown<GameType>
          label={t('games.create.input.labels.game_type')}
          items={gameTypes}
          itemLabel={(type) => t(type)}
          selectedValue={form.type}
          validators={required}
          onChanged={(type) => {
            // Choosing a championship brings in the competition input with its validator once the
            // new state arrives; a friendly takes both away.
            if (type !== undefined) bloc.setGameType(type);
          }}
        />
        {form.type === GameType.championship && (
          <PickerInput
            label={t('games.create.input.labels.championship')}
            controller={bloc.competitionController}
            validators={required}
            hint={t('input.hint')}
            icon={AssetIcons.searchSvg}
            onOpen={() => {
              // Nothing is returned to the input, so the picked competition has to reach it
              // through `competitionController`.
              bloc.searchCompetition();
            }}
          />
        )}
        {form.asksForPlace && (
          <PickerInput
            label={t('games.create.input.labels.local')}
            controller={bloc.placeController}
            validators={required}
            hint={t('input.hint')}
            icon={AssetIcons.pinSvg}
            onOpen={() => {
              // Works the same way as the competition: the place comes back through
              // `placeController`.
              bloc.searchGamePlace();
            }}
          />
        )}
      </OptionList>
    </Form>
  );
}
