import { token } from '@/app/core/di/token';

export interface ILoadingService {
  /** true pushes one more blocking overlay; false closes them, as `closeBlockingLoading`. */
  setBlockingLoading(value: boolean): void;
  /** Pops every overlay on top of the stack; a route of another name on top stops it. */
  closeBlockingLoading(): void;
}

export const ILoadingService = token<ILoadingService>('ILoadingService');
