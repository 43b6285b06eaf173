// Flat drawings of goods on a grid of 64 units. `currentColor` is the brand's colour.
import { createRequire } from 'node:module'

/**
 * The colours that the drawings share. Changing one repaints each drawing that uses it, while
 * shades needed in only a few places are written out there.
 */
const DARK = '#3c434d'
const STEEL = '#9aa5b1'
const LIGHT = '#dde3e9'
const WHITE = '#fdfdfd'
const GLOW = '#ffe58f'
/**
 * An SVG keyword that takes the CSS `color` in force where the drawing is placed. The fragment
 * names no brand colour itself, so whoever embeds it has to set `color` on an element around it.
 */
const OWN = 'currentColor'
/**
 * Black with an alpha of 24 in hex, 36 of 255 or about 14 percent. It darkens whatever lies
 * beneath, which lets one shade work on OWN, whose real colour is not known here.
 */
const SHADE = '#00000024'

/**
 * x and y are the top left corner. Corners are slightly round unless a radius is given; pass 0 for
 * stripes and panels that must meet edge to edge. SVG limits the radius to half the side, so a box
 * 2.5 wide with the default 1.5 gets 1.25 across.
 */
const box = (x: number, y: number, width: number, height: number, fill: string, radius = 1.5) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`
/**
 * Placed by its centre, unlike box. A dot and a ring with the same x and y are therefore
 * concentric, which the wheels, dials and lenses build on.
 */
const dot = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`
/**
 * Fills the area that the path encloses and draws no outline. One path may hold several separate
 * figures, each starting with its own M, as the two white bands of the cone do.
 */
const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`
/**
 * Strokes a path without filling it; without fill="none" SVG would fill the bends with black. The
 * round caps reach half the width beyond each end, so the fence post M7 10v46 at width 4 covers 8
 * to 58, not 10 to 56. Leave that margin near the edge of the grid.
 */
const line = (path: string, stroke: string, width = 2) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
/**
 * The stroke lies half inside and half outside the radius: the coil's radius 18 and width 17 cover
 * 9.5 to 26.5 and leave a hole in the middle. `dashes` is the length drawn and the gap, measured
 * along the circle, and is how teeth, dial marks and light beads are made.
 */
const ring = (
  x: number,
  y: number,
  radius: number,
  stroke: string,
  width: number,
  dashes = 'none',
) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-dasharray="${dashes}"/>`
/**
 * Calls draw with 0 up to count - 1 and joins the results into one string, so it can stand among
 * the other parts of a drawing. Grids come from remainder and division: in `tiles`, index 3 has
 * column 1 and row 1, so its box starts at 33, 33.
 */
const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/**
 * Three pipes seen from the end, stacked two below and one above. SVG paints later parts over
 * earlier ones, so the upper pipe comes last and overlaps the others. Each body is 15 wide and
 * starts at x, y; the pale disc of radius 7.5 covers its round cap exactly, and the dark one of
 * 5.2 leaves a wall of 2.3. The result is already an array of parts, so the table uses it without
 * brackets. The zero defaults never apply, as each pair has two numbers.
 */
const pipes = (color: string) =>
  [
    [12, 50],
    [28, 50],
    [20, 36],
  ].map(
    ([x = 0, y = 0]) =>
      line(`M${x} ${y}l25-22`, color, 15) +
      line(`M${x + 5} ${y + 3}l24-21`, SHADE, 2) +
      dot(x, y, 7.5, LIGHT) +
      dot(x, y, 5.2, DARK),
  )
/**
 * The dashed ring must come before the disc. It is 4 wide and centred on the disc's edge, so the
 * disc hides its inner half and the outer 2 units remain as teeth. With radius 25 around 32 the
 * teeth reach from 5 to 59, still inside the grid. Dashes of 3 and gaps of 2.2 on a circumference
 * of about 157 make some 30 teeth.
 */
const blade = (x: number, y: number, radius: number) =>
  ring(x, y, radius, STEEL, 4, '3 2.2') + dot(x, y, radius, '#c3cbd4')

