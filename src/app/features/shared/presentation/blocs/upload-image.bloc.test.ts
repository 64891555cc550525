import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import type { UploadImageParams } from '@/app/features/teams/domain/params/upload-image-params';
import { UploadImage } from '@/app/features/teams/domain/use-cases/upload-image.use-case';
import { RecordingApplicationService } from '@/test/fakes/recording-application-service';
import type { IMediaRepository } from '../../domain/repositories/i-media-repository';
import { UploadImageBloc } from './upload-image.bloc';
import type { UploadImageState } from './upload-image.state';

/** A media repository whose uploads wait until the test answers them. */
class PendingMediaRepository implements IMediaRepository {
  readonly uploads: UploadImageParams[] = [];
  private readonly answers: ((result: Result<string>) => void)[] = [];

  uploadImage(params: UploadImageParams): Promise<Result<string>> {
    this.uploads.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  }

  saveBannerImage(): Promise<Result<string>> {
    return Promise.resolve(ok('1'));
  }

  answer(result: Result<string>): void {
    this.answers.shift()?.(result);
  }
}

const text = (state: UploadImageState) =>
  state.kind === 'success'
    ? `state success ${state.address}`
    : state.kind === 'error'
      ? `state error ${state.message}`
      : `state ${state.kind}`;

describe('UploadImageBloc', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  let repository: PendingMediaRepository;
  let log: string[];
  let bloc: UploadImageBloc;

  beforeEach(() => {
    repository = new PendingMediaRepository();
    log = [];
    bloc = new UploadImageBloc(new UploadImage(repository), new RecordingApplicationService(log));
    bloc.subscribe((state) => log.push(text(state)));
  });
  afterEach(async () => {
    await bloc.close();
  });

  it('uploads the bytes as a PNG of the given kind', async () => {
    const done = bloc.submit(bytes, UploadResourceType.TEAM_PLAYER);
    repository.answer(ok('https://s.test/team_player/a.png'));
    await done;

    expect(repository.uploads.map((params) => [params.bytes, params.extension, params.type])).toEqual([
      [bytes, 'png', 'TEAM_PLAYER'],
    ]);
    expect(log).toEqual([
      'state loading',
      'overlay',
      'overlay closed',
      'state success https://s.test/team_player/a.png',
    ]);
  });

  it('ignores a submit while an upload runs: one pick, one upload', async () => {
    const first = bloc.submit(bytes, UploadResourceType.TEAM_SHIELD);
    await bloc.submit(new Uint8Array([9]), UploadResourceType.TEAM_SHIELD);
    repository.answer(ok('https://s.test/a.png'));
    await first;

    expect(repository.uploads).toHaveLength(1);
    expect(log.filter((line) => line === 'overlay')).toHaveLength(1);
  });

  it('starts again at loading for a new pick after a failure', async () => {
    const first = bloc.submit(bytes, UploadResourceType.TEAM_SHIELD);
    repository.answer(err(new Failure('Sem conexão')));
    await first;
    const second = bloc.submit(bytes, UploadResourceType.TEAM_SHIELD);
    repository.answer(ok('https://s.test/b.png'));
    await second;

    expect(log).toEqual([
      'state loading',
      'overlay',
      'overlay closed',
      'state error Sem conexão',
      'alert Sem conexão',
      'state loading',
      'overlay',
      'overlay closed',
      'state success https://s.test/b.png',
    ]);
  });

  it('uploads nothing once its screen has closed', async () => {
    await bloc.close();
    await bloc.submit(bytes, UploadResourceType.TEAM_SHIELD);

    expect(repository.uploads).toEqual([]);
    expect(log).toEqual([]);
  });

  it('closes the overlay but shows no alert when its screen closed during the upload', async () => {
    const done = bloc.submit(bytes, UploadResourceType.TEAM_SHIELD);
    await bloc.close();
    repository.answer(err(new Failure('Sem conexão')));
    await done;

    expect(log).toEqual(['state loading', 'overlay', 'overlay closed']);
  });
});
