/*
 * Puts the shared input widgets into one form and makes what they report visible. Most inputs call
 * a report function with their name, which stores the value as text, and the list at the bottom
 * prints the stored entries. The modality selector instead keeps its choice in its own state.
 * Validation runs separately through the form controller when the button is pressed, and its
 * outcome goes to the status line. Controllers and seasons are created once per mount, so
 * re-rendering on a report does not reset them.
 */
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { Required } from '@/app/core/validators/validators';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import { Season } from '@/app/features/teams/domain/entities/season';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { FormController } from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { InputDatePicker } from '@/app/features/shared/presentation/widgets/inputs/input-date-picker';
import { InputDropdown } from '@/app/features/shared/presentation/widgets/inputs/input-dropdown';
import { InputPhone } from '@/app/features/shared/presentation/widgets/inputs/input-phone';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import { InputScoreGroup } from '@/app/features/shared/presentation/widgets/inputs/input-score-group';
import { InputSwitch } from '@/app/features/shared/presentation/widgets/inputs/input-switch';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { InputTimePicker } from '@/app/features/shared/presentation/widgets/inputs/input-time-picker';
import { PopUpSelector } from '@/app/features/shared/presentation/widgets/inputs/pop-up-selector';
import { SeasonDropdown } from '@/app/features/shared/presentation/widgets/inputs/season-dropdown';
import styles from './gallery.module.css';
import { GallerySection } from './gallery-section';

const positions = ['Goleiro', 'Zagueiro', 'Lateral', 'Meio-campo', 'Atacante'];
const modalities = ['Futebol de campo', 'Futsal', 'Society'];

/**
 * Builds a season that spans one calendar year. For 2024 it runs from the first instant of 1
 * January to the last millisecond of 31 December, in luxon's default zone.
 */
function season(year: number): Season {
  const start = luxon().DateTime.fromObject({ year });
  return new Season({ nameId: String(year), start: start.startOf('year'), end: start.endOf('year') });
}

/**
 * A form holding every input of the view kit; each input's last report is listed under it, and
 * the validate button checks the whole form.
 */
