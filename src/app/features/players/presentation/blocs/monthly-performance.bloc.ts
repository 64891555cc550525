import { DelayedResult } from '@/app/core/utils/delayed-result';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import { MonthlyPerformanceState } from './monthly-performance.state';

/** The monthly performance page reads nothing yet: its holder only reports the page ready. */
export class MonthlyPerformanceBloc extends ApplicationCubit<MonthlyPerformanceState> {
  constructor() {
    super(new MonthlyPerformanceState());
  }

  getById(): void {
    this.emit(new MonthlyPerformanceState(DelayedResult.ofValue(null)));
  }
}
