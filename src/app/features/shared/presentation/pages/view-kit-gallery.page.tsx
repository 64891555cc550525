/*
 * Renders the view kit's widgets with fixed sample data, grouped in sections on one long page. It
 * waits for the translations first, then puts its own button ports in place for as long as the
 * content is mounted. A button's key reaches those ports when it is pressed and appears in a line
 * that sticks to the top, so a press can be seen without any real action behind it. The sections
 * defined here take no data from one another.
 */
import i18next from 'i18next';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { initI18n } from '@/app/core/i18n/i18n';
import { logger } from '@/app/core/logging/logger';
import { err, ok } from '@/app/core/result/result';
import { Failure } from '@/app/core/failures/failure';
import { h, sp, w } from '@/app/core/theme/design-units';
import { delay } from '@/app/core/timers/timers';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import { colors } from '../theme/colors';
import { CitySearchGallerySection } from './city-search-gallery-section';
import { AsyncBuilder } from '../widgets/async/async-builder';
import { ErrorMessage } from '../widgets/async/error-message';
import { PlayerAvatar } from '../widgets/avatars/player-avatar';
import { ProfilePhoto } from '../widgets/avatars/profile-photo';
import { StackedAvatars } from '../widgets/avatars/stacked-avatars';
import { setButtonPorts } from '../widgets/buttons/button-ports';
import { CardButton } from '../widgets/buttons/card-button';
import { CircleButton } from '../widgets/buttons/circle-button';
import { CreateButton } from '../widgets/buttons/create-button';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import { IncrementDecrementButton } from '../widgets/buttons/increment-decrement-button';
import { LinkButton } from '../widgets/buttons/link-button';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import { SecondaryButton } from '../widgets/buttons/secondary-button';
import { SquareButton } from '../widgets/buttons/square-button';
import { AppIcon } from '../widgets/icons/app-icon';
import { IconBase } from '../widgets/icons/icon-base';
import { BottomSheetIconPull } from '../widgets/icons/bottom-sheet-icon-pull';
import { DragIcon } from '../widgets/icons/drag-icon';
import { MetricIcon } from '../widgets/icons/metric-icon';
import * as Icons from '../widgets/icons/named-icons';
import { NotificationIcon } from '../widgets/icons/notification-icon';
import { Pin } from '../widgets/pins/pin';
import { PinList } from '../widgets/pins/pin-list';
import { ComparisonBar } from '../widgets/progress/comparison-bar';
import { ProgressArc } from '../widgets/progress/progress-arc';
import { ProgressBar } from '../widgets/progress/progress-bar';
import { ProgressCircle } from '../widgets/progress/progress-circle';
import { ProgressTile } from '../widgets/progress/progress-tile';
import { ButtonsTabBar } from '../widgets/tabs/buttons-tab-bar';
import { BigTitle } from '../widgets/texts/big-title';
import { DotSpacedLegend } from '../widgets/texts/dot-spaced-legend';

const shieldPlaceholder = 'assets/images/shield_placeholder.svg';
const playerPlaceholder = 'assets/images/player_placeholder.svg';

/**
 * Every part of the view kit in its states, for looking at them and for the browser journey.
 * Development builds only; it is not a route of the application. The root view shows it, inside
 * the theme, in place of the router.
 */
export function ViewKitGallery() {
  // Starts as true when i18next is already set up, so the content shows in the first render and
  // initI18n is not called a second time.
  const [ready, setReady] = useState(i18next.isInitialized);
  useEffect(() => {
    if (ready) return;
    initI18n().then(
      () => {
        setReady(true);
      },
      (error: unknown) => {
        // After a failure ready stays false, so the page stays blank and the reason is found only
        // in the log.
        logger.error('The gallery could not load its translations.', { name: 'ViewKitGallery', error });
      },
    );
  }, [ready]);
  return ready ? <GalleryContent /> : null;
}

/**
 * Mounted only once the translations are ready, so its own t calls and those of the sections find
 * their texts. It keeps the last pressed key in its state: a button below changes it through the
 * port, not through a prop.
 */
