import { createElement } from 'react';
import { differenceInCalendarDays, format, isValid, parse } from 'date-fns';
import type { JsonObject } from '../DataModels/json';
import { deviceInfo } from '../platform/device';
import { geocoder, geolocation, PLACEMARK_KEYS, type GeoPosition, type Placemark } from '../platform/geolocation';
import { permissions } from '../platform/permissions';
import { settings } from '../platform/settings';
import { appDeps } from '../appDeps';
import { showDialog, type CloseDialog } from './dialogs/dialogState';
import { HelperUtil } from './HelperUtil';
import { LocationPermissionDialog } from './dialogs/LocationPermissionDialog';
import { PrefKeys } from './PrefKeys';
import { PrintUtil } from './PrintUtil';
import { SharedPreferenceUtil } from './SharedPreferenceUtil';

/** A place as the server's location report carries it, with the position it was found for. */
export function placeJson(place: Placemark, position: GeoPosition | null): JsonObject {
  const json: JsonObject = {};
  for (const key of PLACEMARK_KEYS) json[key] = place[key];
  json.position = position && {
    longitude: position.longitude,
    latitude: position.latitude,
    timestamp: position.timestamp,
    mocked: position.mocked,
    accuracy: position.accuracy,
    altitude: position.altitude,
    heading: position.heading,
    speed: position.speed,
    speedAccuracy: position.speedAccuracy,
  };
  return json;
}

/** The stored form of a day: its local midnight, "yyyy-MM-dd 00:00:00.000". */
export function midnightText(day: Date): string {
  return `${format(day, 'yyyy-MM-dd')} 00:00:00.000`;
}

/** True when the location prompt may open: never put off, or put off on an earlier day. */
export function promptIsDue(saved: string, today: Date = new Date()): boolean {
  if (!saved.includes('-')) return true;
  const day = parse(saved.slice(0, 10), 'yyyy-MM-dd', today);
  if (!isValid(day)) return true;
  return differenceInCalendarDays(today, day) >= 1;
}

/** Reads the phone's postal code and reports it; asks for the location at most once a day. */
export class FetchUserLocation {
  private readonly location = geolocation();
  position: GeoPosition | null = null;
  pincode = ' ';
  private readonly service = appDeps().requests();
  private readonly log = new PrintUtil();

  /** What a screen that wants the location does as it opens. */
  static async checkOnOpen(): Promise<void> {
    if (await new FetchUserLocation().setUpPermission()) new FetchUserLocation().getCurrentLocation();
    else await new FetchUserLocation().showLocationPermissionAfterOneDay();
  }

  /** False when permanently denied, otherwise whether granted. Asks nothing. */
  async setUpPermission(): Promise<boolean> {
    const status = await permissions().status('location');
    return status === 'granted';
  }

  async showLocationPermissionAfterOneDay(): Promise<void> {
    await settings().load();
    const saved = settings().getString(PrefKeys.savedLocUpdateDate) ?? '';
    if (promptIsDue(saved)) void this.openPermissionHandelModel();
  }

  /** Shows the prompt once the current frame is drawn, so a screen may call it while it sets up. */
  openPermissionHandelModel(): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(showDialog<boolean>((close) => createElement(LocationPermissionDialog, {
          onLater: () => this.later(close),
          onEnable: () => void this.requestPermission(close),
        })));
      }, 0);
    });
  }

  private later(close: CloseDialog<boolean>): void {
    close(false);
    void SharedPreferenceUtil.addSharedPref(PrefKeys.savedLocUpdateDate, midnightText(new Date()));
  }

  /** The prompt's "Enable". */
  async requestPermission(close: CloseDialog<boolean>): Promise<void> {
    const android = deviceInfo().platform() === 'android';
    const status = await permissions().status('location');
    if (status === 'permanentlyDenied' && android) {
      await permissions().openAppSettings();
      close();
      return;
    }
    if (status === 'permanentlyDenied' || status === 'restricted') {
      close();
      await permissions().request('location');
      return;
    }
    const answer = await permissions().request('location');
    if (answer === 'granted') {
      this.getCurrentLocation();
      close();
    } else if (android && answer === 'denied') {
      close();
    } else if (!android && (answer === 'restricted' || answer === 'denied')) {
      await permissions().openAppSettings();
      close();
    }
  }

  /** Reads the position, finds its postal code, keeps and sends it; silent on every failure. */
  getCurrentLocation(): void {
    void this.readAndReport();
  }

  private async readAndReport(): Promise<void> {
    let place: Placemark;
    try {
      this.position = await this.location.currentPosition();
      const places = await geocoder().placemarksFromCoordinates(this.position.latitude, this.position.longitude);
      if (places.length === 0) throw new Error('No place found for the position');
      place = places[0];
      this.pincode = place.postalCode;
      await settings().setString(PrefKeys.userCurrentLocation, this.pincode);
    } catch (error) {
      this.log.printLog(`location not read: ${String(error)}`);
      return;
    }
    await this.updateUserPincode(this.pincode, place);
  }

  /** Sends the postal code and the place when online; the reply is only logged. */
  async updateUserPincode(pincode: string, place: Placemark): Promise<void> {
    try {
      if (!(await HelperUtil.checkInternetConnection())) return;
      const reply = await this.service.updateLocation(placeJson(place, this.position), pincode);
      this.log.printLog(`Updated to Server ${JSON.stringify(reply)}`);
    } catch (error) {
      this.log.printLog(`location not sent: ${String(error)}`);
    }
  }
}
