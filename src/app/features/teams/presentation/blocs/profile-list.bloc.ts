import { createElement } from 'react';
import type { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import {
  ResourceCreatedId,
  ResourceDestroyedEmpty,
  ResourceUpdated,
} from '@/app/core/event-bus/resource-events';
import {
  HomeRoute,
  InviteTeamRoute,
  MyTeamRoute,
  SaveTeamWrapperRoute,
  SignInRoute,
} from '@/app/core/routing/app-routes';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { AsyncTask } from '@/app/core/utils/async-task';
import { DelayedResult } from '@/app/core/utils/delayed-result';
import type { CreateSession } from '@/app/features/login/domain/use-cases/create-session.use-case';
import type { SignOut } from '@/app/features/login/domain/use-cases/sign-out.use-case';
import { MeResource } from '@/app/features/shared/domain/entities/me';
import type { GetMe } from '@/app/features/shared/domain/use-cases/get-me.use-case';
import type { RemoveAccount } from '@/app/features/shared/domain/use-cases/remove-account.use-case';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { LatestOnly } from '@/app/features/shared/presentation/blocs/latest-only';
import {
  ConfirmDialog,
  type ConfirmDialogProps,
} from '@/app/features/shared/presentation/dialogs/confirm-dialog';
import type { Profile } from '../../domain/entities/profile';
import { TeamResource } from '../../domain/entities/team';
import type { GetProfiles } from '../../domain/use-cases/get-profiles.use-case';
import type { ReactivateTeam } from '../../domain/use-cases/reactivate-team.use-case';
import { ProfileListState } from './profile-list.state';

export interface ProfileListBlocDependencies {
  readonly applicationService: IApplicationService;
  readonly createSession: CreateSession;
  /** This holder's own consumer; closing the holder disposes it. */
  readonly events: EventBusConsumer;
  readonly getMe: GetMe;
  readonly getProfiles: GetProfiles;
  readonly router: AppRouter;
  readonly signOut: SignOut;
  readonly reactivateTeam: ReactivateTeam;
  readonly removeAccount: RemoveAccount;
}

/** The texts of the account-removal question, translated by the page. */
export interface RemoveAccountTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly confirmText: string;
}

/**
 * The router entries whose empty list opened the wizard already. The chooser is not kept while a
 * page covers it, so coming back from the wizard builds it (and this holder) anew: without this
 * memory an empty list would send the user straight back into the wizard, and back would never
 * leave it.
 */
const wizardOpenedFor = new Set<number>();

/**
 * The team chooser's state holder: loads the user's teams and account, makes a chosen team the
 * session's, reactivates a deactivated one, and leads to the wizard, to sign-in or away from a
 * removed account. It reloads when a team is created or updated anywhere, and returns to sign-in
 * when the account is removed.
 */
export class ProfileListBloc extends ApplicationCubit<ProfileListState> {
  private readonly loads = new LatestOnly();
  /** The wizard was opened for an empty list already; it opens once per page. */
  private openedWizard = false;
  /** The router entry of the page this holder serves, once the page says it. */
  private pageEntry: number | undefined;

  constructor(private readonly dependencies: ProfileListBlocDependencies) {
    super(new ProfileListState({}));
    const { events } = dependencies;
    events.on(ResourceDestroyedEmpty.of(MeResource), () => this.goToLogin());
    events.on(ResourceCreatedId.of(TeamResource), () => this.getAll());
    events.on(ResourceUpdated.of(TeamResource), () => this.getAll());
  }

  /** Ties the holder to its page's router entry, which keeps the wizard to once per page. */
  forPage(entryId: number): this {
    this.pageEntry = entryId;
    return this;
  }

  /**
   * Loads the teams, then the account. An answer overtaken by a newer load changes nothing. An
   * account that cannot be read keeps the one shown before. An empty list opens the wizard, once.
   */
  async getAll(): Promise<void> {
    const { getProfiles, getMe } = this.dependencies;
    const isLatest = this.loads.begin();
    this.emit(this.state.copyWith(DelayedResult.inProgress));
    const profiles = this.executeEither(await getProfiles.call());
    if (!isLatest()) return;
    if (!profiles.ok) {
      this.emit(this.state.copyWith(DelayedResult.ofFailure(profiles.failure)));
      return;
    }
    const me = this.executeEither(await getMe.call());
    if (!isLatest()) return;
    this.emit(this.state.copyWith(DelayedResult.ofValue(profiles.value), me.ok ? { me: me.value } : {}));
    if (profiles.value.length === 0) this.openWizardForEmptyList();
  }

