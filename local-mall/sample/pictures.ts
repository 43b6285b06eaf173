// The mall's pictures, drawn as SVG when they are asked for.
import { brands } from './catalogue.ts'
import type { Brand } from './catalogue.ts'
import { drawing } from './drawings.ts'

/**
 * Colour of the art on posters, except on a portrait one with a single drawing, which uses red.
 */
const GOLD = '#e9a21b'

interface Poster {
  size: [width: number, height: number]
  colors: [from: string, to: string, text: string]
  title: string
  subtitle: string
  /**
   * One or two names for drawing(). A second one makes poster() choose the banner layout, whose
   * fixed coordinates suit a 750 by 340 canvas.
   */
  drawings: string[]
}

// prettier-ignore
const posters = new Map<string, Poster>(Object.entries({
  lighting: { size: [750, 340], colors: ['#1d2a44', '#35507f', '#fff'], title: '工地照明专场', subtitle: '投光灯 · 工矿灯 · 应急灯', drawings: ['floodlight', 'light-bulb'] },
  tools: { size: [750, 340], colors: ['#2d2a26', '#5c4a2e', '#ffe9b8'], title: '电动工具焕新', subtitle: '无刷锂电 强劲耐用', drawings: ['drill', 'blade'] },
  safety: { size: [750, 340], colors: ['#14453d', '#2a7d68', '#fff'], title: '安全生产 从头做起', subtitle: '劳保用品一站配齐', drawings: ['helmet', 'safety-vest'] },
  cable: { size: [365, 530], colors: ['#fff4dc', '#f6dba4', '#5c4315'], title: '电线电缆', subtitle: '国标铜芯 足米足量', drawings: ['coil'] },
  handtools: { size: [375, 260], colors: ['#e9f1fb', '#c9def5', '#1f3f66'], title: '手动工具', subtitle: '师傅的好帮手', drawings: ['toolbox'] },
  meter: { size: [375, 260], colors: ['#e8f6ef', '#c5e8d6', '#17503a'], title: '数字万用表', subtitle: '电工必备', drawings: ['multimeter'] },
}))

/**
 * The viewBox equals the size, so the layouts below count in pixels. The body goes in as it
 * stands, so text in it must already be valid markup.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${body}</svg>`

/**
 * The gradient runs from the top left corner to the bottom right. Its id is fixed, so a picture
 * can hold just one backdrop.
 */
const backdrop = (from: string, to: string) =>
  `<linearGradient id="backdrop" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient><rect width="100%" height="100%" fill="url(#backdrop)"/>`

/** A wash of the colour, on which white goods still stand out. */
const tint = (color: string) =>
  backdrop('#fff', '#f4f4f4') + `<rect width="100%" height="100%" fill="${color}" opacity=".13"/>`

/**
 * Centres the art on x and y, taking it to be 64 units wide and high. The icon view's size of 108
 * at 80, 80 moves it to 26, 26 and scales it by 1.6875. The color attribute is what currentColor
 * means inside the art.
 */
const place = (art: string, x: number, y: number, size: number, color: string) =>
  `<g color="${color}" transform="translate(${x - size / 2} ${y - size / 2}) scale(${size / 64})">${art}</g>`

