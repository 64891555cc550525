import { ApiError, Success, type ApiResult } from '@/app/core/network/api-result';

/** The result as an `ApiError`, failing the test when it is not one. */
export function expectApiError(result: ApiResult): ApiError {
  expect(result).toBeInstanceOf(ApiError);
  if (!(result instanceof ApiError)) throw new Error(`Expected an ApiError, got ${result.toString()}`);
  return result;
}

/** The result as a `Success`, failing the test when it is not one. */
export function expectSuccess(result: ApiResult): Success {
  if (!(result instanceof Success)) throw new Error(`Expected a Success, got ${result.toString()}`);
  return result;
}
