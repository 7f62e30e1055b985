/*
 * Holds the outcome of a download as one of two classes that share `when` and `equals`. Each class
 * calls only its own callback in `when`, so a caller has to say what happens in both cases to
 * reach the content. The name `ApiResponse` is both the union type and an object of factories,
 * which return the union and not the single variant.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { ApiCallFailure } from "./api_call_failure.ts";

/** The result of one download: its data, or why it failed. Equal when the same variant holds equal values. */
export type ApiResponse<T> = ApiSuccess<T> | ApiFailure<T>;

interface ApiResponseOps<T> extends Equatable {
  when<R>(onSuccess: (data: T) => R, onFailure: (failure: ApiCallFailure) => R): R;
}

export class ApiSuccess<T> implements ApiResponseOps<T> {
  readonly kind = "success";
  constructor(readonly data: T) {}

  when<R>(onSuccess: (data: T) => R, _onFailure: (failure: ApiCallFailure) => R): R {
    return onSuccess(this.data);
  }

  equals(other: unknown): boolean {
    // The class is checked first, so a success never equals a failure, even when both hold equal
    // values.
    return other instanceof ApiSuccess && valueEquals(other.data, this.data);
  }
}

export class ApiFailure<T> implements ApiResponseOps<T> {
  readonly kind = "failure";
  constructor(readonly failure: ApiCallFailure) {}

  when<R>(_onSuccess: (data: T) => R, onFailure: (failure: ApiCallFailure) => R): R {
    return onFailure(this.failure);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiFailure && this.failure.equals(other.failure);
  }
}

export const ApiResponse = {
  success: <T>(data: T): ApiResponse<T> => new ApiSuccess(data),
  failure: <T>(failure: ApiCallFailure): ApiResponse<T> => new ApiFailure<T>(failure),
};
