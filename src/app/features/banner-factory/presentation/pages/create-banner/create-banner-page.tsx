import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { h, useScreenSize } from '@/app/core/theme/design-units';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import type { BannerCanvasHandle } from '../../../banner-canvas';
import type { BannerSize } from '../../../core/geometry';
import type { BannerTextComponent } from '../../../components/banner-text-component';
import type { FeaturedPlayerParams } from '../../../core/params/featured-player-params';
import type { FixturesBannerParams } from '../../../core/params/fixtures-banner-params';
import type { PreMatchBannerParams } from '../../../core/params/pre-match-banner-params';
import type { ScoreboardBannerParams } from '../../../core/params/scoreboard-banner-params';
import { CreateBannerBlocContext } from '../../blocs/create-banner/create-banner-bloc-context';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import { CreateBannerErrorState } from '../../blocs/create-banner/create-banner.state';
import { EditTextDialog } from '../../dialogs/edit-text/edit-text-dialog';
import { Footer } from '../../widgets/footer/footer';
import { BannerWidget } from './banner-widget';
import { canvasPropsOf } from './canvas-props-of';
import { Header } from './header';
import styles from './create-banner-page.module.css';

/** The canvas box's height, in height units; its width is the screen's. */
const canvasBoxHeight = 1311;

export interface CreateBannerPageProps {
  readonly gameId?: string | undefined;
  readonly scoreboardParams?: ScoreboardBannerParams | undefined;
  readonly preMatchBannerParams?: PreMatchBannerParams | undefined;
  readonly featuredPlayerParams?: FeaturedPlayerParams | undefined;
  readonly fixturesBannerParams?: FixturesBannerParams | undefined;
  readonly bannerId: string;
  readonly teamId: string;
  readonly createBloc: () => CreateBannerBloc;
}

/**
 * The banner editor: the header, the banner on a white band and the footer of editing commands.
 * Nothing shows while the banner loads; a failed load shows only the error.
 */
export function CreateBannerPage(props: CreateBannerPageProps) {
  const { createBloc, featuredPlayerParams, fixturesBannerParams, preMatchBannerParams, scoreboardParams } =
    props;
  const bloc = useCommittedBloc(() => {
    const created = createBloc();
    void created.loadFromParams(
      featuredPlayerParams,
      fixturesBannerParams,
      preMatchBannerParams,
      scoreboardParams,
    );
    return created;
  });
  if (bloc === undefined) return null;
  return (
    <CreateBannerBlocContext.Provider bloc={bloc}>
      <div className={styles.page}>
        <CreateBannerBody {...props} bloc={bloc} />
      </div>
    </CreateBannerBlocContext.Provider>
  );
}

function CreateBannerBody({
  bloc,
  gameId,
  bannerId,
  teamId,
}: CreateBannerPageProps & { readonly bloc: CreateBannerBloc }) {
  const state = useBlocState(bloc);
  // One key for the page's life: the header shares what the canvas draws.
  const canvasKey = useRef<BannerCanvasHandle>(null);
  const screen = useScreenSize();
  const canvasSize = useMemo(() => ({ width: screen.width, height: h(canvasBoxHeight) }), [screen.width]);
  const [band, setBand] = useState<HTMLDivElement | null>(null);
  const fitted = useScaledDown(band, canvasSize);
  if (state instanceof CreateBannerErrorState) {
    return (
      <div className={styles.centred}>
        <ErrorMessage message={state.message} />
      </div>
    );
  }
  // While the banner loads nothing is drawn.
  const canvasProps = canvasPropsOf(state, teamId);
  if (canvasProps === undefined) return null;
  return (
    <>
      <div className={styles.gap} />
      <Header canvasKey={canvasKey} gameId={gameId} bannerId={bannerId} teamId={teamId} />
      <div className={styles.gap} />
      <div ref={setBand} className={styles.band} data-testid="banner-band">
        {fitted !== undefined && (
          <BannerWidget
            state={state}
            canvasKey={canvasKey}
            canvasSize={fitted}
            teamId={teamId}
            onEditText={openTextEditor}
          />
        )}
      </div>
      <Footer props={canvasProps} canvasSize={canvasSize} />
    </>
  );
}

/** A tapped text of the canvas opens in the text dialog. */
function openTextEditor(text: BannerTextComponent): void {
  void EditTextDialog.show(text);
}

/** The box scaled down (never up) to fit the element, keeping its shape; none before it is measured. */
function useScaledDown(node: HTMLElement | null, box: BannerSize): BannerSize | undefined {
  const [area, setArea] = useState<BannerSize | undefined>(undefined);
  useEffect(() => {
    if (node === null) return undefined;
    const measure = () => {
      setArea((previous) =>
        previous?.width === node.clientWidth && previous.height === node.clientHeight
          ? previous
          : { width: node.clientWidth, height: node.clientHeight },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => {
      observer.disconnect();
    };
  }, [node]);
  return useMemo(() => {
    if (area === undefined || area.width === 0 || area.height === 0) return undefined;
    const scale = Math.min(1, area.width / box.width, area.height / box.height);
    return { width: box.width * scale, height: box.height * scale };
  }, [area, box]);
}

/**
 * The page's own state holder, created once the page is on screen and closed when it goes. A
 * first render that React throws away (a neighbour still waiting for its code) creates nothing, so
 * no holder is left subscribed to the banner bus and no load runs twice.
 */
function useCommittedBloc(create: () => CreateBannerBloc): CreateBannerBloc | undefined {
  const [bloc, setBloc] = useState<CreateBannerBloc | undefined>(undefined);
  const made = useRef(create);
  useEffect(() => {
    const created = made.current();
    setBloc(created);
    return () => {
      void created.close();
    };
  }, []);
  return bloc;
}
