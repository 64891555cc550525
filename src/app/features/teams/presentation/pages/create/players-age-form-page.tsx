/*
 * Lets the user state the players' ages through one of three options: free, a range with both
 * bounds, or a minimum alone. The option decides which inputs are drawn, which limits they check
 * and which range is preset. Typed text lives in two notifiers shared by the inputs and the
 * validators, and each edit is turned into a range and stored in the wizard's bloc. In return, a
 * range coming from the bloc is written back into the notifiers.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { Helpers } from '@/app/core/utils/helpers';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { DigitsOnlyInputFormatter } from '@/app/core/validators/text-input-formatters';
import type { Validator } from '@/app/core/validators/validators';
import { Range } from '@/app/features/shared/domain/entities/range';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { OptionList } from '../../widgets/option-list';
import { OptionRadioButton } from '../../widgets/option-radio-button';
import { formPage } from './form-page';
import styles from './wizard-pages.module.css';

/** One way of stating the players' ages: which inputs it shows, its preset range and its limits. */
export interface AgeOption {
  readonly name: 'free' | 'base' | 'master';
  readonly hasMinimum: boolean;
  readonly hasMaximum: boolean;
  /**
   * Both limits do double duty: the validators check against them, and choosing the option presets
   * the inputs with them.
   */
  readonly lowerLimit: number | undefined;
  readonly upperLimit: number | undefined;
}

export const ageOptions: readonly AgeOption[] = [
  { name: 'free', hasMinimum: false, hasMaximum: false, lowerLimit: undefined, upperLimit: undefined },
  { name: 'base', hasMinimum: true, hasMaximum: true, lowerLimit: 4, upperLimit: 20 },
  { name: 'master', hasMinimum: true, hasMaximum: false, lowerLimit: 35, upperLimit: undefined },
];
/**
 * Unpacked by position, so the order of the list above must stay free, base, master; the cast
 * hides a mismatch from the compiler.
 */
const [free, base, master] = ageOptions as readonly [AgeOption, AgeOption, AgeOption];

/** The option a stored range opens with. */
export function optionOf(range: Range | undefined): AgeOption {
  // A team without a range is read as one with neither bound, which ends up as free.
  const { lower, upper } = range ?? new Range({});
  // Tested first and without regard to the upper bound, so 40 to 50 opens as master.
  if (lower !== undefined && lower >= 35) return master;
  // Base needs both bounds: 0 to 20 fits, while 10 to 25 passes the limit and 10 with no upper
  // bound lacks one, so both open as free.
  if (lower !== undefined && upper !== undefined && lower >= 0 && upper <= 20) return base;
  return free;
}

const number = (text: string | null | undefined) => {
  // Blank text has to be caught before the conversion, because Number('') is 0 and an empty input
  // would pass as age zero.
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? undefined : Number(trimmed);
};
/**
 * The validators run outside a component, so they use the global instance rather than the hook;
 * the text is looked up at each call and follows the current language.
 */
const t = (key: string, value?: number) => i18next.t(key, { value });

/** The minimum input's validator; `typedMaximum` reads the maximum input at the time. */
export function minimumAgeValidator(option: AgeOption, typedMaximum: () => string): Validator {
  // The checks run from the emptiest fault to the most specific, and the first that fails gives
  // the message. For base with minimum 10 and maximum 8, the comparison answers before any limit
  // is looked at; with 3 and 20 the comparison passes and the lower limit of 4 answers.
  return (text) => {
    const minimum = number(text);
    if (option.hasMaximum) {
      if (minimum === undefined) return t('validators.invalid.empty');
      // An empty maximum becomes 0, which switches the comparison off; the maximum's own validator
      // reports that it is missing.
      const maximum = number(typedMaximum()) ?? 0;
      if (maximum !== 0 && minimum > maximum) return t('validators.invalid.base');
    }
    // Reached with no number only by an option without a maximum, such as master.
    if (minimum === undefined) return t('validators.invalid.empty');
    if (option.lowerLimit !== undefined && minimum < option.lowerLimit)
      return t('validators.invalid.less_than', option.lowerLimit);
    return undefined;
  };
}

/**
 * Checks the maximum by itself; how it stands against the minimum is reported by the minimum's
 * validator, so one mistake doesn't show two messages.
 */
