/** An order is made of what the cart holds on the server, so checkout must not outrun a change. */
const underWay = new Set<Promise<unknown>>()

/** Wrap every request that changes the cart in this, whichever page sends it. */
export function changingCart<Result>(request: Promise<Result>): Promise<Result> {
  underWay.add(request)
  return request.finally(() => underWay.delete(request))
}

export async function cartSettled(): Promise<void> {
  while (underWay.size) await Promise.all(underWay)
}