// prettier-ignore
const drawings = new Map(Object.entries({
  floodlight: [line('M8 28v24h48V28M22 58h20M32 52v6', DARK, 3), box(8, 8, 48, 37, OWN, 4), box(12, 12, 40, 29, WHITE, 2), times(12, (i) => box(16 + (i % 4) * 8.5, 15.5 + Math.floor(i / 4) * 8, 6.5, 6, '#ffd54d'))],
  'high-bay': [shape('M12 44h40l8 16H4z', '#ffe58f88'), line('M32 4v10', DARK), box(24, 12, 16, 13, DARK, 2), dot(32, 43, 8, '#ffd54d'), shape('M8 42c1-12 11-19 24-19s23 7 24 19z', OWN), box(6, 40, 52, 4, LIGHT, 2)],
  'street-lamp': [shape('M38 29h16l7 25H31z', '#ffe58f88'), line('M20 58V14M20 34q4-9 18-9', STEEL, 3.5), box(13, 56, 14, 4, DARK), shape('M5 17 11 4h26l-6 13z', '#2c4a7c'), line('M8 10.5h26M19 4l-6 13M28 4l-6 13', '#8fb0e0', 0.8), box(38, 26, 16, 4, '#ffd54d'), box(35, 21, 22, 6, OWN, 3)],
  strip: [dot(30, 30, 25, OWN), ring(30, 30, 18, WHITE, 6), ring(30, 30, 18, '#ffc933', 3, '3 3.3'), ring(30, 30, 10, WHITE, 5), dot(30, 30, 4, DARK), line('M30 53h29', WHITE, 6), times(5, (i) => box(32 + i * 5.5, 51.5, 3, 3, '#ffc933', 0.5))],
  tube: [0, 15].map((d) => line(`M${7 + d} ${44 + d * 0.8}l36-36`, OWN, 9) + line(`M${11 + d} ${40 + d * 0.8}l28-28`, GLOW, 9.4) + line(`M${11 + d} ${40 + d * 0.8}l28-28`, WHITE, 4)),
  'panel-light': [box(6, 9, 52, 50, STEEL, 3), box(6, 6, 52, 50, OWN, 3), box(9, 9, 46, 44, GLOW), box(13, 13, 38, 36, '#fff7d6', 4), shape('M13 40 40 13h8L13 48z', WHITE)],
  emergency: [line('M18 24v10M46 24v10', DARK, 4), ...[17, 47].map((x) => dot(x, 19, 12, OWN) + dot(x, 19, 9, GLOW) + dot(x, 19, 4, WHITE)), box(10, 33, 44, 23, LIGHT, 4), box(16, 39, 32, 6, OWN), dot(26, 50, 1.6, '#2a9d68'), dot(32, 50, 1.6, '#dc4b3e'), dot(38, 50, 1.6, '#e9a21b')],
  fence: [times(7, (i) => line(`M${14 + i * 6} 16v30`, STEEL, 1)), times(4, (i) => line(`M8 ${22 + i * 6}h48`, STEEL, 1)), line('M7 10v46M57 10v46M7 15h50', OWN, 4), box(7, 44, 50, 7, '#ffd54d', 0), times(5, (i) => shape(`M${10 + i * 9} 51l4-7h4l-4 7z`, DARK)), line('M3 57h8M53 57h8', DARK, 3)],
  hoarding: [box(5, 14, 54, 38, OWN, 0), times(8, (i) => box(9 + i * 6.3, 14, 2, 38, SHADE, 0)), box(5, 28, 54, 8, WHITE, 0), line('M5 12v43M32 12v43M59 12v43', LIGHT, 3), box(2, 52, 60, 5, DARK)],
  cabin: [box(3, 15, 58, 38, OWN, 2), box(6, 18, 52, 32, WHITE, 0), box(11, 24, 12, 26, STEEL, 1), dot(20.5, 38, 1, DARK), box(29, 24, 24, 15, DARK, 1), box(30.5, 25.5, 10, 12, '#aee0f7', 0), box(41.5, 25.5, 10, 12, '#aee0f7', 0), line('M8 55h6M50 55h6', DARK, 3)],
  helmet: [shape('M9 43c0-17 9-28 23-28s23 11 23 28z', OWN), box(26, 11, 12, 26, OWN, 4), line('M25 17v17M39 17v17', SHADE), line('M15 35q1-8 6-12', '#ffffff88', 2.5), box(3, 41, 58, 8, OWN, 4), box(9, 40, 46, 2.5, SHADE)],
  cone: [shape('M28 6h8l13 46H15z', '#f26a2e'), shape('M24.6 18h14.8l2.3 8H22.3zM20 34h24l2.3 8H17.7z', WHITE), box(7, 51, 50, 7, DARK, 2)],
  breaker: [box(14, 5, 36, 54, LIGHT, 3), box(12, 18, 40, 28, WHITE, 2), box(12, 21, 40, 3, OWN, 0), ...[23, 41].map((x) => dot(x, 11.5, 3.2, STEEL) + dot(x, 52.5, 3.2, STEEL) + box(x - 4, 28, 8, 14, DARK)), box(17, 30, 30, 5.5, OWN, 2)],
  'power-box': [line('M17 52v7M47 52v7', DARK, 3), box(11, 10, 42, 43, OWN, 2), box(8, 6, 48, 6, DARK, 2), box(15, 16, 34, 33, '#ffffff30'), shape('M32 21l10 18H22z', GLOW), shape('M33 27l-4 6h3l-1 4 4-6h-3z', DARK), box(44, 29, 2.5, 9, DARK)],
  socket: [box(7, 8, 50, 50, STEEL, 6), box(7, 6, 50, 50, OWN, 6), box(11, 10, 42, 42, WHITE, 3), line('M27 17v6M37 17v6M32 30v5M25 40l3 5M39 40l-3 5', DARK, 2.5)],
  coil: [ring(31, 31, 18, OWN, 17), times(4, (i) => ring(31, 31, 12.5 + i * 3.7, SHADE, 0.9)), box(28, 3.5, 6, 19, DARK, 1), line('M31 56h22', OWN, 4), line('M55 56h6', '#d4863c', 2)],
  drum: [box(14, 15, 36, 34, DARK), times(7, (i) => line(`M${18 + i * 4.7} 16v32`, '#59626e', 2.5)), box(14, 28, 36, 7, OWN, 0), box(8, 5, 8, 54, '#c99556', 3), box(48, 5, 8, 54, '#c99556', 3), box(4, 28, 4, 8, STEEL), box(56, 28, 4, 8, STEEL)],
  pipes: pipes(OWN),
  'steel-pipes': pipes(STEEL),
  elbow: [`<path d="M20 50V36q0-16 16-16h14" fill="none" stroke="${OWN}" stroke-width="19"/>`, line('M15 42v-7q1-18 20-20h7', '#ffffff66', 2.5), box(7, 44, 26, 13, OWN, 2), box(44, 7, 13, 26, OWN, 2), box(7, 44, 26, 2.5, SHADE), box(44, 7, 2.5, 26, SHADE)],
  valve: [box(29.5, 12, 5, 16, STEEL), box(15, 7, 34, 7, OWN, 3.5), box(24, 24, 16, 14, '#c8952f'), box(10, 37, 44, 17, '#e2b04a'), dot(32, 45, 12.5, '#e2b04a'), ring(32, 45, 6, '#c8952f', 1.5), box(5, 34, 10, 23, '#c8952f'), box(49, 34, 10, 23, '#c8952f')],
  drill: [line('M2 18h10', STEEL, 2), box(10, 13, 11, 10, DARK, 2), shape('M35 25h13l3 25H38z', DARK), box(31, 28, 6, 6, '#dc4b3e'), box(19, 8, 39, 20, OWN, 6), line('M46 14h7M46 18h7M46 22h7', SHADE, 1.5), box(25, 15, 14, 5, WHITE), box(30, 47, 26, 6, OWN, 2), box(28, 52, 30, 7, DARK, 2)],
  grinder: [line('M58 28q5 2 3 14', DARK), box(20, 20, 39, 15, OWN, 6), line('M46 24v7M50 24v7M54 24v7', SHADE, 1.5), box(13, 7, 7, 14, DARK, 3), box(9, 19, 16, 18, STEEL, 4), box(14, 36, 6, 7, DARK), shape('M17 39h14v7H17z', DARK), box(1, 44, 32, 3.5, '#7d8794')],
  'circular-saw': [blade(32, 39, 17), line('M24 20q2-11 14-10t12 18', DARK, 5), shape('M10 41a22 22 0 0 1 44 0z', OWN), dot(32, 37, 7, DARK), dot(32, 37, 2.5, LIGHT), box(3, 42, 58, 4, STEEL)],
  blade: [blade(32, 32, 25), dot(32, 32, 15, OWN), ring(32, 32, 20, LIGHT, 1), dot(32, 32, 4.5, WHITE)],
  multimeter: [box(15, 3, 34, 57, OWN, 6), box(18, 6, 28, 51, DARK, 4), box(21, 10, 22, 12, '#cfe3cd'), line('M27 13h3v6h-3zM34 13h3v6h-3z', DARK, 1.2), ring(32, 36, 10, LIGHT, 1.5, '1 3'), dot(32, 36, 7.5, STEEL), line('M29 40l6-8', WHITE, 2.5), dot(25, 52, 2, '#dc4b3e'), dot(32, 52, 2, STEEL), dot(39, 52, 2, '#dc4b3e')],
  gauge: [box(28, 48, 8, 13, '#e2b04a'), box(25, 52, 14, 5, '#c8952f'), dot(32, 27, 24, STEEL), dot(32, 27, 20.5, WHITE), ring(32, 27, 16.5, DARK, 3, '1 4.2'), box(22, 39, 20, 6, WHITE), line('M32 27l9-10', OWN, 2.5), dot(32, 27, 3, DARK)],
  tape: [box(36, 46, 24, 7, '#ffd54d', 0), times(5, (i) => line(`M${44 + i * 3.3} 46.5v3`, DARK, 0.8)), box(59, 45, 2.5, 11, STEEL, 0.5), box(17, 9, 14, 7, DARK, 2), box(3, 13, 42, 42, OWN, 14), dot(24, 34, 13, DARK), dot(24, 34, 8, WHITE)],
  level: [`<g transform="rotate(-30 32 32)">`, box(1, 24, 62, 16, OWN, 2), box(0, 23, 5, 18, DARK), box(59, 23, 5, 18, DARK), box(23, 27, 18, 9, DARK, 4), box(25, 29, 14, 5, '#c6f05a', 2.5), dot(32, 31.5, 1.7, WHITE), dot(13, 32, 4.5, DARK), dot(13, 32, 2.8, '#c6f05a'), dot(51, 32, 4.5, DARK), dot(51, 32, 2.8, '#c6f05a'), '</g>'],
  boards: [times(4, (i) => shape(`M3 ${45 - i * 6}l24 10 34-14v4L27 ${59 - i * 6} 3 ${49 - i * 6}z`, '#e6c08a') + shape(`M3 ${45 - i * 6}l34-13 24 9-34 14z`, '#9c4a2f')), line('M24 27l14-5 6 2', '#ffffff66')],
  timber: [[4, 42], [19, 42], [11, 27]].map(([x, y]) => shape(`M${x} ${y}l27-18h14l-27 18z`, '#f0cf9a') + shape(`M${x! + 14} ${y}l27-18v14l-27 18z`, '#cf9f5d') + box(x!, y!, 14, 14, '#e6b978', 0) + ring(x! + 7, y! + 7, 4, '#cf9f5d', 1)),
  rebar: [times(4, (i) => line(`M${5 + i * 6} ${42 + i * 5.5}l36-36`, '#6b7581', 5.5) + times(9, (n) => line(`M${5 + i * 6 + n * 4} ${39.5 + i * 5.5 - n * 4}l3.5 1.5`, '#aab3bd', 1))), line('M22 23l21 19', OWN, 3)],
  beam: [shape('M6 51l28-20h26L32 51z', '#b4bdc7'), shape('M32 51l28-20v5L32 56z', '#6b7581'), shape('M21 31l28-20v20L21 51z', '#7d8794'), shape('M6 26 34 6h26L32 26z', '#c3cbd4'), shape('M32 26 60 6v5L32 31z', STEEL), shape('M6 26h26v5H21.5v20H32v5H6v-5h10.5V31H6z', OWN)],
  mesh: [times(6, (i) => line(`M${11 + i * 8.4} 6v52`, '#7d8794')), times(6, (i) => line(`M6 ${11 + i * 8.4}h52`, STEEL))],
  sealant: [20, 44].map((x) => shape(`M${x - 1} 3h2l3 16h-8z`, LIGHT) + box(x - 8, 18, 16, 42, WHITE, 2) + box(x - 8, 25, 16, 27, OWN, 0) + box(x - 5, 31, 10, 6, WHITE, 1) + box(x + 4, 18, 4, 42, SHADE)),
  paint: [line('M11 22C11 0 53 0 53 22', STEEL), shape('M10 19h44l-4 40H14z', WHITE), shape('M11 29h42l-2.2 22H13.2z', OWN), shape('M32 32q10 14 0 15t0-15z', WHITE), box(8, 16, 48, 6, DARK, 2)],
  generator: [box(11, 14, 42, 11, OWN, 4), box(27, 10, 9, 5, DARK), box(10, 26, 44, 23, STEEL, 2), dot(22, 38, 9, OWN), ring(22, 38, 5, DARK, 3, '1.5 1.5'), box(35, 30, 16, 15, DARK), dot(40, 37, 2.5, WHITE), dot(46.5, 37, 2.5, WHITE), line('M6 50V17q0-4 4-4M58 50V17q0-4-4-4M6 51h52', DARK, 3), dot(14, 55, 4.5, DARK), dot(50, 55, 4.5, DARK)],
  pump: [box(12, 50, 44, 6, DARK), box(34, 16, 15, 9, DARK), box(25, 23, 34, 27, OWN, 6), line('M33 30h20M33 36h20M33 42h20', SHADE), box(13, 11, 10, 14, STEEL), box(10, 9, 16, 4, DARK), dot(18, 36, 15, STEEL), dot(18, 36, 8, LIGHT), dot(18, 36, 5, DARK)],
  welder: [line('M20 16v-6h24v6', DARK, 3.5), box(8, 15, 48, 38, OWN, 4), box(12, 19, 40, 30, DARK, 2), box(16, 23, 17, 9, '#ff7a66'), dot(43, 28, 5, LIGHT), dot(22, 42, 3.5, '#dc4b3e'), dot(42, 42, 3.5, STEEL), line('M22 43q-2 16-17 15M42 43q2 16 17 15', '#20242a', 2.5)],
  sack: [shape('M12 7q20 4 40 0 5 25 0 51-20-4-40 0-5-26 0-51z', '#d9c7a5'), shape('M10 23h44v20H10z', OWN), box(21, 28, 22, 10, WHITE), line('M15 13q17 3 34 0M15 52q17-3 34 0', '#b39d73', 1)],
  roll: [shape('M14 38h38l9 19H20z', '#59626e'), box(4, 16, 50, 26, DARK, 12), box(20, 16, 17, 26, OWN, 0), dot(49, 29, 13, '#59626e'), ring(49, 29, 8.5, DARK, 1.5), dot(49, 29, 4, '#20242a')],
  tiles: [times(4, (i) => box(6 + (i % 2) * 27, 6 + Math.floor(i / 2) * 27, 25, 25, i % 3 ? WHITE : '#c9c0b2', 1)), line('M36 25l7-7 4 1 8-9M9 52l8-5 3-7 7-3', '#d8d2c8', 1), line('M10 14l7 5 9 1M37 42l9 3 7 9', '#e8e2d8', 1)],
}))

