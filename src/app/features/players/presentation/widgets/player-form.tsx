import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import {
  DigitsOnlyInputFormatter,
  LengthLimitingInputFormatter,
} from '@/app/core/validators/text-input-formatters';
import { Required, type Validator } from '@/app/core/validators/validators';
import { InputDropdown } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { OptionListBuilder } from '@/app/features/teams/presentation/widgets/option-list';
import type { PlayerPosition } from '../../domain/entities/player-position';
import { SavePlayerBlocContext } from '../blocs/save-player-bloc-context';
import styles from './player-form.module.css';

/** The longest name the form takes; typing or pasting past it is cut. */
export const PLAYER_NAME_MAX_LENGTH = 90;
/** Shirt numbers have at most three digits. */
const SHIRT_MAX_DIGITS = 3;

/** A name of blanks is no name: it is trimmed before the required check. */
function trimmedRequired(): Validator {
  const required = Required();
  return (value) => required(value?.trim());
}

/** The player's photo, then the name, position and shirt number in a card. */
export function PlayerForm() {
  const { t } = useTranslation();
  const bloc = SavePlayerBlocContext.use();
  const state = useBlocState(bloc);
  const [nameValidators] = useState(() => [trimmedRequired()]);
  const [shirtFormatters] = useState(() => [
    new DigitsOnlyInputFormatter(),
    new LengthLimitingInputFormatter(SHIRT_MAX_DIGITS),
  ]);
  // The form starts from the state the page was opened with; later changes come from the fields.
  const [initial] = useState(state);
  const position = state.position;
  const selected = position?.value === undefined ? undefined : position;
  const labelWidth = w(320);

  const fields = [
    <InputText
      key="name"
      label={t('name')}
      hint={t('input.hint')}
      validators={nameValidators}
      initialText={initial.name}
      maxLength={PLAYER_NAME_MAX_LENGTH}
      maxLines={1}
      enterKeyHint="next"
      showAsterisk
      hideErrorText
      labelWidth={labelWidth}
      onChanged={(name) => {
        bloc.setName(name);
      }}
    />,
    <InputDropdown<PlayerPosition>
      // A new identity with each position: the field is built afresh and reports its value again.
      key={position === undefined ? 'player.position.dropdown.input' : String(position)}
      label={t('save_player.position')}
      hint={t('save_player.position_hint')}
      items={state.availablePositions}
      itemLabel={(item) => t(`positions.${item.key}`)}
      validators={[]}
      selectedValue={selected}
      labelWidth={labelWidth}
      onChanged={(item) => {
        bloc.setPosition(item);
      }}
    />,
    <InputText
      key="shirt"
      label={t('shirt')}
      hint={t('save_player.shirt_hint')}
      validators={[]}
      initialText={initial.shirtNumber === undefined ? '' : String(initial.shirtNumber)}
      inputFormatters={shirtFormatters}
      keyboardType="number"
      maxLines={1}
      enterKeyHint="done"
      showAsterisk
      hideErrorText
      labelWidth={labelWidth}
      onChanged={(text) => {
        bloc.setShirtNumber(text);
      }}
    />,
  ];

  return (
    <section className={styles.playerForm}>
      <InputPhoto
        buttonLabel={t(state.isEditing ? 'save_player.change_photo' : 'save_player.send_photo')}
        photoLabel={t('save_player.photo')}
        photoRadius={w(253)}
        photoBorder={w(51)}
        type={UploadResourceType.TEAM_PLAYER}
        placeholderSvg="assets/images/player_placeholder.svg"
        initialImage={Helpers.buildImageProvider(initial.photoPath, { size: { width: 300, height: 300 } })}
        onUploaded={(path) => {
          bloc.setPhotoPath(path);
        }}
      />
      <h2 className={styles.about}>{t('save_player.about')}</h2>
      <OptionListBuilder itemCount={fields.length} itemBuilder={(index) => fields[index]} />
    </section>
  );
}
