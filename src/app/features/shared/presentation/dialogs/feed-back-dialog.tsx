import { type KeyboardEvent, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { w } from '@/app/core/theme/design-units';
import { FeedBackBloc } from '@/app/features/rating/presentation/blocs/feed-back.bloc';
import { FeedBackCompleteDialog } from '@/app/features/rating/presentation/dialogs/feed-back-complete-dialog';
import { useAppBloc } from '../blocs/app-bloc-context';
import { colors } from '../theme/colors';
import { LinkButton } from '../widgets/buttons/link-button';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import { HeartIcon } from '../widgets/icons/named-icons';
import { FintaroRatingWidget } from '../widgets/rating/fintaro-rating-widget';
import { StarRatingBar } from '../widgets/rating/star-rating-bar';
import styles from './feed-back-dialog.module.css';

const images = FintaroRatingWidget.call();

/**
 * Asks for a rating of the application from 1 to 5 stars. Five stars offer the store's review; fewer
 * open the rating page with that many (the dialog stays beneath it); "Ainda não tenho opinião"
 * closes it.
 */
export function FeedBackDialog({
  createBloc = () => registry.get(FeedBackBloc),
}: {
  /** The feedback holder of this dialog, made when first needed; the registry's unless given. */
  readonly createBloc?: () => FeedBackBloc;
}) {
  const { t } = useTranslation();
  const appBloc = useAppBloc();
  const route = useRouteHandle();
  const bloc = useOwnedBloc(createBloc);
  const titleId = useId();
  const [rating, setRating] = useState(0);
  const [showStoreButton, setShowStoreButton] = useState(false);

  // An arrow key moves the choice from star to star: passing over a star must not open the rating
  // page, so a choice made by arrow waits for Enter or Space on it (a tap chooses at once).
  const arrowMove = useRef(false);
  const rated = (value: number) => {
    setRating(value);
    if (value >= 5) {
      setShowStoreButton(true);
      return;
    }
    setShowStoreButton(false);
    if (arrowMove.current) return;
    appBloc.navigateReview(value);
  };
  const onStarsKey = (event: KeyboardEvent) => {
    arrowMove.current = event.key.startsWith('Arrow');
    const star = event.target;
    if ((event.key === 'Enter' || event.key === ' ') && star instanceof HTMLInputElement && star.checked) {
      const value = Number(star.value);
      if (value < 5) {
        event.preventDefault();
        appBloc.navigateReview(value);
      }
    }
  };
  const onStarsKeyUp = () => {
    arrowMove.current = false;
  };

  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <h2 id={titleId} className={styles.title}>
        Feedback
      </h2>
      <p className={styles.text}>
        Você já percebeu que o app está de cara nova!{' '}
        <span className={styles.question}>
          De 1 a 5 que nota você daria pra essa atualização pensada em você?
        </span>
      </p>
      <div className={styles.stars}>
        <StarRatingBar
          value={rating}
          onChange={rated}
          images={images}
          label={t('rating.label')}
          itemSize={w(130)}
          onKeyDown={onStarsKey}
          onKeyUp={onStarsKeyUp}
        />
      </div>
      {showStoreButton ? (
        <PrimaryButton
          buttonKey="feedback.dialog.send.button"
          color={colors.primary}
          onPressed={() =>
            bloc.sendFeedBackStore(<FeedBackCompleteDialog icon={<HeartIcon size={w(300)} />} />, () => {
              route.pop();
            })
          }
        >
          <span className={styles.storeText}>Avalie na loja!</span>
        </PrimaryButton>
      ) : (
        <LinkButton
          buttonKey="feedback.dialog.cancel.button"
          onPressed={() => {
            route.pop();
          }}
        >
          <span className={styles.link}>Ainda não tenho opinião</span>
        </LinkButton>
      )}
    </section>
  );
}
