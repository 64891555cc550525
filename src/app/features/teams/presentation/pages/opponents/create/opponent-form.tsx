/*
 * Draws the crest upload and the name input for a new opponent, keeping both values in the bloc
 * passed in. The create page renders this form with its own bloc, so what is typed here also
 * drives that page's save button. The name rules are exported for the same reason: input and
 * button judge the name alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { Required, type Validator } from '@/app/core/validators/validators';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { UploadResourceType } from '../../../../domain/entities/upload-resource-type';
import type { CreateOpponentBloc } from '../../../blocs/create-opponent.bloc';
import { OptionListBuilder } from '../../../widgets/option-list';
import { teamNameMaxLength, truncatingFormatter } from '../../create/name-form-page';
import styles from './create-opponent-page.module.css';

/**
 * Built once for the module, so the input gets the same array on each render. The length limit is
 * the one exported by the team creation form.
 */
const limit = [truncatingFormatter(teamNameMaxLength)];
/**
 * The exported rule trims before calling this, so three blanks are checked as an empty string; an
 * undefined value passes through the optional call unchanged.
 */
const required = Required();
// A name of blanks is no name: the server keeps it trimmed.
export const nameValidators: readonly Validator[] = [(value) => required(value?.trim())];

/** The crest upload and the name. */
export function OpponentForm({ bloc }: { readonly bloc: CreateOpponentBloc }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // Holds the name from the first render. Typing changes state.name through setName, while
  // initialText stays what it was at the start.
  const [initialName] = useState(state.name);
  return (
    <div className={styles.opponentForm}>
      <InputPhoto
        buttonLabel={t(
          state.shieldUri === undefined ? 'games.create_opponent.upload' : 'games.create_opponent.change',
        )}
        photoLabel={t('games.create_opponent.shield')}
        photoRadius={w(200)}
        photoBorder={w(10)}
        type={UploadResourceType.TEAM_SHIELD}
        placeholderSvg="assets/images/shield_placeholder.svg"
        initialImage={Helpers.buildImageProvider(state.shieldPath)}
        onUploaded={(path) => {
          bloc.setPhotoUri(path);
        }}
      />
      <OptionListBuilder
        itemCount={1}
        itemBuilder={() => (
          <InputText
            key="name"
            label={t('name')}
            hint={t('input.hint')}
            initialText={initialName}
            maxLines={1}
            inputFormatters={limit}
            validators={nameValidators}
            hideErrorText={false}
            enterKeyHint="next"
            onChanged={(text) => {
              bloc.setName(text);
            }}
          />
        )}
      />
    </div>
  );
}
