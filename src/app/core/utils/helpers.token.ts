import { token } from '@/app/core/di/token';
import type { Helpers } from './helpers';

/** The image-address and colour helpers as state holders look them up (`registry.get(HelpersToken)`). */
export const HelpersToken = token<typeof Helpers>('Helpers');
