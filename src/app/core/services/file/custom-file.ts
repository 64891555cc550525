/** A picked or generated file. */
export interface CustomFile {
  readonly path?: string;
  readonly name: string;
  readonly bytes?: Uint8Array;
  /** In bytes. */
  readonly size: number;
}

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

export function customFileEquals(a: CustomFile, b: CustomFile): boolean {
  return a.path === b.path && a.name === b.name && a.size === b.size && sameBytes(a.bytes, b.bytes);
}
