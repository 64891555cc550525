/*
 * Drives the crest sheet through its real cubit, use cases, repository and event bus, so a tap is
 * checked along its whole way to the banner's events. A consumer on the same bus turns the two
 * event kinds into short strings in the shared heard list. Each test renders the sheet for a
 * template with one crest, lets pending promises finish, and then reads the tiles, the switch and
 * that list. The cubit's factory must be loaded before rendering, since the sheet gets its cubit
 * synchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/app/core/di/registry';
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { makeShield, makeTemplate } from '@/test/banner-components';
import { initTestI18n } from '@/test/i18n';
import { BannerCanvasProps } from '../../../banner-canvas-props';
import {
  BannerUpdated,
  ChangeBannerShieldFrameEvent,
  ChangeBannerShieldTeamNameVisibilityEvent,
} from '../../../domain/entities/banner-editing-events';
import { ShieldFrame } from '../../../domain/entities/shield-frame';
import { ChangeShieldFrame } from '../../../domain/use-cases/change-shield-frame.use-case';
import { GetShieldFrames } from '../../../domain/use-cases/get-shield-frames.use-case';
import { UpdateShieldTeamNameVisibility } from '../../../domain/use-cases/update-shield-team-name-visibility.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { ShieldCubitKey } from '../../blocs/banner-bloc-keys';
import { ShieldCubit } from '../../blocs/shield/shield.cubit';
import { ShieldBottomsheet } from './shield-bottomsheet';

/**
 * Wraps the given crests in a template; the colour data stays empty because these tests deal only
 * with frames and names.
 */
const propsOf = (...shields: ReturnType<typeof makeShield>[]) =>
  new BannerCanvasProps({
    bannerTemplate: makeTemplate(shields),
    colourGroupMap: new Map(),
    availableColors: [],
  });

/**
 * Gives chained promises ten turns to resolve, inside act so that React applies the state changes
 * they cause before the next assertion. A longer chain would need a higher count.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

describe('ShieldBottomsheet', () => {
  let heard: string[];

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(async () => {
    registry.reset();
    heard = [];
    // The repository and the consumer must share this bus, or heard would stay empty. A new one
    // for each test keeps earlier listeners out.
    const bus = new BannerEventBus();
    const repository = new ManageEditBannerRepository(bus);
    const consumer = new BannerEventBusConsumer(bus);
    // Records the frame's internal name, such as circle, not the translated label on the tile.
    consumer.on(BannerUpdated.of(ChangeBannerShieldFrameEvent), ({ event }) =>
      heard.push(`frame ${event.frame.name}`),
    );
    consumer.on(BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent), ({ event }) =>
      heard.push(`name ${String(event.visible)}`),
    );
    registry.registerLoadedFactory(ShieldCubitKey, () =>
      Promise.resolve(
        () =>
          new ShieldCubit(
            new GetShieldFrames(),
            new ChangeShieldFrame(repository),
            new UpdateShieldTeamNameVisibility(repository),
          ),
      ),
    );
    await registry.load(ShieldCubitKey);
  });

  // Returns the labels of all pressed tiles, so comparing with a one-element list also proves that
  // no second frame is marked. The name switch has the role switch and is not picked up here.
  const pressed = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-pressed') === 'true')
      .map((button) => button.getAttribute('aria-label'));

  it("offers the eight frames and marks the banner's own, read from its template", async () => {
    render(<ShieldBottomsheet props={propsOf(makeShield({ frame: ShieldFrame.fromName('hexagon') }))} />);
    // The sheet does not await the loading of the frames, so the tiles are looked up only after
    // that promise has had time to finish.
    await settle();

    // Seven unpressed tiles plus the one marked below make eight.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(7);
    expect(pressed()).toEqual(['Hexágono']);
    expect(screen.getByRole('switch', { name: 'Mostrar o nome do time' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('marks "none" for a crest whose template names no frame the app knows', async () => {
    // No label exists for a frame called estrela; the sheet is expected to fall back to the "none"
    // tile instead of marking nothing.
    render(<ShieldBottomsheet props={propsOf(makeShield({ frame: ShieldFrame.fromName('estrela') }))} />);
    await settle();

    expect(pressed()).toEqual(['Sem moldura']);
  });

  it('announces a tapped frame and then marks it', async () => {
    render(<ShieldBottomsheet props={propsOf(makeShield({ frame: ShieldFrame.fromName('hexagon') }))} />);
    await settle();

    fireEvent.click(screen.getByRole('button', { name: 'Círculo' }));
    await settle();

    // Exactly one event: opening the sheet on the hexagon announced nothing, only the tap did.
    expect(heard).toEqual(['frame circle']);
    expect(pressed()).toEqual(['Círculo']);
  });

  it('announces the name switched off and leaves the frame marked', async () => {
    render(<ShieldBottomsheet props={propsOf(makeShield({ frame: ShieldFrame.fromName('skew') }))} />);
    await settle();

    fireEvent.click(screen.getByRole('switch', { name: 'Mostrar o nome do time' }));
    await settle();

    // The list holds no frame entry, so changing the name's visibility does not announce the frame
    // again.
    expect(heard).toEqual(['name false']);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(pressed()).toEqual(['Inclinado']);
  });

  it('has no name switch for a crest without a name text', async () => {
    render(<ShieldBottomsheet props={propsOf(makeShield({ name: undefined }))} />);
    await settle();

    // The crest is built without naming a frame, and the helper's default is the circle.
    expect(pressed()).toEqual(['Círculo']);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('offers the switch, off, for a crest whose name is hidden', async () => {
    // The default crest is built first only to borrow its name, which is then copied as hidden. A
    // hidden name is still a name, unlike the undefined one in the test before, so the switch
    // stays.
    const shield = makeShield();
    render(
      <ShieldBottomsheet props={propsOf(makeShield({ name: shield.name?.copyWith({ visible: false }) }))} />,
    );
    await settle();

    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});
