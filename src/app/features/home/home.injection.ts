import type { InjectionModule } from '@/app/core/di/i-injector';
import { registerHomePages } from './presentation/pages/home.pages';

export const injection: InjectionModule = {
  pages: registerHomePages,
};
