/*
 * Drives the encrypted box over an in-memory file store and checks both the values it answers and
 * the exact bytes it leaves on file. Most cases follow one path: `written` opens a box, runs some
 * writes and closes it, the test may then damage the stored bytes, and `reopened` reads the entry
 * through a new box. The box holds a lock while open, so each helper closes it before the next
 * open. The later groups cover recovery, compaction, failing or slow appends, and random damage.
 */
import fc from 'fast-check';
import { recordLogs } from '@/app/core/logging/logger';
import { MemoryByteFileStore } from '@/app/core/storage/memory-byte-file-store';
import { SessionBoxAdapter } from '../session-box-adapter';
import { emptySessionFields, type SessionFields } from '../session-fields';
import { crc32 } from './crc32';
import { EncryptedBox, KEY_LENGTH_ERROR } from './encrypted-box';

const KEY = Uint8Array.from({ length: 32 }, (_, i) => i);
/**
 * Runs from 255 down to 224, so it has a valid length and differs from `KEY` in every byte.
 */
const OTHER_KEY = Uint8Array.from({ length: 32 }, (_, i) => 255 - i);
const FILE = 'vault_box.box';
const ENTRY = 'current_user';

function fields(overrides: Partial<SessionFields>): SessionFields {
  return { ...emptySessionFields, ...overrides };
}

function open(files: MemoryByteFileStore, key: Uint8Array = KEY) {
  return EncryptedBox.open({ name: 'vault_box', files, key, adapter: new SessionBoxAdapter() });
}

/** Opens, runs the writes, closes: the file then holds exactly their frames. */
async function written(
  files: MemoryByteFileStore,
  write: (box: EncryptedBox<SessionFields>) => Promise<void>,
) {
  const box = await open(files);
  await write(box);
  await box.close();
  return files.files.get(FILE)!;
}

/**
 * Opening is also what repairs a file, so tests that look at the file's length afterwards see the
 * repaired one.
 */
async function reopened(files: MemoryByteFileStore, key: Uint8Array = KEY) {
  const box = await open(files, key);
  const value = box.get(ENTRY);
  await box.close();
  return value;
}

/**
 * Little-endian, as the box writes it. Passing `byteOffset` makes `offset` count from the start of
 * the given view, even when it is a subarray of a larger buffer.
 */
