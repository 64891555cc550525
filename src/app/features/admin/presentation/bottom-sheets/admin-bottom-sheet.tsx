import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { AsyncTask } from '@/app/core/utils/async-task';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import { Email, type Validator } from '@/app/core/validators/validators';
import { SheetSurface } from '@/app/features/shared/presentation/bottom-sheets/sheet-surface';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { BottomSheetIconPull } from '@/app/features/shared/presentation/widgets/icons/bottom-sheet-icon-pull';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import { FormController } from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { useAdminServices } from '../admin-services';
import styles from './admin-bottom-sheet.module.css';

// The address is judged as it will be sent: without the blanks around it.
const email = Email();
const trimmedEmail: Validator = (value) => email(value?.trim());

/**
 * The invitation form: an e-mail address, checked when "register" is pressed. A valid one is sent
 * behind the overlay; the sheet closes with true once the server takes it. A refusal shows its
 * alert and keeps the sheet open with the address as typed, to be corrected. A second press while
 * one is being sent does nothing.
 */
export function AdminBottomSheet({ teamId }: { readonly teamId: string }) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const services = useAdminServices();
  const [form] = useState(() => new FormController());
  const [controller] = useState(() => new ValueNotifier(''));
  const [validators] = useState(() => [trimmedEmail]);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current || !form.validate()) return;
    sending.current = true;
    await new AsyncTask(
      () => services.addAdmin(controller.value, teamId),
      services.applicationService,
    ).perform({
      onSuccess: () => {
        route.pop(true);
      },
    });
    sending.current = false;
  };

  return (
    <SheetSurface className={styles.sheet}>
      <div className={styles.body} data-testid="admin-bottom-sheet">
        <div className={styles.pull}>
          <BottomSheetIconPull />
        </div>
        <h2 className={styles.title}>{t('register_admin')}</h2>
        <Form controller={form} onSubmit={() => void submit()} label={t('register_admin')}>
          <InputText
            label={t('email')}
            hint={t('email_hint')}
            validators={validators}
            controller={controller}
            keyboardType="email"
            maxLines={1}
            enterKeyHint="send"
            showAsterisk={false}
            hideErrorText={false}
          />
        </Form>
        <p className={styles.text}>{t('admin_sheet_text')}</p>
        <PrimaryButton buttonKey="create.admin.button" onPressed={submit}>
          <span className={styles.registerText}>{t('register')}</span>
        </PrimaryButton>
      </div>
    </SheetSurface>
  );
}
