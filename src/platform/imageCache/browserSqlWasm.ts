// The browser build of sql.js ships this very binary (byte for byte) under its own name.
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlWasmLocator } from './loadSqlJs';

export const browserSqlWasm: SqlWasmLocator = () => wasmUrl;