function u32(bytes: Uint8Array, offset: number): number {
  return new DataView(bytes.buffer, bytes.byteOffset).getUint32(offset, true);
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

/**
 * The CRC-32 of the key's SHA-256 digest. Frame checksums start from this number, so a frame
 * written under another key already fails its checksum, before anything is decrypted.
 */
async function keyChecksum(key: Uint8Array): Promise<number> {
  return crc32(new Uint8Array(await crypto.subtle.digest('SHA-256', key.slice())));
}

describe('crc32', () => {
  it('gives the standard check value and chains like a running checksum', () => {
    const data = new TextEncoder().encode('123456789');
    expect(crc32(data)).toBe(0xcbf43926);
    expect(crc32(data.subarray(4), crc32(data.subarray(0, 4)))).toBe(0xcbf43926);
  });
});

describe('EncryptedBox file format', () => {
  it('writes a first save as one frame: length, key, IV and the AES-CBC text of the fields', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await written(files, (box) => box.put(ENTRY, fields({ userId: 'u1', accessToken: 'ab' })));

    expect(u32(bytes, 0)).toBe(bytes.length);
    // The second byte is the length of the entry's name: 'current_user' takes 12 bytes, so the
    // name fills offsets 6 to 17 and the IV starts at 18.
    expect(Array.from(bytes.subarray(4, 6))).toEqual([1, 12]);
    expect(new TextDecoder().decode(bytes.subarray(6, 18))).toBe(ENTRY);
    // The checksum covers everything before it, seeded with the key's checksum.
    expect(u32(bytes, bytes.length - 4)).toBe(
      crc32(bytes.subarray(0, bytes.length - 4), await keyChecksum(KEY)),
    );

    // Decrypts with WebCrypto directly instead of reading through the box, so a mistake shared by
    // the box's own writing and reading would still show.
    const aes = await crypto.subtle.importKey('raw', KEY, 'AES-CBC', false, ['decrypt']);
    const plain = new Uint8Array(
      await crypto.subtle.decrypt(
        { name: 'AES-CBC', iv: bytes.slice(18, 34) },
        aes,
        bytes.slice(34, bytes.length - 4),
      ),
    );
    // Type byte 32, then userId "u1", teamId, two reserved, accessToken "ab", refreshToken.
    expect(hex(plain)).toBe('20 04 02 00 00 00 75 31 00 00 00 04 02 00 00 00 61 62 00');
    // 18 bytes of header and name, 16 of IV, 32 of cipher text and 4 of checksum make 70. The
    // plain value is 19 bytes, which the padding brings up to two 16-byte blocks.
    expect(bytes.length).toBe(18 + 16 + 32 + 4);
  });

  it('uses a fresh IV for every frame', async () => {
    const files = new MemoryByteFileStore();
    const value = fields({ userId: 'same' });
    const bytes = await written(files, async (box) => {
      await box.put(ENTRY, value);
      await box.put(ENTRY, value);
    });
    // The first frame's length is also the offset of the second frame, whose IV lies 18 bytes
    // further on.
    const frame = u32(bytes, 0);
    expect(hex(bytes.subarray(18, 34))).not.toBe(hex(bytes.subarray(frame + 18, frame + 34)));
  });

  it('follows a save and a destroy with the 22-byte deletion frame, and reopens with no entry', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await written(files, async (box) => {
      await box.put(ENTRY, fields({ userId: 'u1' }));
      await box.delete(ENTRY);
    });
    const deletion = bytes.subarray(u32(bytes, 0));
    // A deletion carries no IV and no value, only the length (hex 16 is 22), the two header bytes,
    // the 12-byte name and the checksum. Nothing in it is random, so under a fixed key its bytes
    // can be written out here.
    expect(hex(deletion)).toBe('16 00 00 00 01 0c 63 75 72 72 65 6e 74 5f 75 73 65 72 42 3d 00 83');
    expect(await reopened(files)).toBeUndefined();
  });

  it('writes nothing to delete an entry that is not there', async () => {
    const files = new MemoryByteFileStore();
    expect((await written(files, (box) => box.delete(ENTRY))).length).toBe(0);
  });

  it('refuses a key that is not 32 bytes of 0 to 255', async () => {
    const files = new MemoryByteFileStore();
    // The last key has 32 entries, so only its value 256 is at fault. It is a plain array because
    // a `Uint8Array` would turn 256 into 0.
    for (const key of [new Uint8Array(31), new Uint8Array(33), [...new Array<number>(31).fill(0), 256]]) {
      await expect(
        EncryptedBox.open({ name: 'vault_box', files, key, adapter: new SessionBoxAdapter() }),
      ).rejects.toThrow(KEY_LENGTH_ERROR);
    }
  });

  it('holds its lock while open', async () => {
    const files = new MemoryByteFileStore();
    const box = await open(files);
    expect(files.files.has('vault_box.lock')).toBe(true);
    await expect(open(files)).rejects.toThrow('already open');
    await box.close();
    expect(files.files.has('vault_box.lock')).toBe(false);
    await (await open(files)).close();
  });
});

