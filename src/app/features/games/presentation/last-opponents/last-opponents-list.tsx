/*
 * Connects a cubit that fetches opponents with a paging controller that holds the loaded items.
 * The listener hands the controller's page requests to the cubit, and the list view draws from the
 * controller, while the cubit's own state decides whether the strip is visible. The search text
 * reaches the cubit through `setSearchText`, which has to happen before the request that should
 * use it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { PaginatedListSearchListener } from '@/app/core/utils/paginated-list-search-listener';
import { PagingController } from '@/app/core/utils/paging-controller';
import { PhotoDisc } from '@/app/features/shared/presentation/widgets/avatars/photo-disc';
import { ProfilePlaceholder } from '@/app/features/shared/presentation/widgets/avatars/profile-placeholder';
import { RoundImage } from '@/app/features/shared/presentation/widgets/avatars/round-image';
import { PagedListView } from '@/app/features/shared/presentation/widgets/paged-list/paged-list-view';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { LastOpponentsCubitKey } from '../blocs/games-bloc-keys';
import styles from './last-opponents-list.module.css';

export interface LastOpponentsListProps {
  /** The search's text; empty for none. */
  readonly searchText: string;
  /**
   * Sent along with each page request, unlike the text, which is set on the cubit beforehand.
   */
  readonly teamId: string;
  readonly onTap: (team: Team) => void;
}

function OpponentItem({ team, onTap }: { readonly team: Team; readonly onTap: (team: Team) => void }) {
  // Undefined when there is no image to build. The disc then draws the placeholder directly, and
  // `RoundImage` uses the same one while loading and after a failure, so all three cases look
  // alike.
  const source = Helpers.buildImageProvider(team.shield);
  const placeholder = <ProfilePlaceholder svg={shieldPlaceholderSvg} />;
  return (
    <button
      type="button"
      className={styles.item}
      data-key="last.opponents.item"
      onClick={() => {
        onTap(team);
      }}
    >
      <PhotoDisc radius={w(80)}>
        {source === undefined ? (
          placeholder
        ) : (
          <RoundImage source={source} alt="" loading={placeholder} failed={placeholder} />
        )}
      </PhotoDisc>
      <span className={styles.name}>{team.name}</span>
    </button>
  );
}

/**
 * The teams already played, in a row that pages as it scrolls sideways. Hidden (kept in place, so
 * its paging goes on) until a page with a team comes; a new text asks again from the first page.
 */
export function LastOpponentsList({ searchText, teamId, onTap }: LastOpponentsListProps) {
  const { t } = useTranslation();
  const cubit = useOwnedBloc(() => {
    const created = registry.get(LastOpponentsCubitKey);
    // Set at creation, before the effect below asks for the first page, so that request already
    // carries the initial text.
    created.setSearchText(searchText);
    return created;
  });
  const controller = useOwnedBloc(() => new PagingController<Team>(1));
  const state = useBlocState(cubit);
  // Kept in state so that the listener stays the same across renders; it is a dependency of the
  // effect below, which would otherwise subscribe anew on each render.
  const [listener] = useState(() => new PaginatedListSearchListener(controller));
  useEffect(() => {
    // Subscribes before the first request, which needs a handler in place. When the effect runs
    // again, for example for another `teamId`, the check on `items` keeps it from asking for a
    // first page that is already loaded.
    const stop = listener.setup((page) => cubit.get(page, teamId));
    // The first page comes with the strip, hidden or not; the next ones as its end scrolls in.
    if (controller.state.items === undefined) controller.requestNextPage();
    return stop;
  }, [listener, cubit, controller, teamId]);
  // The text last asked for. It starts as the mounted text, so the effect's first run returns
  // early and does not refresh the page that is already being requested.
  const shownText = useRef(searchText);
  useEffect(() => {
    if (shownText.current === searchText) return;
    shownText.current = searchText;
    // The order matters: `refresh` starts the paging over, and the new request must find the new
    // text on the cubit.
    cubit.setSearchText(searchText);
    controller.refresh();
  }, [cubit, controller, searchText]);

  // A text that matches no team gives a success with 0 items, which hides the section. Only the
  // heading is taken out; the list view stays mounted, so a later text can bring the strip back.
  const visible = state.kind === 'success' && state.page.items.length > 0;
  return (
    <section className={visible ? styles.strip : styles.hidden} aria-hidden={!visible}>
      {visible && <h2 className={styles.subtitle}>{t('subheader.last_opponents')}</h2>}
      <PagedListView<Team>
        controller={controller}
        horizontal
        label={t('subheader.last_opponents')}
        itemKey={(team) => team.id}
        renderItem={(team) => <OpponentItem team={team} onTap={onTap} />}
        emptyView={null}
        errorView={null}
        onRetry={() => {
          controller.retryLastFailedRequest();
        }}
      />
    </section>
  );
}
