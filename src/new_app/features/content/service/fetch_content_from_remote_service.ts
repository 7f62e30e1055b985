import type { EnumType } from "#/domain/enum/enumeration.ts";
import type { TalesStorage } from "../storage/tales_storage.ts";
import {
  FetchPeopleFromRemoteServiceResult,
  type FetchPeopleFromRemoteService,
} from "./fetch_people_from_remote_service.ts";
import {
  FetchTalesFromRemoteServiceResult,
  type FetchTalesFromRemoteService,
} from "./fetch_tales_from_remote_service.ts";
import { successOrFailure } from "../../shared/success_or_failure.ts";

export const FetchContentFromRemoteServiceResult = successOrFailure("FetchContentFromRemoteServiceResult");
export type FetchContentFromRemoteServiceResult = EnumType<typeof FetchContentFromRemoteServiceResult>;

const { success, failure } = FetchContentFromRemoteServiceResult;

/**
 * Brings the stored catalogue up to date: awaited on a first start, when no tale is stored; otherwise in
 * the background, after the current work of the event loop, answering `success` at once.
 */
export class FetchContentFromRemoteService {
  constructor(
    private readonly talesStorage: TalesStorage,
    private readonly fetchPeople: FetchPeopleFromRemoteService,
    private readonly fetchTales: FetchTalesFromRemoteService,
  ) {}

  async run(): Promise<FetchContentFromRemoteServiceResult> {
    if (!(await this.talesStorage.hasContent())) return this.fetchPeopleAndTales();
    // Its result is dropped; it never rejects.
    setTimeout(() => void this.fetchPeopleAndTales(), 0);
    return success;
  }

  /**
   * People first, since tales name them; no tale list after a failed people step. An error raised on the
   * way (an unreadable body, a database error) is a failure as well.
   */
  private async fetchPeopleAndTales(): Promise<FetchContentFromRemoteServiceResult> {
    try {
      if ((await this.fetchPeople.run()) === FetchPeopleFromRemoteServiceResult.failure) return failure;
      return (await this.fetchTales.run()) === FetchTalesFromRemoteServiceResult.success ? success : failure;
    } catch {
      return failure;
    }
  }
}