describe('EncryptedBox recovery', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    logs.restore();
  });
  // A function, because `logs` is replaced before each test and fills up while the test runs.
  const messages = () => logs.entries.map((entry) => entry.message);

  it('drops only the last frame when one of its bytes is flipped', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await written(files, async (box) => {
      await box.put(ENTRY, fields({ userId: 'first' }));
      await box.put(ENTRY, fields({ userId: 'second' }));
    });
    const firstLength = u32(bytes, 0);
    const damaged = bytes.slice();
    // Offset 40 of the second frame lies in its cipher text, which starts at 34. The length field
    // stays intact, so it is the checksum that must catch the flipped bit.
    damaged[firstLength + 40]! ^= 0x01;
    files.files.set(FILE, damaged);

    expect((await reopened(files))?.userId).toBe('first');
    expect(files.files.get(FILE)!.length).toBe(firstLength);
    expect(messages()).toContain('Recovering corrupted box.');
  });

  it('opens a file written under another key empty and cuts it to nothing', async () => {
    const files = new MemoryByteFileStore();
    await written(files, (box) => box.put(ENTRY, fields({ accessToken: 'secret' })));

    // The checksum seed comes from the key, so the very first frame fails and the cut falls at
    // offset 0.
    expect(await reopened(files, OTHER_KEY)).toBeUndefined();
    expect(files.files.get(FILE)!.length).toBe(0);
  });

  it('cuts a frame whose checksum holds but whose value does not decrypt', async () => {
    const files = new MemoryByteFileStore();
    const good = await written(files, (box) => box.put(ENTRY, fields({ userId: 'kept' })));
    // A well-formed frame of random cipher text, checksummed under the right key.
    const bad = good.slice();
    // Only the cipher text between the IV and the checksum is replaced. The length, name and IV
    // stay well-formed, and the checksum is computed again below, so the damage can show only once
    // the value is decrypted and decoded.
    crypto.getRandomValues(bad.subarray(34, bad.length - 4));
    new DataView(bad.buffer).setUint32(
      bad.length - 4,
      crc32(bad.subarray(0, bad.length - 4), await keyChecksum(KEY)),
      true,
    );
    const file = new Uint8Array(good.length * 2);
    file.set(good);
    file.set(bad, good.length);
    files.files.set(FILE, file);

    expect((await reopened(files))?.userId).toBe('kept');
    expect(files.files.get(FILE)!.length).toBe(good.length);
  });

  it.each([
    ['a length under 8', [4, 0, 0, 0, 1, 0, 0, 0]],
    ['a length past the end of the file', [200, 0, 0, 0, 1, 12]],
    ['fewer than 4 bytes', [22, 0]],
  ])('cuts a trailing frame with %s', async (_, tail) => {
    const files = new MemoryByteFileStore();
    const good = await written(files, (box) => box.put(ENTRY, fields({ userId: 'kept' })));
    // The good frame comes first, so the expected cut is at its end: the stray tail goes and the
    // value stays. In the second case the length claims 200 bytes where only 6 are left.
    files.files.set(FILE, Uint8Array.from([...good, ...tail]));

    expect((await reopened(files))?.userId).toBe('kept');
    expect(files.files.get(FILE)!.length).toBe(good.length);
  });

  it('restores the compaction file when the box file is missing', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await written(files, (box) => box.put(ENTRY, fields({ userId: 'compacted' })));
    files.files.delete(FILE);
    // Box file gone, compaction file complete: the state of a compaction that stopped between
    // removing the old file and putting the new one in its place.
    files.files.set('vault_box.boxc', bytes);

    expect((await reopened(files))?.userId).toBe('compacted');
    expect(files.files.has('vault_box.boxc')).toBe(false);
    expect(messages()).toContain('Restoring compacted file.');
  });

  it('makes an empty box file on a first open without reading it back, and reads it on the next', async () => {
    const files = new MemoryByteFileStore();
    const read = vi.spyOn(files, 'read');

    expect(await reopened(files)).toBeUndefined();
    expect(files.files.get(FILE)).toEqual(new Uint8Array(0));
    // Must be checked before the second `reopened`, which does read the file.
    expect(read).not.toHaveBeenCalled();

    expect(await reopened(files)).toBeUndefined();
    expect(read.mock.calls).toEqual([[FILE]]);
  });

  it('deletes a left-over compaction file when the box file exists', async () => {
    const files = new MemoryByteFileStore();
    await written(files, (box) => box.put(ENTRY, fields({ userId: 'box' })));
    // These three bytes are no valid frame, so the value 'box' can only have come from the box
    // file. While that file exists, the compaction file is discarded and not used.
    files.files.set('vault_box.boxc', new Uint8Array([1, 2, 3]));

    expect((await reopened(files))?.userId).toBe('box');
    expect(files.files.has('vault_box.boxc')).toBe(false);
  });
});

