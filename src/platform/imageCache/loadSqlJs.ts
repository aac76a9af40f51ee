import type { SqlJsStatic } from 'sql.js';

/** Gives the address (browser) or file path (Node) of sql.js's wasm binary. */
export type SqlWasmLocator = () => string;

/** Loads the SQLite engine on demand, so its script and wasm stay off the start-up path. */
export async function loadSqlJs(locateWasm: SqlWasmLocator): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => locateWasm() });
}
