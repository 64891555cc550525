import { useRouteHandle } from '@/app/core/routing/route-context';
import { PrimaryButton } from '../widgets/buttons/primary-button';
import styles from './dialog-card.module.css';

/** A message with one "OK" button that closes it; the press is not logged. */
export function OkDialog({ message }: { readonly message: string }) {
  const route = useRouteHandle();
  return (
    <section className={styles.card} aria-label={message}>
      <p className={styles.message}>{message}</p>
      <PrimaryButton
        onPressed={() => {
          route.pop();
        }}
      >
        OK
      </PrimaryButton>
    </section>
  );
}
