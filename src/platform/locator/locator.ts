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
  /** The token's name, with its instance name after "#". */
  readonly key: string;
  readonly kind: RegistrationKind;
}

interface Registration<T> {
  readonly kind: RegistrationKind;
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

  /** Resolves once the instance is created; a failing creation rejects and registers nothing. */
  async registerSingletonAsync<T>(
    token: Token<T>,
    create: () => Promise<T>,
    options: RegistrationOptions<T> = {},
  ): Promise<void> {
    if (!this.applies(options)) return;
    const key = keyOf(token, options.instanceName);
    this.ensureFree(key);
    const instance = await create();
    this.add(token, options, { kind: "async", instance, created: true, dispose: options.dispose });
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const key = keyOf(token, instanceName);
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`No service is registered for ${describe(key)}`);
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
    return this.order.map((key) => ({ key, kind: this.registrations.get(key)!.kind }));
  }

  /** Disposes created singletons, newest registration first, awaiting each. */
  async reset(): Promise<void> {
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
    this.ensureFree(key);
    this.registrations.set(key, registration as Registration<unknown>);
    this.order.push(key);
  }

  private ensureFree(key: string): void {
    if (this.registrations.has(key)) throw new Error(`${describe(key)} is already registered`);
  }
}

function keyOf(token: Token<unknown>, instanceName: string | undefined): string {
  return instanceName === undefined ? token.name : `${token.name}#${instanceName}`;
}

function describe(key: string): string {
  const [name, instanceName] = key.split("#");
  return instanceName === undefined ? name : `${name} named "${instanceName}"`;
}

/** The process-wide locator of the running design. */
export const locator = new ServiceLocator();
