/**
 * A baseline JPEG encoder (8-bit YCbCr, no subsampling, the example tables of the JPEG standard) for
 * the photographic pictures that the storage stand-in serves as .jpg files.
 */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Stored row by row, not in zigzag order, because both the quantising step and the header look it
 * up through ZIGZAG.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * The 28 written values and the 36 filled ones make the 64 that a table segment must hold.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  ...Array<number>(36).fill(99),
];

interface HuffmanSpec {
  /**
   * bits[i] counts the codes that are i + 1 bits long, so 16 entries cover lengths 1 to 16.
   */
  readonly bits: readonly number[];
  /**
   * Symbols from the shortest code to the longest; the decoder derives the codes from this order,
   * so moving a value changes its code.
   */
  readonly values: readonly number[];
}

const AC_SYMBOLS_TAIL = (skip: readonly number[]) => {
  // Every run/size symbol from 0x?3 upwards in the order both example tables end with.
  const symbols: number[] = [];
  for (let run = 0; run < 16; run += 1) {
    // Sizes start at 1, so 0x00 (end of block) and 0xf0 (sixteen zeros) never come from here and
    // must stand in the head lists.
    for (let size = 1; size <= 10; size += 1) symbols.push((run << 4) | size);
  }
  // Leaves each symbol in the table once. The luma head holds 55 of the 160 run/size symbols, so
  // 105 remain, and 57 + 105 = 162 equals the sum of its counts.
  return symbols.filter((symbol) => !skip.includes(symbol));
};

const DC_LUMA: HuffmanSpec = { bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: range(12) };
const DC_CHROMA: HuffmanSpec = { bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: range(12) };

const AC_LUMA_HEAD = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a,
];
const AC_CHROMA_HEAD = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a,
];

const AC_LUMA: HuffmanSpec = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [...AC_LUMA_HEAD, ...AC_SYMBOLS_TAIL(AC_LUMA_HEAD)],
};
const AC_CHROMA: HuffmanSpec = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [...AC_CHROMA_HEAD, ...AC_SYMBOLS_TAIL(AC_CHROMA_HEAD)],
};

function range(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

interface Code {
  readonly code: number;
  readonly length: number;
}

/**
 * Assigns canonical codes: consecutive numbers within a length, doubled when the length grows. For
 * DC_LUMA, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function buildCodes(spec: HuffmanSpec): Map<number, Code> {
  const total = spec.bits.reduce((sum, count) => sum + count, 0);
  // A missing or repeated symbol would shift the later codes away from those a decoder rebuilds
  // from the header, so a faulty table stops here.
  if (total !== spec.values.length || new Set(spec.values).size !== total) {
    throw new Error('Huffman table does not match its counts');
  }
  const codes = new Map<number, Code>();
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < (spec.bits[length - 1] ?? 0); n += 1) {
      codes.set(spec.values[index] ?? 0, { code, length });
      code += 1;
      index += 1;
    }
    // Appending a zero bit makes the next length start after the codes already given, which keeps
    // a shorter code from being the prefix of a longer one.
    code <<= 1;
  }
  return codes;
}

class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  /**
   * Writes the lowest `length` bits of `code`, highest first. A length of 0 writes nothing, which
   * a zero DC difference relies on.
   */
  write(code: number, length: number): void {
    for (let bit = length - 1; bit >= 0; bit -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.buffer);
    // A 0xff inside the scan would read as the start of a marker; the zero after it tells the
    // decoder that it is data.
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }

  finish(): Buffer {
    // 0x7f supplies up to seven ones, enough because a full byte has already been flushed.
    // Reaching eight bits makes write() flush the last byte.
    if (this.count > 0) this.write(0x7f, 8 - this.count); // pad with ones
    return Buffer.from(this.bytes);
  }
}

/**
 * Indexed as x * 8 + u, sample position first and frequency second; both passes of forwardDct use
 * this layout.
 */
