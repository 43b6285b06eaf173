import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const set: {
  icons: Record<string, { body: string }>
} = require('@iconify-json/mingcute/icons.json')

/** One glyph of the app's icon set as an SVG document, 24 units square. */
export function glyphSvg(name: string, color = 'black', attributes = ''): string {
  const icon = set.icons[name]
  if (!icon) throw new Error(`The icon set has no glyph "${name}".`)
  const body = icon.body.replaceAll('currentColor', color)
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"${attributes}>${body}</svg>`
}
