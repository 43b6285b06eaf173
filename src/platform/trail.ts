/**
 * The browser's history, as the page stack sees it. Every history entry carries the whole trail
 * of routes that leads to it, so its position and the pages beneath it survive a reload.
 */

export interface Step {
  /** Tells two visits of one route apart. */
  key: string
  url: string
}

export type Trail = readonly Step[]

/** How long to wait for a `history.go()` that may have nowhere to go. */
const TRAVEL_TIMEOUT = 1000
const TRAVEL_TRIES = 3

let current: Trail = []
let arrived: (() => void) | undefined

export const newStep = (url: string): Step => ({ key: Math.random().toString(36).slice(2), url })

export const lastStep = (trail: Trail) => trail.at(-1)!

export const startsWith = (trail: Trail, start: Trail) =>
  start.every((step, index) => step.key === trail[index]?.key)

/** The trail of the history entry that the browser is on. */
export const browserTrail = () => current

function write(method: 'pushState' | 'replaceState', trail: Trail) {
  current = trail
  history[method]({ trail }, '', `#${lastStep(trail).url}`)
}

const isTrail = (value: unknown): value is Trail =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((step) => typeof step?.key === 'string' && typeof step.url === 'string')

/** Takes up the entry that the browser is on. One without a trail was typed or linked to. */
function adoptEntry() {
  const stored: unknown = history.state?.trail
  if (isTrail(stored)) {
    current = stored
    return
  }
  const sameAddress =
    current.length && new URL(`#${lastStep(current).url}`, location.href).href === location.href
  write('replaceState', sameAddress ? current : [...current, newStep(location.hash.slice(1))])
}

/** Calls `onMove` after every move through the history, whoever made it. */
export function watchHistory(onMove: (byUser: boolean) => void): void {
  adoptEntry()
  window.addEventListener('popstate', () => {
    adoptEntry()
    const byUser = !arrived
    arrived?.()
    onMove(byUser)
  })
}

function go(distance: number) {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(() => arrived?.(), TRAVEL_TIMEOUT)
    arrived = () => {
      clearTimeout(timer)
      arrived = undefined
      resolve()
    }
    history.go(distance)
  })
}

/** Moves to the entry at the trail's position and makes it that trail's. */
export async function travelTo(trail: Trail): Promise<void> {
  // More than one try, because the user may press back or forward while we are under way.
  for (let tries = 0; tries < TRAVEL_TRIES && current.length !== trail.length; tries++) {
    await go(trail.length - current.length)
  }
  if (current !== trail) write('replaceState', trail)
}

export const pushEntry = (trail: Trail) => write('pushState', trail)
