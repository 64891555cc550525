/*
 * Drives a ShieldCubit through a real BannerEventBus and ManageEditBannerRepository, replacing
 * only the frame loader when a failure is wanted. The states the cubit emits and the editing
 * events a second bus consumer hears go into one shared log, so a single array comparison checks
 * both the content and the relative order of the two. Tests usually seed the cubit with `init`,
 * load the frames, empty the log, and then make the one change they care about.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { err } from '@/app/core/result/result';
import { Failure } from '@/app/core/failures/failure';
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
import { ShieldCubit } from './shield.cubit';
import type { ShieldState } from './shield.state';

/**
 * Yields ten microtask turns so promise-based deliveries can reach the consumer before the log is
 * compared. Work queued on a timer would not run here.
 */
async function deliveries(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Flattens a state to one line, such as `success frames=8 active=circle name=true`. Frames appear
 * only as a count, and `-` stands for no active frame.
 */
const describeState = (state: ShieldState) =>
  `${state.kind} frames=${String(state.frames.length)} active=${state.activeFrame?.name ?? '-'} name=${String(state.isTeamNameVisible)}`;

/** The cubit over the real bus, with one log of its states and of what the open banner hears. */
function harness(getShieldFrames = new GetShieldFrames()) {
  const bus = new BannerEventBus();
  const repository = new ManageEditBannerRepository(bus);
  const log: string[] = [];
  const consumer = new BannerEventBusConsumer(bus);
  consumer.on(BannerUpdated.of(ChangeBannerShieldFrameEvent), ({ event }) => {
    log.push(`event frame ${event.frame.name}`);
  });
  consumer.on(BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent), ({ event }) => {
    log.push(`event name ${String(event.visible)}`);
  });
  const cubit = new ShieldCubit(
    getShieldFrames,
    new ChangeShieldFrame(repository),
    new UpdateShieldTeamNameVisibility(repository),
  );
  // The constructor's own state is not logged: the expected logs begin with the state `init`
  // emits.
  cubit.subscribe((state) => log.push(describeState(state)));
  return { cubit, log, consumer };
}

/** The frames' code could not be downloaded. */
class FailingFrames extends GetShieldFrames {
  /**
   * The failure arrives as a resolved `err` result, not a rejected promise, so the cubit takes its
   * `result.ok` false branch and calls `toError`.
   */
  override call() {
    return Promise.resolve(err(new Failure('Falha ao carregar.')));
  }
}

describe('ShieldCubit', () => {
  it('starts with no frames, none active and the name hidden', () => {
    expect(describeState(harness().cubit.state)).toBe('initial frames=0 active=- name=false');
  });

  it("opens on the banner's frame and offers the eight frames", async () => {
    const { cubit, log } = harness();
    cubit.init(ShieldFrame.fromName('hexagon'), true);
    await cubit.getAvailableShieldFrames();

    expect(log).toEqual([
      'initial frames=0 active=hexagon name=true',
      'loading frames=0 active=hexagon name=true',
      'success frames=8 active=hexagon name=true',
    ]);
    // The banner's frame is a different value from the offered one, and still marks it.
    expect(
      cubit.state.frames.filter((frame) => frame.equals(cubit.state.activeFrame)).map((f) => f.name),
    ).toEqual(['hexagon']);
  });

  it('announces a new frame before showing it, and keeps the name as it was', async () => {
    const { cubit, log } = harness();
    cubit.init(ShieldFrame.fromName('hexagon'), true);
    await cubit.getAvailableShieldFrames();
    // Empties the array in place, because the consumer and the state subscription both keep
    // pushing to this same array.
    log.length = 0;

    const change = cubit.changeShieldFrame(ShieldFrame.fromName('circle'));
    await deliveries();
    await change;

    expect(log).toEqual(['event frame circle', 'success frames=8 active=circle name=true']);
  });

  it.each([true, false])('announces the name shown %s and leaves the frame as it was', async (visible) => {
    const { cubit, log } = harness();
    // Starts from the opposite value so the change is visible: for `true` the name begins hidden,
    // and the final state must read `name=true`.
    cubit.init(ShieldFrame.fromName('skew'), !visible);
    await cubit.getAvailableShieldFrames();
    log.length = 0;

    const change = cubit.changeShieldTeamNameVisibility(visible);
    await deliveries();
    await change;

    expect(log).toEqual([
      `event name ${String(visible)}`,
      `success frames=8 active=skew name=${String(visible)}`,
    ]);
  });

  it('gives a new state for every tap, even on the frame already chosen', async () => {
    const { cubit, log } = harness();
    cubit.init(ShieldFrame.fromName('circle'), false);
    await cubit.getAvailableShieldFrames();
    log.length = 0;

    // Circle is already active, so the new state describes the same as the old one; dropping
    // repeated choices or equal states would break this expectation.
    await cubit.changeShieldFrame(ShieldFrame.fromName('circle'));
    await deliveries();

    expect(log).toEqual(['event frame circle', 'success frames=8 active=circle name=false']);
  });

  it('keeps the choices and shows an error when the frames cannot be had', async () => {
    const { cubit, log } = harness(new FailingFrames());
    cubit.init(ShieldFrame.fromName('pentagon'), true);
    await cubit.getAvailableShieldFrames();

    expect(log).toEqual([
      'initial frames=0 active=pentagon name=true',
      'loading frames=0 active=pentagon name=true',
      'error frames=0 active=pentagon name=true',
    ]);
  });

  it('shows nothing more once the sheet is closed', async () => {
    const { cubit, log } = harness();
    cubit.init(undefined, false);
    // Left pending on purpose: `loading` is emitted before the method's first await, so it is
    // logged ahead of `close`, while the result that follows must add no line.
    const loading = cubit.getAvailableShieldFrames();
    await cubit.close();
    await loading;

    expect(log).toEqual(['initial frames=0 active=- name=false', 'loading frames=0 active=- name=false']);
  });
});
