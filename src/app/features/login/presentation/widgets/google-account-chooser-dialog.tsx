import { useRouteHandle } from '@/app/core/routing/route-context';
import type { DemoGoogleAccount } from '../../domain/entities/demo-google-account';
import { GoogleAccountChooser } from './google-account-chooser';

/** The chooser as a dialog route: closing it answers the tapped account (or nothing). */
export function GoogleAccountChooserDialog({
  accounts,
}: {
  readonly accounts: readonly DemoGoogleAccount[];
}) {
  const route = useRouteHandle();
  return (
    <GoogleAccountChooser
      accounts={accounts}
      onChosen={(account) => {
        route.pop(account);
      }}
    />
  );
}