/**
 * An ES module has no `require` of its own. This one loads the JSON synchronously, so drawing can
 * return a string instead of a promise, and it looks packages up from this module's place.
 */
const require = createRequire(import.meta.url)
/** Several megabytes, so it is read when first needed. */
let emoji: Map<string, { body: string }> | undefined

/** One of our own drawings or, failing that, one of Fluent Emoji Flat (MIT), on the same grid. */
export function drawing(name: string): string | undefined {
  // Our own drawing wins when an emoji has the same name, and the icon set is then not loaded at
  // all. The parts are joined in the order written, which is the painting order; `level` also
  // opens a group in its first part and closes it in its last. The result is a fragment, so the
  // caller has to put it inside an svg element with a 64-unit view box.
  if (drawings.has(name)) return drawings.get(name)!.join('')
  // Filled by the first name that is not one of our own and kept for later calls. If the package
  // cannot be found, that first call throws, not the start of the program.
  emoji ??= new Map(Object.entries(require('@iconify-json/fluent-emoji-flat/icons.json').icons))
  // Emoji are drawn on 32 units, so doubling brings them to the grid of 64: their centre 16, 16
  // lands on 32, 32. A name found in neither place gives undefined, which the caller has to
  // handle.
  return emoji.has(name) ? `<g transform="scale(2)">${emoji.get(name)!.body}</g>` : undefined
}
