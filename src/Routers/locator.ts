import { CallsAndMessagesService } from './CallsAndMessagesService';
import { NavigationService } from './NavigationService';

type Factory<T> = () => T;
type Key<T> = abstract new (...args: never[]) => T;

/** App-wide registry of singletons, fetched by type. */
class ServiceLocator {
  private readonly factories = new Map<unknown, Factory<unknown>>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(type: Key<T>, factory: Factory<T>): void {
    this.factories.set(type, factory);
  }

  registerSingleton<T>(type: Key<T>, instance: T): void {
    this.instances.set(type, instance);
  }

  isRegistered<T>(type: Key<T>): boolean {
    return this.instances.has(type) || this.factories.has(type);
  }

  get<T>(type: Key<T>): T {
    if (!this.instances.has(type)) {
      const factory = this.factories.get(type);
      if (!factory) throw new Error(`${type.name} is not registered`);
      this.instances.set(type, factory());
    }
    return this.instances.get(type) as T;
  }
}

export const locator = new ServiceLocator();

export function setupLocator(): void {
  if (locator.isRegistered(NavigationService)) return;
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerSingleton(CallsAndMessagesService, new CallsAndMessagesService());
}

export function navigationService(): NavigationService {
  return locator.get(NavigationService);
}