  /** Makes the team the session's current one and opens its my-team tab; a failure alerts and stays. */
  async goToProfilePage(profileId: string): Promise<void> {
    const { applicationService, createSession, router } = this.dependencies;
    applicationService.setBlockingLoading(true);
    const result = this.executeEither(await createSession.call(profileId));
    applicationService.closeBlockingLoading();
    if (this.isClosed) return;
    if (!result.ok) {
      applicationService.showAlert(result.failure.message);
      return;
    }
    await router.navigate(new HomeRoute({ children: [new MyTeamRoute()] }));
  }

  /** The tile's action: an active team is chosen, a deactivated one is offered for reactivation. */
  async choose(profile: Profile): Promise<void> {
    if (profile.active) {
      await this.goToProfilePage(profile.id);
      return;
    }
    const confirmed = await this.confirm({
      title: `Deseja reativar o ${profile.name}?`,
      confirmText: 'Reativar',
    });
    if (confirmed) await this.reactivate(profile.id);
  }

  /**
   * Reactivates the team behind the overlay and, once the server agrees, chooses it; a refusal
   * alerts and leaves the user here, so no deactivated team is ever opened as if it were active.
   */
  async reactivate(profileId: string): Promise<void> {
    const { applicationService, reactivateTeam } = this.dependencies;
    applicationService.setBlockingLoading(true);
    const result = this.executeEither(await reactivateTeam.call(profileId));
    applicationService.closeBlockingLoading();
    if (this.isClosed) return;
    if (!result.ok) {
      applicationService.showAlert(result.failure.message);
      return;
    }
    await this.goToProfilePage(profileId);
  }

  /** Opens the create-team wizard above this page (without waiting for it to close). */
  goToCreateNewTeam(): void {
    void this.dependencies.router.push(new SaveTeamWrapperRoute({}));
  }

  /** Opens the page that helps invite someone who runs a team. */
  goToInviteTeam(): void {
    void this.dependencies.router.push(new InviteTeamRoute());
  }

  /** Signs out and leaves only sign-in in the navigation, so back does not return here. */
  async goToLogin(): Promise<void> {
    const { signOut, router } = this.dependencies;
    await signOut.call();
    if (!router.isActive(SignInRoute.routeName)) await router.replaceAll([new SignInRoute()]);
  }

  /** Copies the e-mail and says so. */
  async copyEmail(email: string, message: string): Promise<void> {
    await this.dependencies.applicationService.copyToClipboard(email, message);
  }

  /**
   * Asks before removing the account; only a confirmation removes it, behind the overlay. The
   * removal's event then signs out and returns to sign-in.
   */
  async deleteAccount(texts: RemoveAccountTexts): Promise<void> {
    const { applicationService, removeAccount } = this.dependencies;
    if (!(await this.confirm(texts))) return;
    await new AsyncTask(() => removeAccount.call(), applicationService).perform();
  }

  override async close(): Promise<void> {
    this.loads.cancel();
    void this.dependencies.events.dispose();
    await super.close();
  }

  private async confirm(props: ConfirmDialogProps): Promise<boolean> {
    const answer = await this.dependencies.applicationService.showDialog<boolean>(
      createElement(ConfirmDialog, props),
    );
    return answer === true;
  }

  private openWizardForEmptyList(): void {
    const entry = this.pageEntry;
    if (this.openedWizard || (entry !== undefined && wizardOpenedFor.has(entry)) || this.isClosed) return;
    if (this.dependencies.router.isActive(SaveTeamWrapperRoute.routeName)) return;
    this.openedWizard = true;
    if (entry !== undefined) wizardOpenedFor.add(entry);
    this.goToCreateNewTeam();
  }
}
