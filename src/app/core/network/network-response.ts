/** The raw answer of a transport: the decoded body and the status, either may be absent. */
export interface NetworkResponse {
  readonly data?: unknown;
  readonly statusCode?: number;
}
