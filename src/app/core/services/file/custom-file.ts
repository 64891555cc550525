import { sameFields } from '@/app/core/utils/equals';

/** A picked or generated file. */
export interface CustomFile {
  readonly path?: string;
  readonly name: string;
  readonly bytes?: Uint8Array;
  /** In bytes. */
  readonly size: number;
}

/** Equal over path, name, size and bytes (byte by byte). */
export function customFileEquals(a: CustomFile, b: CustomFile): boolean {
  return sameFields(a, b);
}
