import { enumeration, type MemberOf } from '@/app/core/utils/enumeration';
import { token } from '@/app/core/di/token';

/** Why no position is available. */
export const GetPositionFailure = enumeration('GetPositionFailure', [
  'locationServiceDisabled',
  'permissionDenied',
  'permissionDeniedForever',
]);
export type GetPositionFailure = MemberOf<typeof GetPositionFailure>;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  /** In metres. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

export type GetPositionResult =
  | { readonly ok: true; readonly position: Position }
  | { readonly ok: false; readonly failure: GetPositionFailure };

export interface IGeolocationService {
  getPosition(): Promise<GetPositionResult>;
  /** True when the permission is granted (always or while in use); never asks. */
  isPermitted(): Promise<boolean>;
}

export const IGeolocationService = token<IGeolocationService>('IGeolocationService');
