import { makeAutoObservable, observable } from 'mobx';
import type { NetworkError } from '@/network_manager/NetworkError';

/** Raised when the global error controller is asked for before start-up registered it. */
export class ErrorControllerNotRegistered extends Error {
  constructor() {
    super('ErrorController is not registered');
    this.name = 'ErrorControllerNotRegistered';
  }
}

const registered = observable.box<ErrorController | undefined>(undefined, { deep: false });

/**
 * The app's one global error: the failure that error-aware pages show the error
 * screen for while it is set and they are on top. Registered once at start-up.
 */
export class ErrorController {
  error: NetworkError | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Registers `controller` as the global one (replacing any earlier) and returns it. */
  static register(controller: ErrorController = new ErrorController()): ErrorController {
    registered.set(controller);
    return controller;
  }

  /** The registered controller; throws `ErrorControllerNotRegistered` before start-up registered one. */
  static find(): ErrorController {
    const controller = registered.get();
    if (!controller) throw new ErrorControllerNotRegistered();
    return controller;
  }

  /** The registered controller, or undefined before start-up registered one. */
  static maybeFind(): ErrorController | undefined {
    return registered.get();
  }

  /** Forgets the registration; for tests. */
  static unregister(): void {
    registered.set(undefined);
  }

  /** Sets the global error; every watching error-aware page that is visible switches to the error screen. */
  showError(error: NetworkError): void {
    this.error = error;
  }

  /** Clears the global error. */
  reset(): void {
    this.error = undefined;
  }
}
