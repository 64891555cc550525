/*
 * Builds the application's router for tests that own a real `Session`, passing it to the guards
 * through a thin reader. Preferences and update checks are new for each router and stay out of the
 * caller's reach, since only the router is returned.
 */
import { AppRouter } from '@/app/core/routing/app-router';
import { appRouting } from '@/app/core/routing/app-route-table';
import type { SessionReader } from '@/app/core/routing/guards/guard-ports';
import { PageRegistry } from '@/app/core/routing/page-registry';
import type { Session } from '@/app/core/session/session';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { RecordingUpdateChecks } from './routing';

/** The app's router over its real table, whose guards read the given session at each navigation. */
export function makeRouterOver(session: Session): { readonly router: AppRouter } {
  // Getters rather than copied values: a copy would keep the guards on the token and team of the
  // moment the router was built.
  const reader: SessionReader = {
    get accessToken() {
      return session.accessToken;
    },
    get teamId() {
      return session.teamId;
    },
    get hasTeamSession() {
      return session.hasTeamSession;
    },
  };
  const updateChecks = new RecordingUpdateChecks();
  const router = new AppRouter({
    ...appRouting({
      session: reader,
      preferences: new MemoryPreferences(),
      updateCheck: updateChecks.factory,
    }),
    pages: new PageRegistry(() => null),
  });
  return { router };
}
