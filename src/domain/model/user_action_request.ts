/*
 * Models the prompt cards as a closed union whose variants share their dispatch through one base
 * class. `maybeWhen` fills the gaps and calls `when`, which unpacks the fields and calls `map`,
 * which hands over to the imported `when`; `maybeMap` looks its handler up directly. The factory
 * object at the end builds each variant typed as the union.
 */
import type { Equatable } from "#/platform/equality.ts";
import { when, type Handlers } from "#/platform/union.ts";
import type { ForcedUpdateInfo } from "./forced_update_info.ts";
import type { MenuDynamicItemData } from "./menu_dynamic_item_data.ts";

/**
 * The kinds that carry no data. A kind added here also needs a union member, an entry in the base
 * class's `when` and `maybeWhen`, and a factory.
 */
type FieldlessKind = "rate" | "tryNewDesign" | "share" | "support" | "whatsNew";

/** A prompt card the home page may show. */
export type UserActionRequest =
  | UserActionRequestAppUpdate
  | UserActionRequestDynamic
  | UserActionRequestFieldless<"rate">
  | UserActionRequestFieldless<"tryNewDesign">
  | UserActionRequestFieldless<"share">
  | UserActionRequestFieldless<"support">
  | UserActionRequestFieldless<"whatsNew">;

/** `when` gets each variant's field; variants without one get nothing. */
export type UserActionRequestWhen<T> = {
  appUpdate: (updateInfo: ForcedUpdateInfo) => T;
  dynamic: (itemData: MenuDynamicItemData) => T;
} & { [K in FieldlessKind]: () => T };

abstract class UserActionRequestBase {
  map<T>(handlers: Handlers<UserActionRequest, T>): T {
    // The base class declares no `kind`, so the compiler cannot see that `this` is a union member.
    // The cast holds as long as each concrete subclass is listed in the union. The bare `when` is
    // the imported function, not the method below.
    return when(this as unknown as UserActionRequest, handlers);
  }

  maybeMap<T>(handlers: Partial<Handlers<UserActionRequest, T>>, orElse: () => T): T {
    const request = this as unknown as UserActionRequest;
    // Looking up by `kind` loses the link between handler and variant, hence the cast to a handler
    // that takes any request. The key and the request come from the same object, so they match.
    const handler = handlers[request.kind] as ((value: UserActionRequest) => T) | undefined;
    return handler ? handler(request) : orElse();
  }

  when<T>(handlers: UserActionRequestWhen<T>): T {
    return this.map({
      appUpdate: (request) => handlers.appUpdate(request.updateInfo),
      dynamic: (request) => handlers.dynamic(request.itemData),
      rate: () => handlers.rate(),
      tryNewDesign: () => handlers.tryNewDesign(),
      share: () => handlers.share(),
      support: () => handlers.support(),
      whatsNew: () => handlers.whatsNew(),
    });
  }

  maybeWhen<T>(handlers: Partial<UserActionRequestWhen<T>>, orElse: () => T): T {
    // `orElse` takes no parameters, so it fits every slot and ignores the field that `when` passes
    // to the first two. With only `rate` given, a share request runs `orElse` once.
    return this.when({
      appUpdate: handlers.appUpdate ?? orElse,
      dynamic: handlers.dynamic ?? orElse,
      rate: handlers.rate ?? orElse,
      tryNewDesign: handlers.tryNewDesign ?? orElse,
      share: handlers.share ?? orElse,
      support: handlers.support ?? orElse,
      whatsNew: handlers.whatsNew ?? orElse,
    });
  }
}

export class UserActionRequestAppUpdate extends UserActionRequestBase implements Equatable {
  readonly kind = "appUpdate";

  constructor(readonly updateInfo: ForcedUpdateInfo) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UserActionRequestAppUpdate && other.updateInfo.equals(this.updateInfo);
  }

  override toString(): string {
    return `UserActionRequest.appUpdate(updateInfo: ${this.updateInfo})`;
  }
}

/** Equal only for the very same item: the item itself compares by identity. */
export class UserActionRequestDynamic extends UserActionRequestBase implements Equatable {
  readonly kind = "dynamic";

  constructor(readonly itemData: MenuDynamicItemData) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof UserActionRequestDynamic && other.itemData === this.itemData;
  }

  override toString(): string {
    return `UserActionRequest.dynamic(itemData: ${this.itemData})`;
  }
}

export class UserActionRequestFieldless<K extends FieldlessKind>
  extends UserActionRequestBase
  implements Equatable
{
  constructor(readonly kind: K) {
    super();
  }

  equals(other: unknown): boolean {
    // The type parameter does not exist at run time, so `instanceof` accepts every fieldless kind;
    // comparing `kind` is what separates "rate" from "share".
    return other instanceof UserActionRequestFieldless && other.kind === this.kind;
  }

  override toString(): string {
    return `UserActionRequest.${this.kind}()`;
  }
}

/**
 * Shares its name with the union type, which TypeScript allows because types and values have
 * separate namespaces. Each call creates a new object, so two `rate()` results are equal by
 * `equals` but not by `===`.
 */
export const UserActionRequest = {
  appUpdate: (updateInfo: ForcedUpdateInfo): UserActionRequest => new UserActionRequestAppUpdate(updateInfo),
  rate: (): UserActionRequest => new UserActionRequestFieldless("rate"),
  tryNewDesign: (): UserActionRequest => new UserActionRequestFieldless("tryNewDesign"),
  share: (): UserActionRequest => new UserActionRequestFieldless("share"),
  support: (): UserActionRequest => new UserActionRequestFieldless("support"),
  dynamic: (itemData: MenuDynamicItemData): UserActionRequest => new UserActionRequestDynamic(itemData),
  whatsNew: (): UserActionRequest => new UserActionRequestFieldless("whatsNew"),
};