export function FormSection() {
  const { t } = useTranslation();
  // Created in a state initializer so the same controller serves the Form and the validate button
  // for the whole life of the component. A new one on each render would lose that link.
  const [form] = useState(() => new FormController());
  // Holders for the date, time and switch inputs. They begin empty or off and must keep their
  // identity, since each report re-renders this component.
  const [controllers] = useState(() => ({
    date: new ValueNotifier(''),
    time: new ValueNotifier(''),
    highlight: new ValueNotifier(false),
  }));
  // The newest year comes first, and the first entry is the one handed to the dropdown as its
  // season. Keeping the array in state means that value stays the same object as the one in the
  // list.
  const [seasons] = useState(() => [season(2025), season(2024)]);
  // Undefined means any modality; the selector shows the matching label for it.
  const [modality, setModality] = useState<string>();
  // Starts empty, so an input appears in the list only after its first report.
  const [reports, setReports] = useState<Readonly<Record<string, string>>>({});
  const [outcome, setOutcome] = useState<string>();
  // Takes the input's name first and returns the handler for its value, so report('name') can be
  // passed directly as onChanged.
  const report = (name: string) => (value: string) => {
    // Merges into the latest state rather than the rendered one, so two inputs reporting before
    // the next render both keep their entries. A repeated report replaces the text and keeps its
    // place in the list.
    setReports((current) => ({ ...current, [name]: value }));
  };
  // Shared by the team name, date, time and position inputs. The notes field gets an empty list
  // instead and adds no rule of its own.
  const required = [Required()];
  const labelWidth = w(300);

  return (
    <GallerySection title={t('dev_gallery.form')}>
      <Form controller={form} label={t('dev_gallery.form')} className={styles.form}>
        <InputPhoto
          buttonLabel={t('dev_gallery.change_crest')}
          photoLabel={t('dev_gallery.crest')}
          photoRadius={w(140)}
          photoBorder={w(10)}
          type={UploadResourceType.TEAM_SHIELD}
          placeholderSvg="assets/images/shield_placeholder.svg"
          onUploaded={report('photo')}
          onLoading={() => {
            // Shows a mark while the photo is loading. It uses the same name as onUploaded, so the
            // finished upload overwrites it.
            report('photo')('…');
          }}
        />
        <InputText
          label={t('dev_gallery.team_name')}
          hint={t('dev_gallery.input_hint')}
          validators={required}
          maxLines={1}
          labelWidth={labelWidth}
          hideErrorText={false}
          onChanged={report('name')}
        />
        <InputText
          label={t('dev_gallery.notes')}
          validators={[]}
          maxLines={3}
          labelWidth={labelWidth}
          hideErrorText={false}
          debounce
          onChanged={report('notes')}
        />
        <InputPhone
          label={t('dev_gallery.phone')}
          labelWidth={labelWidth}
          onChanged={(value) => {
            // Joins the two parts of the phone value into one line, as the list holds only text.
            report('phone')(`${value.country} ${value.nationalNumber}`);
          }}
        />
        <InputDatePicker
          label={t('dev_gallery.game_date')}
          labelWidth={labelWidth}
          controller={controllers.date}
          validators={required}
          onChanged={(day) => {
            // The dash covers both a cleared date and a day luxon cannot format, since toISODate
            // gives null for an invalid date.
            report('date')(day?.toISODate() ?? '-');
          }}
        />
        <InputTimePicker
          label={t('dev_gallery.game_time')}
          labelWidth={labelWidth}
          controller={controllers.time}
          validators={required}
          onChanged={(time) => {
            // A cleared time is checked first, because hour and minute can be read only from a
            // real value.
            report('time')(time === undefined ? '-' : `${String(time.hour)}:${String(time.minute)}`);
          }}
        />
        <InputDropdown
          label={t('dev_gallery.position')}
          items={positions}
          labelWidth={labelWidth}
          validators={required}
          hint={t('dev_gallery.choose')}
          onChanged={(item) => {
            // An undefined item, meaning no position is chosen, is listed as a dash.
            report('position')(item ?? '-');
          }}
        />
        <SeasonDropdown
          seasons={seasons}
          season={seasons[0]}
          onChanged={(chosen) => {
            // No chosen season stands for all seasons, so it is reported with that label and not
            // as a dash.
            report('season')(chosen?.nameId ?? t('all_seasons'));
          }}
        />
        <PopUpSelector<string>
          titleKey="dev_gallery.modality"
          clearLabel={t('dev_gallery.any_modality')}
          value={modality}
          options={modalities}
          optionLabel={(option) => option ?? t('dev_gallery.any_modality')}
          onSelected={setModality}
          onClear={() => {
            // Clearing goes back to undefined, the same value the selector starts with.
            setModality(undefined);
          }}
        />
        <div className={styles.row}>
          <span className={styles.inputCaption}>{t('dev_gallery.highlight')}</span>
          <InputSwitch
            label={t('dev_gallery.highlight')}
            value={controllers.highlight}
            onChanged={(on) => {
              // Reports are text, so the switch is listed as true or false.
              report('highlight')(String(on));
            }}
          />
        </div>
        <div className={styles.row}>
          <span className={styles.inputCaption}>{t('goals')}</span>
          <InputScoreGroup
            keyPrefix="goal"
            label={t('goals')}
            max={9}
            gap={w(20)}
            onChanged={(value) => {
              // The score is reported as text too, so a value of 0 is listed as 0 and not left
              // blank.
              report('goals')(String(value));
            }}
          />
        </div>
        <PrimaryButton
          buttonKey="gallery.form.validate.button"
          onPressed={() => {
            // Stores the translated outcome of this one check. Later edits do not change the line;
            // it stays until the button is pressed again.
            setOutcome(form.validate() ? t('dev_gallery.form_valid') : t('dev_gallery.form_invalid'));
          }}
        >
          {t('dev_gallery.validate')}
        </PrimaryButton>
        <p role="status" className={styles.formOutcome}>
          {outcome ?? ''}
        </p>
        <dl className={styles.reports} data-testid="gallery-form-reports">
          {Object.entries(reports).map(([name, value]) => (
            <div key={name} className={styles.report}>
              <dt>{name}</dt>
              <dd data-testid={`report-${name}`}>{value}</dd>
            </div>
          ))}
        </dl>
      </Form>
    </GallerySection>
  );
}
