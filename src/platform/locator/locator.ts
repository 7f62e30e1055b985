import type { Token } from "./token.ts";

export interface RegistrationOptions<T> {
  /** Tells apart several registrations of one token ("singular", "plural"). */
  instanceName?: string;
  /** Registered only when the locator's environment is one of these. */
  environments?: readonly string[];
  /** Called by `reset()` for singletons that were created. */
  dispose?: (instance: T) => void | Promise<void>;
}

/** "singleton" is created at registration, "async" awaited at registration. */
export type RegistrationKind = "factory" | "lazy" | "singleton" | "async";

export interface RegistrationEntry {
  /** The token's name, and its instance name where it has one, as messages give them. */
  readonly name: string;
  readonly kind: RegistrationKind;
}

interface Registration<T> {
  readonly kind: RegistrationKind;
  /** Set when it is added. */
  name?: string;
  readonly create?: () => T;
  instance?: T;
  created: boolean;
  readonly dispose?: (instance: T) => void | Promise<void>;
}

/** Holds the long-lived objects of the running design; `reset()` tears them down in reverse order. */
export class ServiceLocator {
  private readonly registrations = new Map<string, Registration<unknown>>();
  private readonly order: string[] = [];
  private environment: string | undefined;
  /** Counts resets, so that a creation awaited across one can tell. */
  private generation = 0;

  setEnvironment(environment: string | undefined): void {
    this.environment = environment;
  }

  registerFactory<T>(token: Token<T>, create: () => T, options: RegistrationOptions<T> = {}): void {
    this.add(token, options, { kind: "factory", create, created: false });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T, options: RegistrationOptions<T> = {}): void {
    this.add(token, options, { kind: "lazy", create, created: false, dispose: options.dispose });
  }

  /** The instance exists from registration on. */
  registerSingleton<T>(token: Token<T>, instance: T, options: RegistrationOptions<T> = {}): void {
    this.add(token, options, { kind: "singleton", instance, created: true, dispose: options.dispose });
  }

  /**
   * Resolves once the instance is created; a failing creation rejects and registers nothing. A creation that
   * finishes after a `reset()` began belongs to a graph that is gone: it is disposed, and the call rejects.
   */
  async registerSingletonAsync<T>(
    token: Token<T>,
    create: () => Promise<T>,
    options: RegistrationOptions<T> = {},
  ): Promise<void> {
    if (!this.applies(options)) return;
    const description = describe(token, options.instanceName);
    this.ensureFree(keyOf(token, options.instanceName), description);
    const generation = this.generation;
    const instance = await create();
    if (generation !== this.generation) {
      await options.dispose?.(instance);
      throw new Error(`The locator was reset while ${description} was being created`);
    }
    this.add(token, options, { kind: "async", instance, created: true, dispose: options.dispose });
  }

  /**
   * Starts loading registrations whose code is a chunk of its own; the returned call adds them. Loaded after
   * a `reset()` began, they belong to a graph that is gone: nothing is added, and the call rejects.
   */
  loadRegistrations(load: () => Promise<(locator: ServiceLocator) => void>): () => Promise<void> {
    const generation = this.generation;
    const loading = load();
    // The returned call reports a failed load; a start-up that fails before making that call must not
    // leave it as an unhandled rejection.
    loading.catch(() => undefined);
    return async () => {
      const register = await loading;
      if (generation !== this.generation)
        throw new Error("The locator was reset while registrations were loading");
      register(this);
    };
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const registration = this.registrations.get(keyOf(token, instanceName)) as Registration<T> | undefined;
    if (!registration) throw new Error(`No service is registered for ${describe(token, instanceName)}`);
    switch (registration.kind) {
      case "factory":
        return registration.create!();
      case "lazy":
        if (!registration.created) {
          registration.instance = registration.create!();
          registration.created = true;
        }
        return registration.instance as T;
      case "singleton":
      case "async":
        return registration.instance as T;
    }
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.registrations.has(keyOf(token, instanceName));
  }

  /** What is registered, in registration order. */
  listRegistrations(): readonly RegistrationEntry[] {
    return this.order.map((key) => {
      const { name = key, kind } = this.registrations.get(key)!;
      return { name, kind };
    });
  }

  /** Disposes created singletons, newest registration first, awaiting each. */
  async reset(): Promise<void> {
    this.generation++;
    const keys = [...this.order].reverse();
    const registrations = keys.map((key) => this.registrations.get(key)!);
    this.registrations.clear();
    this.order.length = 0;
    for (const registration of registrations) {
      if (registration.created && registration.dispose) await registration.dispose(registration.instance);
    }
  }

  private applies(options: { environments?: readonly string[] }): boolean {
    const { environments } = options;
    return (
      environments === undefined ||
      (this.environment !== undefined && environments.includes(this.environment))
    );
  }

  private add<T>(token: Token<T>, options: RegistrationOptions<T>, registration: Registration<T>): void {
    if (!this.applies(options)) return;
    const key = keyOf(token, options.instanceName);
    const name = describe(token, options.instanceName);
    this.ensureFree(key, name);
    registration.name = name;
    this.registrations.set(key, registration as Registration<unknown>);
    this.order.push(key);
  }

  private ensureFree(key: string, description: string): void {
    if (this.registrations.has(key)) throw new Error(`${description} is already registered`);
  }
}

// A character no token or instance name holds, so that keys of different registrations never meet.
const keySeparator = "\u0000";

function keyOf(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? token.key : `${token.key}${keySeparator}${instanceName}`;
}

function describe(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? token.name : `${token.name} named "${instanceName}"`;
}

/** The process-wide locator of the running design. */
export const locator = new ServiceLocator();