const COSINES = range(64).map((index) => {
  const x = index >> 3;
  const u = index & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/**
 * Transforms the rows into `temp`, then the columns of `temp` into `out`, which equals the full
 * two-dimensional sum with far fewer products. A flat block of 100 gives a first coefficient of
 * 800 and practically zero elsewhere.
 */
function forwardDct(block: Float64Array, out: Float64Array): void {
  const temp = new Float64Array(64);
  for (let y = 0; y < 8; y += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let x = 0; x < 8; x += 1) sum += (block[y * 8 + x] ?? 0) * (COSINES[x * 8 + u] ?? 0);
      temp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u += 1) {
    for (let v = 0; v < 8; v += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) sum += (temp[y * 8 + u] ?? 0) * (COSINES[y * 8 + v] ?? 0);
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
}

function scaledTable(table: readonly number[], quality: number): number[] {
  // Quality 50 keeps the table as it is. The default 88 gives a scale of 24, so the luma entry 16
  // becomes floor((384 + 50) / 100) = 4.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // The lower bound avoids a division by zero when quantising, and the upper one keeps an entry
  // within its single byte in the header.
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/**
 * Splits a value into its bit length and the bits that follow the Huffman code. 3 gives size 2 and
 * bits 11, while -3 gives size 2 and -3 + 4 - 1 = 0, so bits 00; a leading zero marks a negative
 * value.
 */
function magnitude(value: number): { size: number; bits: number } {
  const absolute = Math.abs(value);
  let size = 0;
  while (absolute >> size > 0) size += 1;
  const bits = value < 0 ? value + (1 << size) - 1 : value;
  return { size, bits };
}

function segment(marker: number, body: readonly number[]): number[] {
  // The length field counts its own two bytes but not the marker.
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 255, ...body];
}

function huffmanSegment(tableClass: number, id: number, spec: HuffmanSpec): number[] {
  return segment(0xc4, [(tableClass << 4) | id, ...spec.bits, ...spec.values]);
}

/** Encodes straight RGBA pixels (alpha is ignored) as a baseline JPEG. */
export function encodeJpeg(width: number, height: number, rgba: Uint8Array, quality = 88): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel buffer does not match the size');
  const quant = [scaledTable(LUMA_QUANT, quality), scaledTable(CHROMA_QUANT, quality)] as const;
  const dc = [buildCodes(DC_LUMA), buildCodes(DC_CHROMA)] as const;
  const ac = [buildCodes(AC_LUMA), buildCodes(AC_CHROMA)] as const;
  const writer = new BitWriter();
  // The DC values are coded as differences from the previous block of the same component, so each
  // component keeps its own predecessor, starting at 0.
  const previousDc = [0, 0, 0];
  const block = new Float64Array(64);
  const coefficients = new Float64Array(64);

  const emit = (codes: Map<number, Code>, symbol: number) => {
    const code = codes.get(symbol);
    if (code === undefined) throw new Error(`no Huffman code for ${String(symbol)}`);
    writer.write(code.code, code.length);
  };

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component += 1) {
        for (let i = 0; i < 64; i += 1) {
          // Blocks that reach past the right or bottom edge repeat the last column or row, so
          // sizes that are no multiple of 8 still fill whole blocks.
          const x = Math.min(width - 1, bx + (i & 7));
          const y = Math.min(height - 1, by + (i >> 3));
          const at = (y * width + x) * 4;
          const r = rgba[at] ?? 0;
          const g = rgba[at + 1] ?? 0;
          const b = rgba[at + 2] ?? 0;
          // Luma is shifted by 128 to centre it on zero; the two colour differences are centred
          // already.
          block[i] =
            component === 0
              ? 0.299 * r + 0.587 * g + 0.114 * b - 128
              : component === 1
                ? -0.168736 * r - 0.331264 * g + 0.5 * b
                : 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
        forwardDct(block, coefficients);
        const table = component === 0 ? 0 : 1;
        const q = quant[table];
        const zigzagged = ZIGZAG.map((index) => Math.round((coefficients[index] ?? 0) / (q[index] ?? 1)));
        const dcValue = zigzagged[0] ?? 0;
        const difference = magnitude(dcValue - (previousDc[component] ?? 0));
        // Keeps the quantised value, since that is what the decoder has to add the next difference
        // to.
        previousDc[component] = dcValue;
        emit(dc[table], difference.size);
        writer.write(difference.bits, difference.size);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = zigzagged[k] ?? 0;
          if (value === 0) {
            run += 1;
            continue;
          }
          // A run/size symbol has four bits for the run, so longer runs are split: 35 zeros become
          // two 0xf0 symbols and a run of 3.
          while (run > 15) {
            emit(ac[table], 0xf0);
            run -= 16;
          }
          const coded = magnitude(value);
          emit(ac[table], (run << 4) | coded.size);
          writer.write(coded.bits, coded.size);
          run = 0;
        }
        // Trailing zeros of whatever length shrink to one end-of-block symbol. A block whose last
        // coefficient is not zero must not have it.
        if (run > 0) emit(ac[table], 0x00);
      }
    }
  }

  // The tables here must be the ones the scan was coded with. Quantisation entries are sent in
  // zigzag order, the frame gives height before width, and components 2 and 3 share the chroma
  // tables.
  const header = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((index) => quant[0][index] ?? 1)]),
    ...segment(0xdb, [1, ...ZIGZAG.map((index) => quant[1][index] ?? 1)]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 255,
      width >> 8,
      width & 255,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...huffmanSegment(0, 0, DC_LUMA),
    ...huffmanSegment(1, 0, AC_LUMA),
    ...huffmanSegment(0, 1, DC_CHROMA),
    ...huffmanSegment(1, 1, AC_CHROMA),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(header), writer.finish(), Buffer.from([0xff, 0xd9])]);
}
