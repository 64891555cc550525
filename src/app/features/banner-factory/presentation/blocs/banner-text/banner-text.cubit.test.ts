/*
 * Checks the edit dialog's text holder together with the real use case, repository and event bus,
 * with no mocks in between. A bus listener and a state subscription write into one shared log, so
 * each test can compare what was announced with what was kept.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { BannerUpdated, ChangeBannerTextEvent } from '../../../domain/entities/banner-editing-events';
import { ChangeBannerText } from '../../../domain/use-cases/change-banner-text.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { BannerTextCubit } from './banner-text.cubit';

describe('BannerTextCubit', () => {
  let bus: BannerEventBus;
  let listener: BannerEventBusConsumer;
  let log: string[];
  let cubit: BannerTextCubit;

  beforeEach(() => {
    bus = new BannerEventBus();
    listener = new BannerEventBusConsumer(bus);
    log = [];
    listener.on(BannerUpdated.of(ChangeBannerTextEvent), ({ event }) => {
      log.push(`event ${event.group}: ${event.text}`);
    });
    cubit = new BannerTextCubit(new ChangeBannerText(new ManageEditBannerRepository(bus)));
    // The subscription reports changes only: the initial state leaves no line in the log.
    cubit.subscribe((state) => log.push(`state ${state}`));
  });
  afterEach(async () => {
    await listener.dispose();
    await cubit.close();
  });

  it('starts empty and takes the opening text without announcing it', async () => {
    expect(cubit.state).toBe('');

    cubit.start('DIA DE JOGO');
    // A timer turn lets pending bus deliveries run first, so a missing event line means that none
    // was sent.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(log).toEqual(['state DIA DE JOGO']);
  });

  it('announces every keystroke in the order typed, and keeps each text after announcing it', async () => {
    cubit.start('FIM');

    // The four calls start without waiting for one another, as fast typing would. Clearing the
    // field counts as a change like the rest.
    const typing = ['FIM ', 'FIM D', 'FIM DE', ''].map((text) => cubit.changeText(text, 'titulo'));
    await Promise.all(typing);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // Events and states are compared separately, since how the two interleave is not fixed here.
    expect(log.filter((line) => line.startsWith('event'))).toEqual([
      'event titulo: FIM ',
      'event titulo: FIM D',
      'event titulo: FIM DE',
      'event titulo: ',
    ]);
    expect(log.filter((line) => line.startsWith('state'))).toEqual([
      'state FIM',
      'state FIM ',
      'state FIM D',
      'state FIM DE',
      'state ',
    ]);
    expect(cubit.state).toBe('');
  });

  it('announces nothing more once closed with its dialog', async () => {
    await cubit.close();
    await cubit.changeText('tarde', 'titulo');
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(cubit.state).toBe('');
    // The bus outlives the cubit, so the event still arrives, but the closed cubit adds no state
    // line.
    expect(log).toEqual(['event titulo: tarde']);
  });
});
