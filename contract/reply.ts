/** Ids, codes and counts travel as numbers or as text, and are compared loosely. */
export type Loose = number | string

/** An amount of money, already formatted by the server. The app never computes with it. */
export type Amount = number | string

/** A switch as servers send it: a boolean, 0 or 1, or either of them as text. */
export type Flag = boolean | number | string

export type NoFields = Record<string, never>

/** The body of every reply but the area lookup. The HTTP status carries no meaning. */
export interface ServerReply<Data = unknown> {
  /** Absent or 0: success. 2099: no valid session. 1003: address refused. 1050: order or payment step refused. */
  errorCode?: Loose | null
  /** 1001: done, on the endpoints that report it. */
  code?: Loose
  /** Shown to the customer as sent. */
  msg?: string
  data?: Data | null
}

/** One row of the endpoint tables: the fields sent, and the reply around `Data`. */
export interface Endpoint<Fields, Data = null> {
  fields: Fields
  reply: ServerReply<Data>
}
