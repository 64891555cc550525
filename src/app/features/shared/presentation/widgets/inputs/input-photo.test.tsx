/*
 * Runs the photo input with its real upload bloc and use case, replacing just the image picker and
 * the media repository. Both replacements return promises that stay open until the test answers
 * them, which makes the states between pick, upload and result observable. A typical test taps,
 * answers the pick, lets React settle, checks the picture, then answers the upload and checks
 * again. The service's log records the order of events across picker, loading callback, overlay
 * and alert.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import { initTestI18n } from '@/test/i18n';
import type { IMediaRepository } from '../../../domain/repositories/i-media-repository';
import { UploadImageBloc } from '../../blocs/upload-image.bloc';
import { InputPhoto } from './input-photo';

/** Picks and uploads that wait until the test answers them. */
class Pending<T> {
  /**
   * Resolvers in order of asking, so answers go to the oldest open request first.
   */
  private readonly answers: ((value: T) => void)[] = [];
  get waiting(): number {
    return this.answers.length;
  }
  next(): Promise<T> {
    return new Promise((resolve) => this.answers.push(resolve));
  }
  answer(value: T): void {
    // With nothing waiting, the answer is dropped silently and isn't kept for a later request.
    this.answers.shift()?.(value);
  }
}

class PickingService extends RecordingApplicationService {
  readonly picks = new Pending<Uint8Array | undefined>();
  override pickImage(): Promise<Uint8Array | undefined> {
    // Logged before the promise is handed out, so a pick shows in the log even while unanswered.
    this.log.push('pick');
    return this.picks.next();
  }
}

class PendingMedia implements IMediaRepository {
  readonly uploads = new Pending<Result<string>>();
  readonly sent: UploadImageParams[] = [];
  uploadImage(params: UploadImageParams): Promise<Result<string>> {
    this.sent.push(params);
    return this.uploads.next();
  }
  /**
   * Needed to satisfy the interface; these tests answer uploads through `uploadImage`.
   */
  saveBannerImage(): Promise<Result<string>> {
    return Promise.resolve(ok('1'));
  }
}

const settle = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, so a chain of awaits can
    // run on before the test looks. `act` then applies the state updates it caused.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('InputPhoto', () => {
  let service: PickingService;
  let media: PendingMedia;
  let uploaded: string[];
  let urls: number;

  beforeAll(() => {
    initTestI18n('pt');
  });
  beforeEach(() => {
    service = new PickingService();
    media = new PendingMedia();
    uploaded = [];
    urls = 0;
    // The test DOM doesn't supply object URLs, so numbered ones stand in. The counter restarts for
    // each test, which makes the first picked photo "blob:picked-1".
    URL.createObjectURL = () => `blob:picked-${String(++urls)}`;
    URL.revokeObjectURL = () => undefined;
    render(
      <InputPhoto
        buttonLabel="Trocar foto"
        photoLabel="Foto do jogador"
        photoRadius={60}
        photoBorder={4}
        type={UploadResourceType.TEAM_PLAYER}
        placeholderSvg="assets/images/player_placeholder.svg"
        initialImage={{ localUrl: 'blob:current' }}
        onUploaded={(path) => uploaded.push(path)}
        onLoading={() => service.log.push('loading')}
        createBloc={() => new UploadImageBloc(new UploadImage(media), service)}
        applicationService={() => service}
      />,
    );
  });

  const picture = () => screen.getByRole('img', { name: 'Foto do jogador' }).getAttribute('src');
  const change = () => userEvent.click(screen.getByRole('button', { name: /Trocar foto/ }));

  it('shows the picked photo before the upload ends, and hands the stored path to its owner', async () => {
    await change();
    service.picks.answer(new Uint8Array([1, 2, 3]));
    await settle();
    expect(picture()).toBe('blob:picked-1');
    // The upload is still unanswered here, so the overlay has been opened and not yet closed.
    expect(service.log).toEqual(['pick', 'loading', 'overlay']);

    media.uploads.answer(ok('https://storage.test/uploads/team_player/a.png'));
    await settle();
    // The owner gets the path of the stored address, without scheme and host.
    expect(uploaded).toEqual(['/uploads/team_player/a.png']);
    expect(media.sent.map((params) => [params.type, params.extension])).toEqual([['TEAM_PLAYER', 'png']]);
    expect(picture()).toBe('blob:picked-1');
  });

  it('brings back the photo shown before the pick when the upload fails', async () => {
    await change();
    service.picks.answer(new Uint8Array([1]));
    await settle();
    media.uploads.answer(err(new Failure('Sem conexão')));
    await settle();

    // The picked photo was already on screen during the upload, so this proves a return to the
    // earlier one, not merely that nothing changed.
    expect(picture()).toBe('blob:current');
    expect(uploaded).toEqual([]);
    expect(service.log).toEqual(['pick', 'loading', 'overlay', 'overlay closed', 'alert Sem conexão']);
  });

  it('changes nothing and sends nothing when the pick is cancelled', async () => {
    await change();
    service.picks.answer(undefined);
    await settle();

    expect(picture()).toBe('blob:current');
    expect(media.sent).toEqual([]);
    // Neither "loading" nor "overlay" follows the pick, so a cancelled choice never reaches the
    // upload.
    expect(service.log).toEqual(['pick']);
  });

  it('ignores taps while a pick is open and while an upload runs', async () => {
    await change();
    // The photo is a second way to start a pick. One waiting request afterwards shows that the
    // photo and the button share the same guard.
    await userEvent.click(screen.getByRole('button', { name: 'Foto do jogador' }));
    expect(service.picks.waiting).toBe(1);
    service.picks.answer(new Uint8Array([1]));
    await settle();

    // The pick is answered but the upload is not, so this tap has to be ignored as well.
    await change();
    expect(service.log.filter((line) => line === 'pick')).toHaveLength(1);
    media.uploads.answer(ok('https://storage.test/a.png'));
    await settle();
    // Once the upload has ended, the guard is released and a tap opens a second pick.
    await change();
    expect(service.log.filter((line) => line === 'pick')).toHaveLength(2);
  });
});
