import { useRouteHandle } from '@/app/core/routing/route-context';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import styles from './dialog-card.module.css';

/** Says why the user cannot go where they tapped; its "OK" closes it and is logged. */
export function CantNavDialog({ message }: { readonly message: string }) {
  const route = useRouteHandle();
  return (
    <section className={styles.card} aria-label={message}>
      <p className={`${styles.message} ${styles.strong}`}>{message}</p>
      <PrimaryButton
        buttonKey="cant.nav.dialog.ok.button"
        onPressed={() => {
          route.pop();
        }}
      >
        OK
      </PrimaryButton>
    </section>
  );
}
