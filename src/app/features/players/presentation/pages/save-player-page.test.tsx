/*
 * Drives the player form through the rendered page with a real SavePlayerBloc, faking only the
 * router, the save, the positions and the application service. The open helper renders the page
 * and returns the records the tests assert on: the service's log, the params sent to the save and
 * the results handed to pop. Answers are queued per test and fall back to success, so a test lists
 * only the failures it needs.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registry } from '@/app/core/di/registry';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { IApplicationService } from '@/app/core/services/i-application-service';
import { UploadImageBloc } from '@/app/features/shared/presentation/blocs/upload-image.bloc';
import { Player } from '@/app/features/teams/domain/entities/player';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import type { IMediaRepository } from '@/app/features/shared/domain/repositories/i-media-repository';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { setUpPhoneWidgets } from '@/test/phone-widgets';
import type { PlayerParams } from '../../domain/params/player-params';
import { SavePlayerBloc } from '../blocs/save-player.bloc';
import { SavePlayerPage } from './save-player-page';

setUpPhoneWidgets();

/** No photo is picked in these tests, so nothing is uploaded. */
const noMedia: IMediaRepository = {
  // Rejects instead of resolving, so an upload started by mistake cannot pass for a success.
  uploadImage: () => Promise.reject(new Error('no upload here')),
  saveBannerImage: () => Promise.reject(new Error('no upload here')),
};

const positions = ['goalkeeper', 'defender', 'forward'];
/**
 * The position is one of the offered ones, so the select can show it as "Goleiro", and the number
 * 10 is expected in the shirt field as the text "10".
 */
const ana = new Player({ id: 'p7', name: 'Ana', position: 'goalkeeper', number: 10 });

/**
 * Fills the registry before rendering. The saves and positions arrays are queues: each call shifts
 * one answer off the front, and once a queue is empty or was never given, the call succeeds with a
 * default.
 */
function open(options: {
  player?: Player;
  saves?: Result<Player>[];
  positions?: Result<readonly string[]>[];
}) {
  const service = new RecordingApplicationService();
  // This array and pops are returned as they are and keep growing after open returns, so a test
  // reads them after acting.
  const sent: PlayerParams[] = [];
  const pops: unknown[] = [];
  const positionAnswers = options.positions ?? [];
  registry.reset();
  registry.registerSingleton(IApplicationService, service);
  registry.registerFactory(UploadImageBloc, () => new UploadImageBloc(new UploadImage(noMedia), service));
  const createBloc = () =>
    new SavePlayerBloc({
      router: {
        canPop: () => true,
        // push returns the new length, which is at least 1, so this records the result and answers
        // true in one expression.
        pop: (result?: unknown) => pops.push(result) > 0,
        replace: () => Promise.resolve(undefined),
      },
      applicationService: service,
      savePlayer: {
        call: (params) => {
          // Recorded before the answer is chosen, so a save that fails is counted too.
          sent.push(params);
          return Promise.resolve(options.saves?.shift() ?? ok(new Player({ id: 'p1', name: params.name })));
        },
      },
    });
  render(
    <SavePlayerPage
      teamId="t1"
      player={options.player}
      getPositions={() => Promise.resolve(positionAnswers.shift() ?? ok(positions))}
      createBloc={createBloc}
    />,
  );
  return { service, sent, pops };
}

/**
 * Waits for the button, because the form is drawn only after the positions promise resolves. The
 * name field is looked up without waiting, so it may be used only once the form is on screen.
 */
const saveButton = (name: 'Salvar' | 'Atualizar') => screen.findByRole('button', { name });
const nameField = () => screen.getByRole('textbox', { name: /Nome/ });

describe('SavePlayerPage', () => {
  afterEach(() => {
    registry.reset();
  });

  it('opens a new form with the name marked and save disabled, enabled only by a name that is not blank', async () => {
    open({});
    expect(await screen.findByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Enviar foto' })).toBeVisible();
    const save = await saveButton('Salvar');
    // The field is marked without any typing, by a validation that may come after the first draw,
    // hence the wait.
    await waitFor(() => {
      expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    });
    expect(save).toBeDisabled();
    expect(save).toHaveAttribute('data-key', 'create.player.save.button');

    // Three spaces are text but not a name, so save must stay disabled. They are cleared before
    // the real name is typed, or the field would hold "   Ana".
    await userEvent.type(nameField(), '   ');
    expect(save).toBeDisabled();
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), 'Ana');
    await waitFor(() => {
      expect(save).toBeEnabled();
    });
    expect(nameField()).toHaveAttribute('aria-invalid', 'false');
  });

  it('opens an edited player filled in, with save enabled at once', async () => {
    open({ player: ana });
    expect(await screen.findByRole('heading', { name: 'Atualize os dados do jogador' })).toBeVisible();
    expect(nameField()).toHaveValue('Ana');
    expect(screen.getByRole('textbox', { name: /Camisa/ })).toHaveValue('10');
    await waitFor(() => {
      expect(screen.getByRole('combobox', { name: 'Posição' })).toHaveDisplayValue('Goleiro');
    });
    const save = await saveButton('Atualizar');
    await waitFor(() => {
      expect(save).toBeEnabled();
    });
    expect(screen.getByRole('button', { name: 'Alterar foto' })).toBeVisible();
  });

  it('keeps the alert, the edit mode and the texts after a failed save, and saves the same player again', async () => {
    // Only one answer is queued: the first save takes the failure, and the second finds the queue
    // empty and succeeds.
    const { service, sent, pops } = open({ player: ana, saves: [err(new Failure('Algo deu errado'))] });
    const save = await saveButton('Atualizar');
    await waitFor(() => {
      expect(save).toBeEnabled();
    });
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), 'Ana Paula');
    await userEvent.click(save);

    await waitFor(() => {
      expect(service.log).toContain('alert Algo deu errado');
    });
    // Nothing popped means the failed submit returned before leaving the page; the form checked
    // next is therefore the same one, with its edits.
    expect(pops).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Atualize os dados do jogador' })).toBeVisible();
    expect(nameField()).toHaveValue('Ana Paula');
    expect(save).toHaveAttribute('data-key', 'update.player.save.button');
    expect(screen.getByRole('button', { name: 'Voltar' })).toHaveAttribute(
      'data-key',
      'update.player.cancel.button',
    );

    // The button must be usable again before the second click, or that click would send nothing.
    await waitFor(() => {
      expect(save).toBeEnabled();
    });
    await userEvent.click(save);
    await waitFor(() => {
      expect(pops).toHaveLength(1);
    });
    // Two identical rows show that the failure cost the form neither the player's id, which keeps
    // the second save an update, nor the position and number that were never touched.
    expect(sent.map((params) => [params.playerId, params.name, params.position, params.number])).toEqual([
      ['p7', 'Ana Paula', 'goalkeeper', 10],
      ['p7', 'Ana Paula', 'goalkeeper', 10],
    ]);
  });

  it('shows the positions failure with a retry that brings the form', async () => {
    // Only the first read fails; the retry calls getPositions again and gets the default
    // positions.
    open({ positions: [err(new Failure('Sem conexão'))] });
    expect(await screen.findByText(/Sem conexão/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('heading', { name: 'Adicione um novo jogador' })).toBeVisible();
  });
});
