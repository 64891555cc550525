import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { GetStaff } from '../../domain/use-cases/get-staff.use-case';
import { StaffInitial, type StaffState } from './staff.state';

/**
 * The holder of a team's staff, kept for the screen that will list it: it starts in its one state
 * and offers nothing yet. It is built with its use case but does not keep it.
 */
export class StaffBloc extends ApplicationCubit<StaffState> {
  constructor(_getStaff: GetStaff) {
    super(new StaffInitial());
  }
}
