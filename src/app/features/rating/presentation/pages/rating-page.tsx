/*
 * Shows the rating page and holds the chosen stars and the comment as local state. Pressing the
 * button passes both to the bloc with the thank-you dialog to show on success; the bloc then
 * decides between the alert and the navigation. Since the input lives here and not in the bloc's
 * states, a failed send cannot clear it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { HeartIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { FintaroRatingWidget } from '@/app/features/shared/presentation/widgets/rating/fintaro-rating-widget';
import { StarRatingBar } from '@/app/features/shared/presentation/widgets/rating/star-rating-bar';
import type { FeedBackBloc } from '../blocs/feed-back.bloc';
import { FeedBackCompleteDialog } from '../dialogs/feed-back-complete-dialog';
import styles from './rating-page.module.css';

/** The longest comment the server takes. */
export const maxCommentLength = 512;

/**
 * Built once for the module, so each render hands the star bar the same images.
 */
const images = FintaroRatingWidget.call();

// The comment may stay empty.
const noChecks: readonly [] = [];

export interface RatingPageProps {
  /** The stars chosen in the feedback dialog; 0 when the page is opened by its address. */
  readonly initialRating: number;
  /**
   * A factory and not an instance, because the page owns the bloc it gets; it should return a new
   * one and not one that another screen uses.
   */
  readonly createBloc: () => FeedBackBloc;
  /** The support address shown beneath the button. */
  readonly supportEmail: string;
}

/**
 * The rating page: the stars, a comment and the send button (enabled from one star). A refused send
 * leaves the stars and the comment as they were.
 */
export function RatingPage({ initialRating, createBloc, supportEmail }: RatingPageProps) {
  const { t } = useTranslation();
  const bloc = useOwnedBloc(createBloc);
  // Cuts the fraction and keeps the value within 0 to 5: 3.7 becomes 3, 8 becomes 5 and -1 becomes
  // 0. The initializer runs on the first render only, so a later change of `initialRating` does
  // not move the stars.
  const [rating, setRating] = useState(() => Math.max(0, Math.min(5, Math.trunc(initialRating))));
  // Follows the field through `onChanged`. The text is not passed back down, so setting this state
  // alone would not change what the field shows.
  const [comment, setComment] = useState('');
  // Undefined below one star, which leaves the button disabled. Otherwise the handler is rebuilt
  // on each render and so sends the current stars and comment. Repeated presses need no guard
  // here, because the bloc ignores a press while a send is under way.
  const send =
    rating >= 1
      ? () =>
          bloc.sendFeedBack(<FeedBackCompleteDialog icon={<HeartIcon size={w(300)} />} />, rating, comment)
      : undefined;

  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <GoBackButton buttonKey="appbar.backonly.goback.button" />
      </header>
      <h1 className={styles.title}>{t('feedback.feedback')}</h1>
      <div className={styles.stars}>
        <StarRatingBar
          value={rating}
          onChange={setRating}
          images={images}
          label={t('rating.label')}
          itemSize={w(150)}
        />
      </div>
      <p className={styles.ask}>{t('feedback.ask_help')}</p>
      <div className={styles.comment}>
        <InputText
          hint={t('feedback.write_here')}
          validators={noChecks}
          hideErrorText={false}
          showAsterisk={false}
          maxLines={6}
          maxLength={maxCommentLength}
          onChanged={setComment}
        />
      </div>
      <div className={styles.send}>
        <PrimaryButton buttonKey="feedback.send.button" color={colors.primary} onPressed={send}>
          <span className={styles.sendText}>{t('feedback.send_feedback')}</span>
        </PrimaryButton>
      </div>
      <p className={styles.email}>
        {t('feedback.email_text')} <span className={styles.address}>{supportEmail}</span>
      </p>
    </main>
  );
}