function GalleryContent() {
  const { t } = useTranslation();
  const [lastPress, setLastPress] = useState<string>();
  // setButtonPorts returns the function that puts the former ports back, and the effect passes it
  // on as its cleanup. The inner arrow must therefore go on returning it; otherwise the gallery's
  // ports would outlive the gallery. Empty deps are enough, as React keeps setLastPress the same
  // function in every render.
  useEffect(
    () =>
      setButtonPorts({
        logButtonAction: (key) => {
          setLastPress(key);
          return Promise.resolve();
        },
        backNavigation: {
          // The gallery takes the router's place, so there is no page to pop and no home to go to:
          // both moves do nothing.
          canPop: () => false,
          pop: () => undefined,
          goHome: () => undefined,
        },
      }),
    [],
  );
  // React adds px to a bare number such as the gap, while a padding of several values is a string
  // and needs its unit written out.
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(40),
        padding: `${String(h(30))}px ${String(w(40))}px ${String(h(120))}px`,
      }}
    >
      <BigTitle title={t('dev_gallery.title')} subtitle={t('dev_gallery.subtitle')} />
      <p
        data-testid="gallery-last-press"
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 10,
          margin: 0,
          padding: `${String(h(14))}px ${String(w(30))}px`,
          borderRadius: w(24),
          background: colors.text,
          color: '#FFFFFF',
          fontSize: sp(30),
        }}
      >
        {t('dev_gallery.last_press')}: <code>{lastPress ?? t('dev_gallery.none')}</code>
      </p>
      <ThemeSection />
      <ButtonsSection />
      <IconsSection />
      <AvatarsSection />
      <TextsSection />
      <ProgressSection />
      <PinsSection />
      <TabsSection />
      <AsyncSection />
      <CitySearchGallerySection />
    </main>
  );
}

/**
 * Gives the sections of this module the same card, heading and column. They share the test id
 * gallery-section, so a test that wants a single one has to tell them apart by their headings.
 */
function Section({ title, children, dark = false }: { title: string; children: ReactNode; dark?: boolean }) {
  return (
    <section
      className="fc-card"
      data-testid="gallery-section"
      style={{ padding: `${String(h(36))}px ${String(w(40))}px`, background: dark ? '#2E2A3B' : '#FFFFFF' }}
    >
      <h2
        style={{
          margin: `0 0 ${String(h(24))}px`,
          fontSize: sp(40),
          fontWeight: 700,
          color: dark ? '#FFFFFF' : colors.text,
        }}
      >
        {title}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(28) }}>{children}</div>
    </section>
  );
}

/**
 * Lays samples side by side, centred on their height. By default they wrap, so a sample that no
 * longer fits a narrow window moves to the next line.
 */
function Row({ children, wrap = true }: { children: ReactNode; wrap?: boolean }) {
  return (
    <div style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', alignItems: 'center', gap: w(28) }}>
      {children}
    </div>
  );
}

/**
 * Shows plain elements that get their look from the theme's global styles. The fields are
 * uncontrolled: defaultChecked sets only the starting state, and the browser keeps what is changed
 * after that. The two radio buttons share the name gallery-side, so choosing one clears the other.
 */
function ThemeSection() {
  const { t } = useTranslation();
  // The minimum height is a plain 44 pixels, not a design unit, so the area to tap does not shrink
  // with the scaled text and gap.
  const label = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: w(16),
    minHeight: 44,
    fontSize: sp(34),
  } as const;
  return (
    <Section title={t('dev_gallery.theme')}>
      <input
        className="fc-input"
        aria-label={t('dev_gallery.input_hint')}
        placeholder={t('dev_gallery.input_hint')}
        style={{ background: '#EFEFEF', borderRadius: w(20) }}
      />
      <Row>
        <label style={label}>
          <input type="checkbox" defaultChecked data-testid="gallery-checkbox" />
          {t('dev_gallery.checkbox')}
        </label>
        <label style={label}>
          <input type="radio" name="gallery-side" defaultChecked />
          {t('dev_gallery.radio_home')}
        </label>
        <label style={label}>
          <input type="radio" name="gallery-side" />
          {t('dev_gallery.radio_guest')}
        </label>
      </Row>
      <p className="fc-title-medium" style={{ margin: 0 }}>
        Vila Nova FC
      </p>
    </Section>
  );
}

