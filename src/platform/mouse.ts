// Lets a mouse make every gesture. Loaded only where there is no touch screen.
import '@vant/touch-emulator'

const DRAG_DISTANCE = 6
let pressedAt = { x: 0, y: 0 }

window.addEventListener('mousedown', ({ x, y }) => (pressedAt = { x, y }), true)
window.addEventListener('dragstart', (event) => event.preventDefault())

window.addEventListener('mousemove', ({ buttons, target, movementX }) => {
  if (buttons === 1 && target instanceof Element)
    target.closest('.scroll-x')?.scrollBy(-movementX, 0)
})

// A finger's drag ends without a click. A mouse's would open whatever it dragged.
window.addEventListener(
  'click',
  (event) => {
    const dragged = Math.hypot(event.x - pressedAt.x, event.y - pressedAt.y) > DRAG_DISTANCE
    // The keyboard's clicks have no press before them, and a `detail` of 0.
    if (dragged && event.detail > 0) {
      event.stopPropagation()
      event.preventDefault()
    }
  },
  true,
)
