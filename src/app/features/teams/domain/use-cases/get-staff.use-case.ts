/**
 * The use case of a team's staff. It has no operation yet, so the staff holder starts empty; the
 * registry still builds it, as the class is its own lookup token.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- no operation yet, see above
export class GetStaff {}
