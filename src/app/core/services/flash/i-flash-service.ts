import { token } from '@/app/core/di/token';

/** The standard grey of a flash message without a colour of its own. */
export const defaultFlashColor = 'var(--fc-flash-default)';

export interface IFlashService {
  /** Shows the text as an overlay notification on `color` (a CSS colour), grey when none is given. */
  alert(text: string, color?: string): void;
}

export const IFlashService = token<IFlashService>('IFlashService');
