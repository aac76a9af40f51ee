import type { SessionMark } from '../platform/session';
import { settings, type SettingValue } from '../platform/settings';
import { PrefKeys } from './PrefKeys';
import { PrintUtil } from './PrintUtil';

type Absent = null | undefined;

/**
 * The settings writer. A write of an absent value is refused so that a field
 * missing from a reply never erases what an earlier reply stored.
 * Each write resolves once the value is in the in-memory view: true when it
 * was written, false when it was refused. It never rejects, because callers
 * do not wait for it. A value from a reply goes with the mark its request
 * started with: once that session has ended, the write is dropped.
 */
export class SharedPreferenceUtil {
  static addSharedPref(key: string, value: string | Absent, mark?: SessionMark): Promise<boolean> {
    return SharedPreferenceUtil.write(key, value, (v) => typeof v === 'string', mark);
  }

  static addBoolSharedPref(key: string, value: boolean | Absent, mark?: SessionMark): Promise<boolean> {
    return SharedPreferenceUtil.write(key, value, (v) => typeof v === 'boolean', mark);
  }

  static addIntSharedPref(key: string, value: number | Absent, mark?: SessionMark): Promise<boolean> {
    return SharedPreferenceUtil.write(key, value, (v) => Number.isSafeInteger(v), mark);
  }

  private static async write(
    key: string,
    value: SettingValue | Absent,
    accepts: (value: SettingValue) => boolean,
    mark: SessionMark | undefined,
  ): Promise<boolean> {
    const store = settings();
    await store.load();
    if (value === null || value === undefined || !accepts(value)) {
      PrintUtil.write(`${key}, refused: ${String(value)}`);
      return false;
    }
    if (mark !== undefined && !mark.isCurrent) {
      PrintUtil.write(`${key}, dropped: its session has ended`);
      return false;
    }
    // The session token belongs in the secure store; should it land here, it still stays out of the log.
    PrintUtil.write(`${key}, ${key === PrefKeys.secretKey ? '<hidden>' : String(value)}`);
    const persisted =
      typeof value === 'string'
        ? store.setString(key, value, mark)
        : typeof value === 'boolean'
          ? store.setBool(key, value, mark)
          : store.setInt(key, value, mark);
    // The in-memory view already holds the value; the disk write may finish later.
    persisted.catch((error: unknown) => PrintUtil.write(`${key}, not persisted: ${String(error)}`));
    return true;
  }
}
