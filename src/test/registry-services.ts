import { token } from '@/app/core/di/token';

/** A small graph of services for the registry's tests: a clock behind a token and a screen's chain. */
export interface IClock {
  now(): number;
}
export const IClock = token<IClock>('IClock');

export class Datasource {
  readonly id = Symbol();
}
export class Repository {
  constructor(readonly datasource: Datasource) {}
}
export class UseCase {
  constructor(readonly repository: Repository) {}
}
export class Consumer {
  readonly id = Symbol();
}
export class ScreenBloc {
  constructor(
    readonly useCase: UseCase,
    readonly consumer: Consumer,
  ) {}
}
