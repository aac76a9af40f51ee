import { boxStore, type BoxStore } from './platform/boxes';
import { connectivity, type Connectivity } from './platform/connectivity';
import { settings, type SettingsStore } from './platform/settings';
import { Service } from './Network/Service';
import { CallsAndMessagesService } from './Routers/CallsAndMessagesService';

/**
 * What every controller falls back on for a dependency it was not given: the one app-wide
 * place the defaults come from. Screen tests replace the requests here (see
 * `Screens/testing/renderScreen`); connectivity, settings and boxes are the platform layers'
 * own instances, which tests replace with the layers' `replace…` hooks.
 */
export interface AppDeps {
  /** A fresh request object for one load (see `Service`: one instance keeps its body's keys). */
  requests(): Service;
  connectivity(): Connectivity;
  settings(): SettingsStore;
  boxes(): BoxStore;
  /** The phone's dialer and mail app. */
  dialer(): CallsAndMessagesService;
}

/** The platform's connectivity as it is at each call, so a replaced one is seen by controllers made before. */
const liveConnectivity: Connectivity = {
  checkConnectivity: () => connectivity().checkConnectivity(),
  onConnectivityChanged: (listener) => connectivity().onConnectivityChanged(listener),
};

const APP_DIALER = new CallsAndMessagesService();
let dialer = APP_DIALER;

const DEFAULTS: AppDeps = {
  requests: () => new Service(),
  connectivity: () => liveConnectivity,
  settings: () => settings(),
  boxes: () => boxStore,
  dialer: () => dialer,
};

let current: AppDeps = DEFAULTS;

export function appDeps(): AppDeps {
  return current;
}

/** Replaces the request objects (tests); the returned function puts the app's own back. */
export function replaceAppDeps(overrides: Pick<AppDeps, 'requests'>): () => void {
  current = { ...DEFAULTS, ...overrides };
  return () => {
    current = DEFAULTS;
  };
}

/** Replaces the dialer (tests); the returned function puts the app's own back. */
export function replaceDialer(next: CallsAndMessagesService): () => void {
  dialer = next;
  return () => {
    dialer = APP_DIALER;
  };
}
