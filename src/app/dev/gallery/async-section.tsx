/*
 * Shows the async builder with a request that succeeds after a delay and another that alternates
 * between failure and success, followed by a fixed error message with an id.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Failure } from '@/app/core/failures/failure';
import { err, ok } from '@/app/core/result/result';
import { delay } from '@/app/core/timers/timers';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import styles from './gallery.module.css';
import { GallerySection } from './gallery-section';

/** The async builder loading, failing and retrying, and the error view with an error id. */
export function AsyncSection() {
  const { t } = useTranslation();
  const [attempts, setAttempts] = useState(0);
  return (
    <GallerySection title={t('dev_gallery.async')}>
      <AsyncBuilder
        request={async () => {
          await delay(1200);
          return ok('Vila Nova FC');
        }}
        builder={(value) => <p className={styles.loaded}>{t('dev_gallery.loaded', { value })}</p>}
      />
      <AsyncBuilder
        request={async () => {
          await delay(400);
          setAttempts((n) => n + 1);
          // `attempts` is the count from the render that created this function; the `setAttempts`
          // above does not change it here. A request created at 0 therefore fails, and one created
          // at 1 answers `ok(1)`.
          return attempts % 2 === 0 ? err(new Failure(t('dev_gallery.failing_request'))) : ok(attempts);
        }}
        deps={[]}
        builder={(value) => <p className={styles.loaded}>{t('dev_gallery.loaded', { value })}</p>}
      />
      <ErrorMessage message={t('dev_gallery.failing_request')} errorId="K7Q2M9XA" />
    </GallerySection>
  );
}
