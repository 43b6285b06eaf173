import { mkdirSync, readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import Database from 'libsql'

type Value = string | number | null

export type Db = ReturnType<typeof openDb>

/** Values reach SQL as parameters only. Rows hold exactly the selected columns. */
export function openDb(file: string) {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true })
  const sqlite = new Database(file)
  sqlite.exec('PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000')
  const statements = new Map<string, Database.Statement>()

  function prepared(sql: string) {
    if (!statements.has(sql)) statements.set(sql, sqlite.prepare(sql))
    return statements.get(sql)!
  }

  const all = <Row>(sql: string, ...values: Value[]) => prepared(sql).all(values) as Row[]
  const get = <Row>(sql: string, ...values: Value[]) => all<Row>(sql, ...values).at(0)

  return {
    all,
    get,
    /** Answers how many rows were changed. */
    run: (sql: string, ...values: Value[]) => prepared(sql).run(values).changes,
    /** Answers the new row's id. */
    insert: (sql: string, ...values: Value[]) => Number(prepared(sql).run(values).lastInsertRowid),
    /** An exception undoes all that `work` has written. */
    transaction: <Result>(work: () => Result): Result => sqlite.transaction(work).immediate(),
    /** Makes the tables unless they are there, and tells whether it did. */
    createTables(): boolean {
      if (get('SELECT 1 FROM sqlite_schema')) return false
      sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))
      return true
    },
    close: () => void sqlite.close(),
  }
}
