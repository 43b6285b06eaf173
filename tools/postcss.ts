import type { Plugin } from 'postcss'
import { glyphSvg } from './glyphs.ts'

/** `20rpx` becomes twenty times `--rpx`, which is 1/750 of the app's width. */
export const rpxUnit: Plugin = {
  postcssPlugin: 'rpx-unit',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}

/** `glyph(star-line)` or `glyph(star-line, silver)` becomes that glyph as an inline picture. */
export const glyphFunction: Plugin = {
  postcssPlugin: 'glyph-function',
  OnceExit(root) {
    root.walkDecls((declaration) => {
      declaration.value = declaration.value.replace(
        /glyph\(([\w-]+)(?:, (\w+))?\)/g,
        (_, name: string, color?: string) => {
          const svg = glyphSvg(name, color).replaceAll('"', "'")
          return `url("data:image/svg+xml,${svg.replace(/[<>#]/g, encodeURIComponent)}")`
        },
      )
    })
  },
}
