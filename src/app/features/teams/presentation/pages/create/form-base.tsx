import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBackInterceptor } from '@/app/core/routing/route-context';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { FormController } from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import type { FormPage } from './form-page';
import styles from './form-base.module.css';

/**
 * The frame of one wizard page: the back button (which leaves the wizard), the page's heading and
 * subtitle, the page inside one form, and the continue (or, on the last page, finish) button that
 * validates the page before the wizard moves on. The system back steps back one page instead.
 * Its owner draws a new frame, keyed by the page, whenever the wizard's state changes.
 */
export function FormBase({ page }: { readonly page: FormPage }) {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const [form] = useState(() => new FormController());
  useBackInterceptor(() => {
    void bloc.previousPage();
  });
  const state = bloc.state;
  const last = state.paginator.reachedLast;
  const saving = state.submitResult.loading;
  const next = () => {
    if (bloc.isBusy) return;
    if (form.validate()) void bloc.nextPage();
  };
  const { CustomFooter, View } = page;

  return (
    <Form controller={form} className={styles.frame} onSubmit={next} label={t(page.title)}>
      <div className={styles.scroll}>
        <div className={styles.back}>
          <GoBackButton />
        </div>
        {page.title === '' ? null : <h1 className={styles.title}>{t(page.title)}</h1>}
        {page.subtitle === '' ? null : <p className={styles.subtitle}>{t(page.subtitle)}</p>}
        <div className={styles.page}>
          <View />
        </div>
        {page.enableNextButton ? (
          <div className={styles.next}>
            <PrimaryButton
              buttonKey={last ? 'create.team.finish.button' : 'create.team.continue.button'}
              onPressed={saving ? undefined : next}
            >
              {t(last ? 'finish' : 'continue')}
            </PrimaryButton>
          </div>
        ) : null}
      </div>
      {CustomFooter === undefined ? null : <CustomFooter />}
      <div className={styles.bottomSpace} />
    </Form>
  );
}
