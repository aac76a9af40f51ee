import { boxStore, type BoxStore } from './platform/boxes';
import { connectivity, type Connectivity } from './platform/connectivity';
import { settings, type SettingsStore } from './platform/settings';
import { Service } from './Network/Service';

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
}

/** The platform's connectivity as it is at each call, so a replaced one is seen by controllers made before. */
const liveConnectivity: Connectivity = {
  checkConnectivity: () => connectivity().checkConnectivity(),
  onConnectivityChanged: (listener) => connectivity().onConnectivityChanged(listener),
};

const DEFAULTS: AppDeps = {
  requests: () => new Service(),
  connectivity: () => liveConnectivity,
  settings: () => settings(),
  boxes: () => boxStore,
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
