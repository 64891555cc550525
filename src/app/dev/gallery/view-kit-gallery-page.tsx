import i18next from 'i18next';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { initI18n } from '@/app/core/i18n/i18n';
import { deferredLibraries } from '@/app/core/libraries/deferred-libraries';
import { logger } from '@/app/core/logging/logger';
import { logButtonAction } from '@/app/core/services/application/application-shortcuts';
import {
  backNavigation,
  setButtonPorts,
} from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { BigTitle } from '@/app/features/shared/presentation/widgets/texts/big-title';
import { AppBarsSection } from './app-bars-section';
import { AsyncSection } from './async-section';
import { AvatarsSection } from './avatars-section';
import { ButtonsSection } from './buttons-section';
import { CardsSection } from './cards-section';
import { DialogsSection } from './dialogs-section';
import { FormSection } from './form-section';
import { CitySearchGallerySection } from './city-search-section';
import styles from './gallery.module.css';
import { IconsSection } from './icons-section';
import { MenusSection } from './menus-section';
import { OpponentsSection } from './opponents-section';
import { PinsSection, TabsSection, TextsSection } from './lists-section';
import { ProgressSection } from './progress-section';
import { SheetsSection } from './sheets-section';
import { ThemeSection } from './theme-section';
import { TilesSection } from './tiles-section';

// The chart library is downloaded with the charts section only, as the screens that draw charts do.
const ChartsSection = lazy(() => import('./charts-section'));
// The banner renderer and its fonts travel with the banner section only, as with the banner screens.
const BannerRenderSection = lazy(() => import('./banner-render-section'));

/**
 * Every part of the view kit in its states, for looking at them and for the browser journey.
 * Development builds only: a page of the router there ("?gallery" or "/gallery"), never of other builds.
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
  useEffect(() => {
    // Presses are shown at the top as well as logged; a back button leaves the pages opened over
    // the gallery, and on the gallery itself, which is the start here, it stays.
    const app = backNavigation();
    return setButtonPorts({
      logButtonAction: (key) => {
        setLastPress(key);
        return logButtonAction(key);
      },
      backNavigation: {
        canPop: () => app.canPop(),
        pop: () => {
          app.pop();
        },
        goHome: () => undefined,
      },
    });
  }, []);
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
      <OpponentsSection />
      <TilesSection />
      <CardsSection />
      <Suspense fallback={null}>
        <ChartsSection />
      </Suspense>
      <SheetsSection />
      <AppBarsSection />
      <MenusSection />
      <Suspense fallback={null}>
        <BannerRenderSection />
      </Suspense>
    </main>
  );
}