export function maximumAgeValidator(option: AgeOption): Validator {
  return (text) => {
    const maximum = number(text);
    if (maximum === undefined) return t('validators.invalid.empty');
    if (option.upperLimit !== undefined && maximum > option.upperLimit)
      return t('validators.invalid.bigger_than', option.upperLimit);
    return undefined;
  };
}

/**
 * Kept outside the view so that each render hands the inputs the same array.
 */
const digits = [new DigitsOnlyInputFormatter()];

function PlayersAgeView() {
  const { t: translate } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const range = useBlocState(bloc).playersAgeRange;
  // Read once, when the view mounts. Later edits don't switch the option: typing a minimum of 36
  // under base keeps base and its inputs in place.
  const [selected, setSelected] = useState(() => optionOf(bloc.state.playersAgeRange));
  // The initializer form keeps one notifier for the view's life; a new one on each render would
  // lose the typed text.
  const [minimum] = useState(() => new ValueNotifier(''));
  const [maximum] = useState(() => new ValueNotifier(''));

  // The inputs show the stored bounds; an absent bound leaves its input's text.
  useEffect(() => {
    if (range?.lower !== undefined) minimum.set(String(range.lower));
    if (range?.upper !== undefined) maximum.set(String(range.upper));
  }, [range, minimum, maximum]);

  // Only the inputs the option shows make the range.
  const typed = (option: AgeOption) =>
    new Range({
      lower: option.hasMinimum ? number(minimum.value) : undefined,
      upper: option.hasMaximum ? number(maximum.value) : undefined,
    });

  // Choosing an option replaces the stored range by the option's own limits: base stores 4 to 20,
  // master 35 with no upper bound, and free a range with neither.
  const choose = (option: AgeOption) => {
    setSelected(option);
    if (option.lowerLimit !== undefined) minimum.set(String(option.lowerLimit));
    // Going from base to master leaves "20" in the hidden maximum. It does no harm to the range,
    // since typed() skips an input the option doesn't show.
    if (option.upperLimit !== undefined) maximum.set(String(option.upperLimit));
    bloc.setPlayersAgeRange(new Range({ lower: option.lowerLimit, upper: option.upperLimit }));
    Helpers.unfocus();
  };

  return (
    <div className={styles.column}>
      <div role="radiogroup" aria-label={translate('teams.what_players_age')}>
        <OptionList>
          {ageOptions.map((option) => (
            <OptionRadioButton
              key={option.name}
              name="players-age"
              value={option}
              groupValue={selected}
              label={(each) => translate(`teams.age_options.${each.name}.label`)}
              onChanged={choose}
            />
          ))}
        </OptionList>
      </div>
      {selected.name === 'free' ? null : (
        <p className={styles.hint}>{translate(`teams.age_options.${selected.name}.hint`)}</p>
      )}
      {selected.hasMinimum ? (
        <InputText
          key={`${selected.name}-minimum`}
          label={translate('teams.minimum_age')}
          controller={minimum}
          keyboardType="number"
          maxLines={1}
          inputFormatters={digits}
          validators={[minimumAgeValidator(selected, () => maximum.value)]}
          hideErrorText={false}
          onChanged={() => {
            // The new range is read from the notifiers and not from the callback's text, so the
            // controller must already hold the new text when this runs.
            bloc.setPlayersAgeRange(typed(selected));
          }}
        />
      ) : null}
      {selected.hasMaximum ? (
        <InputText
          key={`${selected.name}-maximum`}
          label={translate('teams.maximum_age')}
          controller={maximum}
          keyboardType="number"
          maxLines={1}
          inputFormatters={digits}
          validators={[maximumAgeValidator(selected)]}
          hideErrorText={false}
          onChanged={() => {
            bloc.setPlayersAgeRange(typed(selected));
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * Shown only for a modality that asks for ages; with none held it is skipped.
 */
export const PlayersAgeFormPage = formPage({
  name: 'PlayersAgeFormPage',
  title: 'teams.what_players_age',
  subtitle: 'teams.choose_players_age',
  canShow: (state) => state.selectedModality?.requiresAge ?? false,
  View: PlayersAgeView,
});