describe('EncryptedBox compaction', () => {
  // The user ids are 7 or 8 characters long, giving plain values of 18 or 19 bytes that both pad
  // to 32. All frames are therefore 70 bytes, which lets a test compare the file's length with a
  // multiple of the first frame.
  async function writeTimes(files: MemoryByteFileStore, times: number) {
    return written(files, async (box) => {
      for (let i = 1; i <= times; i++) await box.put(ENTRY, fields({ userId: `write ${String(i)}` }));
    });
  }

  it('keeps every frame through the 61st write of one entry', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await writeTimes(files, 61);
    // After 61 writes one frame is live and 60 are obsolete, which is not yet enough to compact:
    // 61 times 70 bytes remain.
    expect(bytes.length).toBe(61 * u32(bytes, 0));
  });

  it('rewrites the file as a single frame at the 62nd write, and reads the last value back', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await writeTimes(files, 62);
    // The 62nd write leaves 61 obsolete frames, which triggers the rewrite. A first frame as long
    // as the whole file means that it is the only one.
    expect(bytes.length).toBe(u32(bytes, 0));
    expect((await reopened(files))?.userId).toBe('write 62');
    expect(files.files.has('vault_box.boxc')).toBe(false);
  });

  it('counts the obsolete frames already on file when it reopens', async () => {
    const files = new MemoryByteFileStore();
    await writeTimes(files, 40);
    // 39 of the 40 frames on file are obsolete at the reopen, and the 22 new writes bring that to
    // 61. A box that counted only its own writes would stop at 21 and not compact.
    const bytes = await written(files, async (box) => {
      for (let i = 0; i < 22; i++) await box.put(ENTRY, fields({ userId: 'again' }));
    });
    expect(bytes.length).toBe(u32(bytes, 0));
  });

  it('compacts a box whose only entry was deleted to an empty file', async () => {
    const files = new MemoryByteFileStore();
    const bytes = await written(files, async (box) => {
      // 61 saves alone stay below the limit, so it is the deletion that sets off the compaction.
      // With no live entry left there is no frame to keep, not even the deletion's.
      for (let i = 0; i < 61; i++) await box.put(ENTRY, fields({ userId: 'x' }));
      await box.delete(ENTRY);
    });
    expect(bytes.length).toBe(0);
  });
});

describe('EncryptedBox writes', () => {
  it('reaches the file in call order even when an earlier write is slow', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back only the first append. If the box did not queue its writes, the deletion would
    // reach the file before the save, and the old token would be back at the next open.
    class SlowFirstAppend extends MemoryByteFileStore {
      private first = true;
      override async append(name: string, bytes: Uint8Array): Promise<void> {
        if (this.first) {
          this.first = false;
          await gate;
        }
        return super.append(name, bytes);
      }
    }
    const files = new SlowFirstAppend();
    const box = await open(files);
    const save = box.put(ENTRY, fields({ accessToken: 'old' }));
    const destroy = box.delete(ENTRY);
    // The value in memory changes as soon as `delete` is called, while the save before it is still
    // waiting on the file.
    expect(box.get(ENTRY)).toBeUndefined();
    release();
    await Promise.all([save, destroy]);
    await box.close();

    expect(await reopened(files)).toBeUndefined();
  });

  it('cuts the bytes of a write that failed part-way, so the writes after it still count', async () => {
    class PartialSecondAppend extends MemoryByteFileStore {
      private appends = 0;
      override async append(name: string, bytes: Uint8Array): Promise<void> {
        // The second append leaves 20 bytes: the 18 of header and name and 2 of the IV. If they
        // stayed, the deletion would land behind a broken frame, recovery would cut both, and the
        // token 'first' would return.
        if (++this.appends === 2) {
          await super.append(name, bytes.subarray(0, 20));
          throw new Error('disk full');
        }
        return super.append(name, bytes);
      }
    }
    const files = new PartialSecondAppend();
    const box = await open(files);
    await box.put(ENTRY, fields({ accessToken: 'first' }));
    await expect(box.put(ENTRY, fields({ accessToken: 'second' }))).rejects.toThrow('disk full');
    await box.delete(ENTRY);
    await box.close();

    // The sign-out stays: the deletion frame is not hidden behind the broken one.
    expect(await reopened(files)).toBeUndefined();
  });
  it.each([
    ['the whole frame', (frame: Uint8Array) => frame],
    ['part of the frame', (frame: Uint8Array) => frame.subarray(0, 20)],
  ])(
    'writes the deletion after a first write that failed with %s on file',
    async (_, reached: (frame: Uint8Array) => Uint8Array) => {
      class FailingFirstAppend extends MemoryByteFileStore {
        private appends = 0;
        override async append(name: string, bytes: Uint8Array): Promise<void> {
          // The append fails after its bytes have reached the store, all of them or the first 20.
          // In the first case the file holds a valid frame that the caller was told had failed.
          if (++this.appends === 1) {
            await super.append(name, reached(bytes));
            throw new Error('write reported as failed');
          }
          return super.append(name, bytes);
        }
      }
      const files = new FailingFirstAppend();
      const box = await open(files);
      await expect(box.put(ENTRY, fields({ accessToken: 'signed-in' }))).rejects.toThrow(
        'reported as failed',
      );
      // No save has succeeded, yet the deletion must still be written. Skipping it, as for an
      // entry that was never there, could leave the signed-in frame on file for the next open.
      await box.delete(ENTRY);
      await box.close();

      expect(await reopened(files)).toBeUndefined();
      // Only the deletion frame is left: the stray bytes were cut before it.
      expect(files.files.get(FILE)?.length).toBe(22);
    },
  );
});

