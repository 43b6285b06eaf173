/**
 * Turns a path and its parameters into one address and back, leaving the encoding and decoding to
 * URLSearchParams.
 */
export type Query = Partial<Record<string, string>>

/** A page's path with its query, every value encoded. */
export function buildRoute(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([name, value]): string[] => [name, String(value ?? '')])
  return `${path}?${new URLSearchParams(pairs)}`
}

export function parseRoute(url: string): { path: string; query: Query } {
  // Splits at the first question mark only: `/a?x=1?2` gives `x` the value `1?2`.
  const [path = '', ...rest] = url.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(rest.join('?'))) }
}
