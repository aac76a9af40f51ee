/** The push cannot open: a required map is missing or the argument has the wrong form. */
export class RouteArgumentError extends Error {
  constructor(route: string, reason: string) {
    super(`Route "${route}": ${reason}`);
    this.name = 'RouteArgumentError';
  }
}

/** A value of the wrong type: the page is not built and the error page shows instead. */
export class RouteValueError extends Error {
  constructor(route: string, key: string) {
    super(`Route "${route}": "${key}" has the wrong type`);
    this.name = 'RouteValueError';
  }
}

export type DataMap = Record<string, unknown>;

function isMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "" and no argument both count as missing. */
export function isMissing(argument: unknown): boolean {
  return argument === undefined || argument === null || argument === '';
}

/** The inner "data" map, or null when the argument is missing. */
export function dataMap(route: string, argument: unknown): DataMap | null {
  if (isMissing(argument)) return null;
  if (!isMap(argument)) throw new RouteArgumentError(route, 'the argument is not a map');
  const inner = argument.data;
  if (!isMap(inner)) throw new RouteArgumentError(route, 'the argument has no "data" map');
  return inner;
}

export function requiredDataMap(route: string, argument: unknown): DataMap {
  const map = dataMap(route, argument);
  if (!map) throw new RouteArgumentError(route, 'a data map is required');
  return map;
}

/** The bare integer argument, or the default when missing. */
export function bareInt(route: string, argument: unknown, fallback: number | undefined): number | undefined {
  if (isMissing(argument)) return fallback;
  if (typeof argument === 'number' && Number.isInteger(argument)) return argument;
  throw new RouteValueError(route, 'from');
}

export function intAt(route: string, map: DataMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RouteValueError(route, key);
}

export function requiredIntAt(route: string, map: DataMap, key: string): number {
  const value = intAt(route, map, key);
  if (value === undefined) throw new RouteValueError(route, key);
  return value;
}

export function textAt(route: string, map: DataMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new RouteValueError(route, key);
}

export function boolAt(route: string, map: DataMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new RouteValueError(route, key);
}

/** A text holding an integer, converted for the screen. */
export function intTextAt(route: string, map: DataMap, key: string): number {
  const value = map[key];
  if (typeof value === 'string' && /^[-+]?\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  throw new RouteValueError(route, key);
}

/** The tab shell's values of an optional data map; absent ones take the shell's defaults. */
export function shellValues(route: string, map: DataMap | null) {
  return {
    showWelcome: (map && boolAt(route, map, 'showWelcome')) ?? false,
    index: (map && intAt(route, map, 'index')) ?? 0,
    switchVal: (map && intAt(route, map, 'switchVal')) ?? 0,
  };
}

/** The "index" of an optional data map; an argument of another form counts as none. */
export function tabIndexOf(route: string, argument: unknown): number {
  if (!isMap(argument)) return 0;
  const inner = argument.data;
  if (!isMap(inner)) return 0;
  return intAt(route, inner, 'index') ?? 0;
}

/** A text is already the page's post value (a notification's JSON object text); anything else becomes JSON text. */
export function postValueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? '');
}
