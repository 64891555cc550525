/** The staff holder's one state; it holds nothing yet. */
export class StaffInitial {
  readonly kind = 'initial';
}

export type StaffState = StaffInitial;
