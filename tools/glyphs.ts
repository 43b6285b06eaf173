import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const set: {
  icons: Record<string, { body: string }>
} = require('@iconify-json/mingcute/icons.json')

/** Glyphs of the app's icon set as an SVG document: side by side, each 24 units square. */
export function glyphSvg(names: string | string[], color = 'black'): string {
  const shapes = [names].flat().map((name, index) => {
    const icon = set.icons[name]
    if (!icon) throw new Error(`The icon set has no glyph "${name}".`)
    return `<g transform="translate(${index * 24})">${icon.body.replaceAll('currentColor', color)}</g>`
  })
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${shapes.length * 24} 24">${shapes.join('')}</svg>`
}
