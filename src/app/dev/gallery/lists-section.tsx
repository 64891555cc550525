/*
 * Shows dotted legends, result pins and button tab bars, each kind in a gallery card of its own.
 * The three sections share no state and need no data from the server: apart from translated titles
 * and some labels, their examples are fixed here.
 */
import { useTranslation } from 'react-i18next';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { Pin } from '@/app/features/shared/presentation/widgets/pins/pin';
import { PinList } from '@/app/features/shared/presentation/widgets/pins/pin-list';
import { ButtonsTabBar } from '@/app/features/shared/presentation/widgets/tabs/buttons-tab-bar';
import { DotSpacedLegend } from '@/app/features/shared/presentation/widgets/texts/dot-spaced-legend';
import { GallerySection } from './gallery-section';

/** Legends on one line, whatever their length. */
export function TextsSection() {
  // The samples have four, two and six texts, so a long legend can be checked beside short ones;
  // the second also overrides the colour through its style.
  const { t } = useTranslation();
  return (
    <GallerySection title={t('dev_gallery.texts')}>
      <DotSpacedLegend texts={['São Paulo', 'Society', 'Sub-20', 'Masculino']} />
      <DotSpacedLegend texts={['Meia', 'Camisa 20']} style={{ color: colors.grey }} />
      <DotSpacedLegend
        texts={['Parque Ibirapuera', 'Campo 7', 'Futebol de campo', 'Livre', 'Misto', 'Amador']}
      />
    </GallerySection>
  );
}

/** A row of result pins. */
export function PinsSection() {
  // The index serves as the key because 'win' occurs twice and would give duplicate keys. The
  // const assertion keeps the results as literal types rather than plain strings.
  const { t } = useTranslation();
  return (
    <GallerySection title={t('dev_gallery.pins')}>
      <PinList
        pins={(['win', 'win', 'draw', 'defeat', 'unknown'] as const).map((result, index) => (
          <Pin key={index} result={result} />
        ))}
      />
    </GallerySection>
  );
}

/** The tab bar, expanded and scrolling. */
export function TabsSection() {
  // Tapping has no effect outside the bars, as both handlers do nothing. The second bar passes
  // five raw metric keys as labels and leaves out expand.
  const { t } = useTranslation();
  return (
    <GallerySection title={t('dev_gallery.tabs')}>
      <ButtonsTabBar
        labels={[t('games_word'), t('goals'), t('games.results.wins')]}
        onTap={() => undefined}
        expand
        backgroundColor={colors.softLilac}
      />
      <ButtonsTabBar
        labels={['goal', 'assistance', 'yellow_card', 'red_card', 'highlight']}
        onTap={() => undefined}
        initialIndex={1}
        backgroundColor={colors.softLilac}
      />
    </GallerySection>
  );
}