const halo = (x: number, y: number, radius: number, opacity: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="#fff" opacity="${opacity}"/>`

/**
 * Without a fill the ellipse is black, and the opacity makes it faint.
 */
const shadow = (x: number, y: number, radius: number) =>
  `<ellipse cx="${x}" cy="${y}" rx="${radius}" ry="${radius / 12}" opacity=".08"/>`

/**
 * y is the baseline of the text, not its top, and more takes further attributes as raw markup.
 */
const words = (text: string, x: number, y: number, size: number, fill: string, more = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${more}>${text}</text>`

const BOLD = 'font-weight="700"'
const CENTRED = 'text-anchor="middle"'

/** The layouts of one drawing in one brand's colour. */
const views = new Map<string, (art: string, brand: Brand) => string>(
  Object.entries({
    front: (art, { color, name }) =>
      svg(
        750,
        750,
        tint(color) +
          halo(375, 365, 285, 0.55) +
          shadow(375, 620, 200) +
          place(art, 375, 375, 450, color) +
          words(name, 706, 706, 40, color, `${BOLD} text-anchor="end"`),
      ),
    // The box of the art is larger than the canvas: 820 wide around x 400, it reaches from -10 to
    // 810, and what lies outside is cut off.
    close: (art, { color }) => svg(750, 750, tint(color) + place(art, 400, 420, 820, color)),
    batch: (art, { color }) =>
      svg(
        750,
        750,
        tint(color) +
          [220, 530]
            .flatMap((x) =>
              [220, 530].map((y) => halo(x, y, 140, 0.55) + place(art, x, y, 210, color)),
            )
            .join(''),
      ),
    wide: (art, { color }) =>
      svg(750, 450, tint(color) + halo(375, 225, 190, 0.55) + place(art, 375, 225, 280, color)),
    icon: (art, { color }) => svg(160, 160, tint(color) + place(art, 80, 80, 108, color)),
  } satisfies Record<string, (art: string, brand: Brand) => string>),
)

function poster({
  size: [width, height],
  colors: [from, to, ink],
  title,
  subtitle,
  drawings,
}: Poster) {
  const [main = '', extra] = drawings.map((name) => drawing(name))
  // Two drawings give the banner with its button. A single one sits below the middle of a portrait
  // canvas, or to the right on a landscape one. The texts come last because SVG paints in document
  // order.
  const scene = extra
    ? halo(590, 170, 190, 0.07) +
      halo(590, 170, 135, 0.1) +
      place(main, 570, 165, 200, GOLD) +
      place(extra, 682, 245, 100, GOLD) +
      words(title, 48, 138, 46, ink, BOLD) +
      words(subtitle, 48, 188, 25, ink, 'opacity=".85"') +
      '<rect x="48" y="220" width="156" height="48" rx="24" fill="#e0b968"/>' +
      words('立即选购', 126, 253, 24, '#2b2b2b', `${BOLD} ${CENTRED}`)
    : (height > width
        ? halo(183, 335, 150, 0.5) + place(main, 183, 335, 230, '#dc4b3e')
        : halo(278, 160, 105, 0.5) + place(main, 278, 160, 140, GOLD)) +
      words(title, 28, 66, 36, ink, BOLD) +
      words(subtitle, 28, 106, 23, ink)
  return svg(width, height, backdrop(from, to) + scene)
}

/**
 * The first character stands inside the hexagon and the whole name below it, so a name must not be
 * empty.
 */
const logo = ({ name, color }: Brand) =>
  svg(
    160,
    160,
    tint(color) +
      `<path d="M80 24l31 18v36L80 96 49 78V42z" fill="${color}"/>` +
      words(name[0]!, 80, 72, 32, '#fff', `${BOLD} ${CENTRED}`) +
      words(name, 80, 134, 26, color, `${BOLD} ${CENTRED}`),
  )

/** "poster/tools", "logo/3", or a view, a brand and a drawing, as in "front/3/drill". */
export function drawPicture(path: string): string | undefined {
  const [kind = '', key = '', name = ''] = path.split('/')
  // Brand ids count from 1, so key "3" gives brands[2]. An empty key gives index -1 and a word
  // gives NaN, and both end as undefined.
  const brand = brands[Number(key) - 1]
  // Answered before the brand is tested, since a poster's key is a name and finds no brand.
  if (kind === 'poster') return posters.has(key) ? poster(posters.get(key)!) : undefined
  if (kind === 'logo') return brand && logo(brand)
  const art = drawing(name)
  return brand && art && views.get(kind)?.(art, brand)
}

/**
 * pictureUrl('front', 3, 'drill') gives "/pictures/front/3/drill.svg". drawPicture takes the part
 * between the prefix and ".svg".
 */
export const pictureUrl = (...path: (string | number)[]) => `/pictures/${path.join('/')}.svg`