/**
 * Shows the primary button in three states, chosen by its handlers: with onPressed, with
 * onInvalidPressed alone, and with neither, which is the disabled one. The button keys differ from
 * one another, so the last-press line points to a single button; a new sample needs a key of its
 * own.
 */
function ButtonsSection() {
  const { t } = useTranslation();
  const noop = () => undefined;
  return (
    <Section title={t('dev_gallery.buttons')}>
      <PrimaryButton onPressed={noop} buttonKey="gallery.primary.button">
        {t('dev_gallery.save')}
      </PrimaryButton>
      <PrimaryButton onInvalidPressed={noop} buttonKey="gallery.primary.invalid.button">
        {t('dev_gallery.incomplete')}
      </PrimaryButton>
      <PrimaryButton buttonKey="gallery.primary.disabled.button">{t('dev_gallery.disabled')}</PrimaryButton>
      <Row>
        <SecondaryButton
          onPressed={noop}
          buttonKey="gallery.secondary.button"
          fixedSize={{ width: w(420), height: h(110) }}
        >
          {t('dev_gallery.edit')}
        </SecondaryButton>
        <LinkButton onPressed={noop} buttonKey="gallery.link.button">
          {t('dev_gallery.details')}
        </LinkButton>
      </Row>
      <Row>
        <CreateButton onPressed={noop} buttonKey="gallery.create.button" />
        <CircleButton
          icon={<Icons.ShareBoldIcon size={w(50)} />}
          onTap={noop}
          label={t('dev_gallery.share')}
          buttonKey="gallery.circle.button"
        />
        <GoBackButton buttonKey="gallery.goback.button" />
        <SquareButton.small
          color={colors.primary}
          icon={<IconBase asset={AssetIcons.backSvg} size={w(50)} padding={0} color="#FFFFFF" />}
          onTap={noop}
          label={t('dev_gallery.share')}
        />
        <IncrementDecrementButton
          backgroundColor={colors.red}
          svg={AssetIcons.decrementSvg}
          opacity={0.6}
          onPressed={noop}
          label={t('dev_gallery.decrease')}
          buttonKey="gallery.decrease.button"
        />
        <IncrementDecrementButton
          backgroundColor={colors.green}
          svg={AssetIcons.incrementSvg}
          opacity={1}
          onPressed={noop}
          label={t('dev_gallery.increase')}
          buttonKey="gallery.increase.button"
        />
      </Row>
      <CardButton
        title={t('dev_gallery.create_game')}
        spans={[t('dev_gallery.create_game_hint')]}
        buttonKey="gallery.card.button"
      />
      <SquareButton
        icon={<Icons.ChartIcon size={w(80)} />}
        side={w(220)}
        elevation={2}
        backgroundColor="#FFFFFF"
        labelView={
          <span style={{ fontSize: sp(28), fontWeight: 600, color: colors.text }}>{t('goals')}</span>
        }
        buttonKey="gallery.square.button"
      />
    </Section>
  );
}

/**
 * Takes the icon module's exports by name, so an icon added there appears in the grid with no
 * change here. Each one kept must be a component that can be drawn with size, width and height
 * alone. NavIcon is left out because the grid draws it separately, without those props.
 */
const namedIcons = Object.entries(Icons).filter(([name]) => !['NavIcon'].includes(name));

/**
 * Draws the named icons in six columns, then variants with a colour, a background or a flip, and
 * the notification icon with counts of 0 and 3. Each named cell has the export's name as its
 * title, so hovering tells which icon it is.
 */
