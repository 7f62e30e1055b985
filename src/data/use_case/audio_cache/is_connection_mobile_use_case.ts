import { ConnectionType } from "#/domain/enum/connection_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

export class IsConnectionMobileOutput {
  constructor(readonly isMobile: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof IsConnectionMobileOutput && other.isMobile === this.isMobile;
  }
}

/** The network connection as this use case asks it. */
export interface ConnectionTypeSource {
  getType(): ConnectionType | Promise<ConnectionType>;
}

/** Asked before caching every tale: a mobile connection makes the app ask the user first. */
export class IsConnectionMobileUseCase extends UseCase<Dry, IsConnectionMobileOutput> {
  constructor(private readonly networkConnection: ConnectionTypeSource) {
    super();
  }

  protected async transaction(): Promise<IsConnectionMobileOutput> {
    return new IsConnectionMobileOutput((await this.networkConnection.getType()) === ConnectionType.mobile);
  }
}