describe('EncryptedBox on damaged files (property)', () => {
  // An empty user id can come up too. It is a stored value and not an absent one, which is why the
  // model below compares with `undefined` and not by truthiness.
  const op = fc.oneof(
    fc.record({ kind: fc.constant('save' as const), userId: fc.string({ maxLength: 20 }) }),
    fc.constant({ kind: 'destroy' as const }),
  );
  // `at` may be any natural number and is brought into the file's range later, once its length is
  // known. The mask is at least 1, so a flip really changes the byte.
  const damage = fc.oneof(
    fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
    fc.record({ kind: fc.constant('flip' as const), at: fc.nat(), mask: fc.integer({ min: 1, max: 255 }) }),
  );

  it('never throws and opens with the value of the last intact frame', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { minLength: 1, maxLength: 8 }), damage, async (ops, hurt) => {
        const files = new MemoryByteFileStore();
        // After each frame on file: where it ends and what the entry is then.
        const frames: { end: number; userId: string | undefined }[] = [];
        let current: string | undefined;
        const box = await open(files);
        for (const step of ops) {
          if (step.kind === 'save') {
            current = step.userId;
            await box.put(ENTRY, fields({ userId: step.userId }));
          } else {
            const existed = current !== undefined;
            current = undefined;
            await box.delete(ENTRY);
            // Deleting an absent entry writes nothing, so there is no new frame to record. At most
            // 8 steps run, far too few to compact, so the recorded ends stay valid offsets.
            if (!existed) continue;
          }
          frames.push({ end: files.files.get(FILE)!.length, userId: current });
        }
        await box.close();

        const bytes = files.files.get(FILE)!;
        // A cut may fall at the very end, which removes nothing, hence the extra 1; a flip needs
        // an existing byte. If only destroys ran, the file is empty: the flip's offset becomes
        // NaN, the assignment changes nothing, and no frame is expected.
        const at = hurt.at % (bytes.length + (hurt.kind === 'truncate' ? 1 : 0));
        if (hurt.kind === 'truncate') files.files.set(FILE, bytes.slice(0, at));
        else bytes[at]! ^= hurt.mask;

        // Intact: the frames that end at or before the cut, or before the flipped byte.
        const intact = frames.filter((frame) => frame.end <= at);
        // With frames ending at 70 and 92, damage at offset 80 leaves the first intact, so its
        // user id is expected. Damage at 30 leaves none, and the entry must be absent. It is also
        // absent when the last intact frame is a deletion.
        const expected = intact.at(-1)?.userId;
        const logs = recordLogs();
        try {
          expect((await reopened(files))?.userId).toBe(expected);
        } finally {
          logs.restore();
        }
      }),
      { numRuns: 150 },
    );
  });
});
