import type { InjectionModule } from '@/app/core/di/i-injector';
import type { Registry } from '@/app/core/di/registry';
import { appRouting } from '@/app/core/routing/app-route-table';
import { AppRouter } from '@/app/core/routing/app-router';
import type { SessionReader } from '@/app/core/routing/guards/guard-ports';
import { PageRegistry } from '@/app/core/routing/page-registry';
import { Session } from '@/app/core/session/session';
import { ViewKitGalleryEntry } from '@/app/dev/gallery/view-kit-gallery-entry';
import type { IPreferences } from '@/app/core/storage/preferences';
import { IPreferences as PreferencesKey } from '@/app/core/storage/preferences.token';
import { AppBloc } from '@/app/features/shared/presentation/blocs/app-bloc';

// The router is built while the injectors run, when nothing may be looked up yet: its guards reach
// the session and the preferences through these, at the time of each navigation.
function sessionAtUse(r: Registry): SessionReader {
  return {
    get accessToken() {
      return r.get(Session).accessToken;
    },
    get teamId() {
      return r.get(Session).teamId;
    },
    get hasTeamSession() {
      return r.get(Session).hasTeamSession;
    },
  };
}

function preferencesAtUse(r: Registry): IPreferences {
  const store = () => r.get(PreferencesKey);
  return {
    getBool: (key) => store().getBool(key),
    setBool: (key, value) => store().setBool(key, value),
    getInt: (key) => store().getInt(key),
    setInt: (key, value) => store().setInt(key, value),
    getString: (key) => store().getString(key),
    setString: (key, value) => store().setString(key, value),
    getDouble: (key) => store().getDouble(key),
    setDouble: (key, value) => store().setDouble(key, value),
    getStringList: (key) => store().getStringList(key),
    setStringList: (key, value) => store().setStringList(key, value),
    remove: (key) => store().remove(key),
  };
}

// The router shows the pages that every module contributed; they are in place before any module's
// presentation registrations run.
export const injection: InjectionModule = {
  presentation: (r) => {
    const dependencies = {
      session: sessionAtUse(r),
      preferences: preferencesAtUse(r),
      updateCheck: () => r.get(AppBloc),
    };
    const routing = appRouting(dependencies);
    const pages = r.get(PageRegistry);
    ViewKitGalleryEntry.registerPage(pages);
    r.registerSingleton(
      AppRouter,
      new AppRouter({
        ...routing,
        routes: () => [...routing.routes(), ...ViewKitGalleryEntry.routes()],
        pages,
      }),
    );
  },
};