function IconsSection() {
  const { t } = useTranslation();
  const size = w(90);
  return (
    <Section title={t('dev_gallery.icons')}>
      <div
        data-testid="gallery-icons"
        style={{ display: 'grid', gridTemplateColumns: 'repeat(6, 1fr)', gap: w(20), justifyItems: 'center' }}
      >
        {namedIcons.map(([name, Icon]) => (
          <span key={name} title={name}>
            <Icon size={size} width={size} height={size} />
          </span>
        ))}
        <Icons.NavIcon />
      </div>
      <Row>
        <Icons.CheckIcon size={size} color={colors.green} />
        <Icons.CalendarIcon size={size} color={colors.primary} />
        <Icons.PencilIcon size={size} color={colors.red} />
        <Icons.BallAtNetIcon size={size} backgroundColor="#EFEFEF" flip />
        <AppIcon size={size} asset={AssetIcons.bolaMurchaPng} />
      </Row>
      <Row>
        {['goal', 'assistance', 'yellow_card', 'red_card', 'highlight', 'unknown'].map((key) => (
          <MetricIcon key={key} metricKey={key} />
        ))}
        <NotificationIcon count={0} />
        <NotificationIcon count={3} />
      </Row>
      <DragIcon />
      <BottomSheetIconPull />
    </Section>
  );
}

/**
 * Puts avatars with a picture beside others that are given none, so the placeholder can be
 * compared with the real thing. The samples also vary the ring width, the badge and whether a tap
 * handler is present.
 */
function AvatarsSection() {
  const { t } = useTranslation();
  const crest = (id: string) =>
    Helpers.buildImageProvider(`teams/${id}/shield.png`, { size: { width: 120, height: 120 } });
  // The empty array stands in for a crest without an image provider, and flatMap drops it, so
  // StackedAvatars gets no gaps. With eight providers the list has 8 entries; with one missing it
  // has 7.
  const crests = ['1', '2', '3', '4', '5', '6', '7', '8'].flatMap((id) => crest(id) ?? []);
  return (
    <Section title={t('dev_gallery.avatars')}>
      <Row>
        <ProfilePhoto
          image={crest('1')}
          radius={w(100)}
          ringWidth={0}
          placeholderSvg={shieldPlaceholder}
          label={t('dev_gallery.crest')}
        />
        <ProfilePhoto image={crest('999')} radius={w(100)} ringWidth={0} placeholderSvg={shieldPlaceholder} />
        <ProfilePhoto
          radius={w(100)}
          ringWidth={w(8)}
          placeholderSvg={playerPlaceholder}
          onTap={() => undefined}
          label={t('dev_gallery.edit')}
        />
        <span
          style={{ display: 'inline-flex', padding: w(10), borderRadius: '50%', background: colors.primary }}
        >
          <ProfilePhoto
            image={crest('2')}
            radius={w(90)}
            ringWidth={w(10)}
            placeholderSvg={shieldPlaceholder}
          />
        </span>
      </Row>
      <Row>
        <PlayerAvatar photo="teams/3/shield.png" badgeType="highlight" radius={w(80)} />
        <PlayerAvatar photo="teams/4/shield.png" badgeType="worstPlayer" radius={w(80)} />
        <PlayerAvatar photo="teams/5/shield.png" radius={w(80)} />
        <PlayerAvatar badgeType="highlight" />
        <PlayerAvatar />
      </Row>
      <StackedAvatars images={crests} onTap={() => undefined} label={t('dev_gallery.scorers')} />
    </Section>
  );
}

/**
 * Shows the legend with four, two and six texts, so that short and long lines can be compared. The
 * texts are fixed samples in Portuguese; only the section's title is translated.
 */
function TextsSection() {
  const { t } = useTranslation();
  return (
    <Section title={t('dev_gallery.texts')}>
      <DotSpacedLegend texts={['São Paulo', 'Society', 'Sub-20', 'Masculino']} />
      <DotSpacedLegend texts={['Meia', 'Camisa 20']} style={{ color: colors.grey }} />
      <DotSpacedLegend
        texts={['Parque Ibirapuera', 'Campo 7', 'Futebol de campo', 'Livre', 'Misto', 'Amador']}
      />
    </Section>
  );
}

/**
 * The single values are fractions between 0 and 1, while ComparisonBar takes two counts. The
 * samples include edge cases: 0 against 0, where there is no total to share out, and 0.999, just
 * short of full. The value 0.456 appears with and without roundUp, so both ways of rounding stand
 * one above the other.
 */
