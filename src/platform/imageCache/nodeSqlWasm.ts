import { createRequire } from 'node:module';
import type { SqlWasmLocator } from './loadSqlJs';

/** For tests and scripts under Node: the wasm file of the installed sql.js. */
export const nodeSqlWasm: SqlWasmLocator = () => createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
