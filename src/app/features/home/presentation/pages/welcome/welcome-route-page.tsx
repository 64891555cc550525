import { WelcomePage } from './welcome-page';
import { WelcomeServicesContext, type WelcomeServices } from './welcome-services';

/** The page of "welcome/:id", with the services its sections take their holders from. */
export function WelcomeRoutePage({
  teamId,
  services,
}: {
  readonly teamId: string;
  readonly services: WelcomeServices;
}) {
  return (
    <WelcomeServicesContext value={services}>
      <WelcomePage teamId={teamId} />
    </WelcomeServicesContext>
  );
}