function ProgressSection() {
  const { t } = useTranslation();
  return (
    <Section title={t('dev_gallery.progress')}>
      <ProgressBar value={0.62} marker />
      <ComparisonBar left={3} right={1} label={t('games.results.wins')} />
      <ComparisonBar left={0} right={0} label={t('games.results.draws')} />
      <ProgressTile label={t('games.results.wins')} value={0.456} />
      <ProgressTile label={t('games.results.draws')} value={0.456} roundUp barColor={colors.draw} />
      <ProgressTile label={t('games.results.losses')} value={0.29} hidePercent barColor={colors.defeat} />
      <div
        className="fc-card"
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          padding: `${String(h(30))}px 0`,
          background: colors.primary,
        }}
      >
        <ProgressArc
          value={0.29}
          footer={<Icons.BallWithColor size={w(70)} />}
          progressColor={colors.green}
        />
        <ProgressArc value={0.07} roundUp progressColor="#FFFFFF" trackColor="rgba(255, 255, 255, 0.3)" />
        <ProgressCircle value={0.999} progressColor={colors.draw} trackColor="rgba(255, 255, 255, 0.3)" />
      </div>
    </Section>
  );
}

/**
 * The result cannot serve as the key, because win appears twice. The index can, since the list is
 * fixed and its order does not change.
 */
function PinsSection() {
  const { t } = useTranslation();
  return (
    <Section title={t('dev_gallery.pins')}>
      <PinList
        pins={(['win', 'win', 'draw', 'defeat', 'unknown'] as const).map((result, index) => (
          <Pin key={index} result={result} />
        ))}
      />
    </Section>
  );
}

/**
 * Shows the tab bar with three translated labels and expand, then with five metric keys and a
 * starting index of 1. No current index is passed in and the tap handlers do nothing, so the
 * section itself does not follow which tab is chosen.
 */
function TabsSection() {
  const { t } = useTranslation();
  return (
    <Section title={t('dev_gallery.tabs')}>
      <ButtonsTabBar
        labels={[t('games_word'), t('goals'), t('games.results.wins')]}
        onTap={() => undefined}
        expand
        backgroundColor="#F1EEF8"
      />
      <ButtonsTabBar
        labels={['goal', 'assistance', 'yellow_card', 'red_card', 'highlight']}
        onTap={() => undefined}
        initialIndex={1}
        backgroundColor="#F1EEF8"
      />
    </Section>
  );
}

/**
 * Runs two requests with built-in delays, so that waiting, loaded and failed can be looked at
 * without a server. The first gives its value after 1200 ms; the second takes 400 ms, and a
 * counter decides whether it fails. The last message is static and shows the form with an error
 * id.
 */
function AsyncSection() {
  const { t } = useTranslation();
  const [attempts, setAttempts] = useState(0);
  return (
    <Section title={t('dev_gallery.async')}>
      <AsyncBuilder
        request={async () => {
          await delay(1200);
          return ok('Vila Nova FC');
        }}
        builder={(value) => (
          <p style={{ margin: 0, textAlign: 'center', fontSize: sp(36) }}>
            {t('dev_gallery.loaded', { value })}
          </p>
        )}
      />
      <AsyncBuilder
        request={async () => {
          await delay(400);
          // The function form adds to the newest count. It does not change attempts inside this
          // closure, so the next line still reads the value from the render that made the request.
          setAttempts((n) => n + 1);
          // With attempts at 0 the remainder is 0 and the request fails; with 1 it succeeds and
          // the value is 1. The failure is returned as a result, not thrown.
          return attempts % 2 === 0 ? err(new Failure(t('dev_gallery.failing_request'))) : ok(attempts);
        }}
        deps={[]}
        builder={(value) => (
          <p style={{ margin: 0, textAlign: 'center', fontSize: sp(36) }}>
            {t('dev_gallery.loaded', { value })}
          </p>
        )}
      />
      <ErrorMessage message={t('dev_gallery.failing_request')} errorId="K7Q2M9XA" />
    </Section>
  );
}
