import { token } from '@/app/core/di/token';
import type { SignInBloc } from './sign-in.bloc';

// The sign-in's state holder downloads with its page (`registerLoadedFactory`).
export const SignInBlocKey = token<SignInBloc>('SignInBloc');
