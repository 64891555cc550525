import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { initI18n } from '@/app/core/i18n/i18n';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import { setButtonPorts } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { BigTitle } from '@/app/features/shared/presentation/widgets/texts/big-title';
import { AsyncSection } from './async-section';
import { AvatarsSection } from './avatars-section';
import { ButtonsSection } from './buttons-section';
import { DialogsSection } from './dialogs-section';
import { FormSection } from './form-section';
import { CitySearchGallerySection } from './city-search-section';
import styles from './gallery.module.css';
import { IconsSection } from './icons-section';
import { PinsSection, TabsSection, TextsSection } from './lists-section';
import { ProgressSection } from './progress-section';
import { ThemeSection } from './theme-section';

/**
 * Every part of the view kit in its states, for looking at them and for the browser journey.
 * Development builds only; it is not a route of the application. The root view shows it, inside
 * the theme, in place of the router.
 */
export function ViewKitGalleryPage() {
  const [ready, setReady] = useState(i18next.isInitialized && deferredLibraries.isReady);
  useEffect(() => {
    if (ready) return;
    // Its examples read dates and phone numbers, which arrive after the first screen.
    Promise.all([i18next.isInitialized ? undefined : initI18n(), deferredLibraries.ready()]).then(
      () => {
        setReady(true);
      },
      (error: unknown) => {
        logger.error('The gallery could not load its translations or libraries.', {
          name: 'ViewKitGallery',
          error,
        });
      },
    );
  }, [ready]);
  return ready ? <GalleryContent /> : null;
}

function GalleryContent() {
  const { t } = useTranslation();
  const [lastPress, setLastPress] = useState<string>();
  useEffect(
    () =>
      setButtonPorts({
        logButtonAction: (key) => {
          setLastPress(key);
          return Promise.resolve();
        },
        backNavigation: {
          canPop: () => false,
          pop: () => undefined,
          goHome: () => undefined,
        },
      }),
    [],
  );
  return (
    <main className={styles.gallery}>
      <BigTitle title={t('dev_gallery.title')} subtitle={t('dev_gallery.subtitle')} />
      <p data-testid="gallery-last-press" className={styles.lastPress}>
        {t('dev_gallery.last_press')}: <code>{lastPress ?? t('dev_gallery.none')}</code>
      </p>
      <ThemeSection />
      <FormSection />
      <ButtonsSection />
      <IconsSection />
      <AvatarsSection />
      <TextsSection />
      <ProgressSection />
      <PinsSection />
      <TabsSection />
      <AsyncSection />
      <DialogsSection />
      <CitySearchGallerySection />
    </main>
  );
}
