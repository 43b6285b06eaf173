/**
 * A tap belongs to what the finger was aimed at. While tapping goes on at one spot, whatever has
 * appeared or been uncovered there since takes none of it. Any other spot answers at once.
 */

/** A pause of so many milliseconds ends a run of taps. */
const PAUSE = 600
/** How far, in pixels, the taps of one run may scatter. A mouse stays where it is. */
const SCATTER = { finger: 40, mouse: 5 }
/** A finger that moves further, in pixels, is dragging. */
const DRAG_DISTANCE = 16

type Point = Pick<MouseEvent, 'clientX' | 'clientY' | 'target'>

/** The last tap that was meant, and the control that lay there. */
let aim: { point: Point; scatter: number; control: unknown } | undefined
let runEnds = 0
/** Lies over a frame, whose taps we can neither see nor stop. */
let shield: HTMLElement | undefined
let shieldTimer: ReturnType<typeof setTimeout> | undefined

const distance = (a: Point, b: Point) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)

/** Controls with the same `data-tap-series`, such as all back arrows, count as one. */
function controlOf(target: EventTarget | null) {
  if (!(target instanceof Element)) return target
  const series = target.closest('[data-tap-series]')?.getAttribute('data-tap-series')
  return series ?? target.closest('button, label, a') ?? target
}

const controlAt = (point: Point) =>
  controlOf(document.elementFromPoint(point.clientX, point.clientY))

const isStray = (tap: Point, { timeStamp }: Event) =>
  !!aim &&
  timeStamp < runEnds &&
  distance(tap, aim.point) < aim.scatter &&
  controlOf(tap.target) !== aim.control &&
  controlAt(aim.point) !== aim.control

function lowerShield() {
  shield?.remove()
  shield = undefined
}

function raiseShield(place: string) {
  shield ??= document.body.appendChild(document.createElement('div'))
  shield.style.cssText = `position: fixed; ${place}`
  prolongRun()
}

/** Starts the pause anew: after each tap, and when a slow reply changes the screen at last. */
export function prolongRun(): void {
  runEnds = performance.now() + PAUSE
  clearTimeout(shieldTimer)
  if (shield) shieldTimer = setTimeout(lowerShield, PAUSE)
}

/** Keeps the present run out of a frame that has just opened. */
export function guardFrameOpening(): void {
  if (!aim) return
  const { point, scatter } = aim
  const [left, top] = [point.clientX - scatter, point.clientY - scatter]
  raiseShield(`left: ${left}px; top: ${top}px; padding: ${scatter}px`)
}

/** After a tap inside a frame, its run may go on at any spot. */
export function guardFrameClosing(): void {
  aim = undefined
  raiseShield('inset: 0')
}

/** Also a capturing `touchend` handler, for a control that acts on touches and not on clicks. */
export function dropStrayTap(event: MouseEvent | TouchEvent): void {
  const tap = 'changedTouches' in event ? event.changedTouches[0] : event
  if (!tap || !isStray(tap, event)) return
  event.stopPropagation()
  event.preventDefault()
}

export function guardTaps(): void {
  const listen = <Type extends keyof WindowEventMap>(
    type: Type,
    listener: (event: WindowEventMap[Type]) => unknown,
  ) => window.addEventListener(type, listener, true)
  let pressed: Point | undefined

  listen('pointerdown', (event) => {
    pressed = event
    if (!isStray(event, event)) {
      const scatter = event.pointerType === 'mouse' ? SCATTER.mouse : SCATTER.finger
      aim = { point: event, scatter, control: controlAt(event) }
      lowerShield()
    }
    prolongRun()
  })
  listen('pointerup', (event) => {
    if (pressed && distance(event, pressed) > DRAG_DISTANCE) aim = undefined
    prolongRun()
  })
  // The browser has taken the finger over, to scroll.
  listen('pointercancel', () => (aim = undefined))
  // The press moves the focus. The keyboard's clicks have a `detail` of 0.
  listen('mousedown', dropStrayTap)
  listen('click', (event) => event.detail > 0 && dropStrayTap(event))
}
