/*
 * Checks how the file service turns picker and writer outcomes into answers, without a real
 * platform. `setUp` builds a service over a fake picker and a fake writer that record their calls,
 * so a test can check both the answer and the side effects: what was picked, what was written and
 * whether the storage dialog opened. The cases cover picking, saving, the cleaning of file names
 * and the value comparison of pick configurations.
 */
import { enumText } from '@/app/core/utils/enumeration';
import { customFileEquals, type CustomFile } from './custom-file';
import { PickerPlatformError, type DocumentsWriter, type FilePicker, type PickedFile } from './file-picker';
import { FileService, safeBaseName } from './file-service';
import { FileTypeConfig, pickConfigurationEquals, pickImageConfiguration } from './pick-configuration';

const photo: PickedFile = {
  path: 'blob:photo',
  name: 'photo.png',
  bytes: new Uint8Array([1, 2, 3]),
  size: 3,
};

/**
 * Each call makes fresh recording arrays, so no test sees the calls of another. The picker's
 * outcome is passed as a function so that a rejected promise is created only when the service asks
 * for it.
 */
function setUp(answer: () => Promise<PickedFile | undefined>) {
  const picks: string[] = [];
  const picker: FilePicker = {
    pick: (type) => {
      picks.push(type);
      return answer();
    },
  };
  const written: { name: string; bytes: Uint8Array }[] = [];
  const writer: DocumentsWriter = {
    write: (name, bytes) => {
      written.push({ name, bytes });
      // The answered path differs from the bare name, so a test can tell that the service passes
      // on the writer's path.
      return Promise.resolve(`file:///documents/${name}`);
    },
  };
  const dialogs: string[] = [];
  const service = new FileService(picker, writer, () => dialogs.push('storage'));
  return { service, picks, written, dialogs };
}

describe('FileService.pickFile', () => {
  it('answers the picked image as a custom file', async () => {
    const { service, picks } = setUp(() => Promise.resolve(photo));
    const file = await service.pickFile(pickImageConfiguration);
    expect(picks).toEqual(['image']);
    // Compares by value, since the expected bytes sit in a different array from the picked ones.
    // The leading `file &&` also makes the check fail when nothing was answered.
    expect(
      file &&
        customFileEquals(file, {
          path: 'blob:photo',
          name: 'photo.png',
          bytes: new Uint8Array([1, 2, 3]),
          size: 3,
        }),
    ).toBe(true);
  });

  it('answers nothing for a cancelled pick, without a dialog', async () => {
    const { service, dialogs } = setUp(() => Promise.resolve(undefined));
    expect(await service.pickFile(pickImageConfiguration)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  // Both codes give the same empty answer; only the refused storage permission may open the
  // dialog.
  it.each([
    ['read_external_storage_denied', ['storage']],
    ['photo_library_unavailable', []],
  ])('answers nothing for the platform error %s (dialogs: %j)', async (code, expected) => {
    // The message is "denied" in both rows, so the code alone decides whether the dialog opens.
    const { service, dialogs } = setUp(() => Promise.reject(new PickerPlatformError(code, 'denied')));
    expect(await service.pickFile(pickImageConfiguration)).toBeUndefined();
    expect(dialogs).toEqual(expected);
  });

  // A `TypeError` is not a `PickerPlatformError`, so it must reach the caller instead of looking
  // like a cancelled pick.
  it('lets an error of another kind through', async () => {
    const { service } = setUp(() => Promise.reject(new TypeError('bug')));
    await expect(service.pickFile(pickImageConfiguration)).rejects.toThrow('bug');
  });
});

describe('FileService.saveFile', () => {
  const bytes = new Uint8Array([9, 8, 7]);

  it('writes the bytes under the name and answers the written file', async () => {
    const { service, written } = setUp(() => Promise.resolve(undefined));
    expect(await service.saveFile({ name: 'banner.png', bytes, size: 3 })).toEqual({
      path: 'file:///documents/banner.png',
      name: 'banner.png',
      bytes,
      size: 3,
    });
    expect(written).toEqual([{ name: 'banner.png', bytes }]);
  });

  // Forward and backward slashes both count as separators, whatever the platform, and the parent
  // steps in "../../secrets.txt" are dropped with the rest of the folders.
  it.each([
    ['../../secrets.txt', 'secrets.txt'],
    ['a/b/banner.png', 'banner.png'],
    ['a\\b\\banner.png', 'banner.png'],
  ])('keeps only the base name of %j', async (name, base) => {
    const { service, written } = setUp(() => Promise.resolve(undefined));
    expect((await service.saveFile({ name, bytes, size: 3 }))?.name).toBe(base);
    // The writer must receive the base name too; a clean name in the answer alone would not keep
    // the write inside the folder.
    expect(written.map((file) => file.name)).toEqual([base]);
  });

  // "a/" splits into "a" and an empty last segment, so it is refused like an empty name instead of
  // being saved as "a".
  it.each<[string, CustomFile]>([
    ['without bytes', { name: 'banner.png', size: 0 }],
    ['with an empty name', { name: '', bytes, size: 3 }],
    ['with a name that is only a folder', { name: 'a/', bytes, size: 3 }],
    ['named ".."', { name: '..', bytes, size: 3 }],
  ])('answers nothing and writes nothing for a file %s', async (_name, file) => {
    const { service, written } = setUp(() => Promise.resolve(undefined));
    expect(await service.saveFile(file)).toBeUndefined();
    expect(written).toEqual([]);
  });

  it('answers nothing when the write fails', async () => {
    // Built by hand because the writer from `setUp` cannot fail.
    const service = new FileService(
      { pick: () => Promise.resolve(undefined) },
      { write: () => Promise.reject(new Error('disk full')) },
      () => undefined,
    );
    expect(await service.saveFile({ name: 'a.png', bytes, size: 3 })).toBeUndefined();
  });

  it('safeBaseName of blanks is nothing', () => {
    expect(safeBaseName('   ')).toBeUndefined();
  });
});

describe('pick configuration', () => {
  it('compares by value and names its kind', () => {
    expect(pickConfigurationEquals(pickImageConfiguration, { allowCompression: true, type: 'image' })).toBe(
      true,
    );
    // Only the compression flag differs here, which shows that the comparison covers more than the
    // type.
    expect(pickConfigurationEquals(pickImageConfiguration, { allowCompression: false, type: 'image' })).toBe(
      false,
    );
    expect(enumText(FileTypeConfig, 'image')).toBe('FileTypeConfig.image');
  });
});
