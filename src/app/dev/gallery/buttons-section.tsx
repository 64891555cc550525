/*
 * Lays out the shared button widgets side by side with fixed sample props, so their looks and
 * states can be compared on one page. The component holds no state of its own, and the handlers it
 * passes do nothing, so a press leaves the section as it was. Labels come from the translations,
 * while sizes go through the w and h design units and colours mostly through the theme. The
 * buttonKey values give the individual samples distinct names under the gallery prefix.
 */
import { useTranslation } from 'react-i18next';
import { h, w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { CardButton } from '@/app/features/shared/presentation/widgets/buttons/card-button';
import { CircleButton } from '@/app/features/shared/presentation/widgets/buttons/circle-button';
import { CreateButton } from '@/app/features/shared/presentation/widgets/buttons/create-button';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { IncrementDecrementButton } from '@/app/features/shared/presentation/widgets/buttons/increment-decrement-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { SquareButton } from '@/app/features/shared/presentation/widgets/buttons/square-button';
import { IconBase } from '@/app/features/shared/presentation/widgets/icons/icon-base';
import { ChartIcon, ShareBoldIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import styles from './gallery.module.css';
import { GalleryRow, GallerySection } from './gallery-section';

/** Every button of the view kit, enabled, faded and disabled. */
export function ButtonsSection() {
  // Visible captions and the labels of icon-only buttons both go through t. The circle button and
  // the small square button share one label text, so a lookup by label alone does not tell them
  // apart.
  const { t } = useTranslation();
  // Which handler is passed decides the state of a PrimaryButton: the first sample gets onPressed
  // and is enabled, the second gets only onInvalidPressed and is faded, the third gets neither and
  // is disabled. Passing this empty function is therefore not the same as leaving the prop out.
  // The two increment and decrement samples take their strength from the opacity prop instead, 0.6
  // against 1, though both have a handler.
  const noop = () => undefined;
  return (
    <GallerySection title={t('dev_gallery.buttons')}>
      <PrimaryButton onPressed={noop} buttonKey="gallery.primary.button">
        {t('dev_gallery.save')}
      </PrimaryButton>
      <PrimaryButton onInvalidPressed={noop} buttonKey="gallery.primary.invalid.button">
        {t('dev_gallery.incomplete')}
      </PrimaryButton>
      <PrimaryButton buttonKey="gallery.primary.disabled.button">{t('dev_gallery.disabled')}</PrimaryButton>
      <GalleryRow>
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
      </GalleryRow>
      <GalleryRow>
        <CreateButton onPressed={noop} buttonKey="gallery.create.button" />
        <CircleButton
          icon={<ShareBoldIcon size={w(50)} />}
          onTap={noop}
          label={t('dev_gallery.share')}
          buttonKey="gallery.circle.button"
        />
        <GoBackButton buttonKey="gallery.goback.button" />
        <SquareButton.small
          color={colors.primary}
          icon={<IconBase asset={AssetIcons.backSvg} size={w(50)} padding={0} color={colors.white} />}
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
      </GalleryRow>
      <CardButton
        title={t('dev_gallery.create_game')}
        spans={[t('dev_gallery.create_game_hint')]}
        buttonKey="gallery.card.button"
      />
      <SquareButton
        icon={<ChartIcon size={w(80)} />}
        side={w(220)}
        elevation={2}
        backgroundColor={colors.white}
        labelView={<span className={styles.squareLabel}>{t('goals')}</span>}
        buttonKey="gallery.square.button"
      />
    </GallerySection>
  );
}
