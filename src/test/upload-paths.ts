import type { UploadPathResolver } from '@/app/core/utils/upload-path-resolver';

/** The storage address that {@link resolveTestUploadPath} puts in front of upload paths. */
export const testStorageUrl = 'https://storage.test/uploads';

/** Resolves upload paths as the image helpers do, against a fixed test address. */
export const resolveTestUploadPath: UploadPathResolver = (path) => {
  if (path === undefined || path.trim() === '') return undefined;
  return `${testStorageUrl}${path.startsWith('/') ? '' : '/'}${path}`;
};
