/**
 * A state holder whose methods emit new states directly.
 *
 * ```ts
 * class CounterCubit extends Cubit<number> {
 *   constructor() { super(0); }
 *   increment(): void { this.emit(this.state + 1); }
 * }
 * ```
 */
import { BlocBase } from './bloc-base';

export abstract class Cubit<S> extends BlocBase<S> {}
