import type { SqlJsStatic } from 'sql.js'

let engine: Promise<SqlJsStatic> | undefined

/** SQLite compiled to WebAssembly, fetched on the first database call and kept after. */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= (async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm-browser.wasm?url'),
    ])
    return initSqlJs({ locateFile: () => wasmUrl })
  })()
  engine.catch(() => (engine = undefined))
  return engine
}
