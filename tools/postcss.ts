import type { Plugin } from 'postcss'
import { glyphSvg } from './glyphs.ts'

/** `20rpx` becomes twenty times `--rpx`, which is 1/750 of the app's width. */
export const rpxUnit: Plugin = {
  postcssPlugin: 'rpx-unit',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}

const inline = (svg: string) =>
  `url("data:image/svg+xml,${svg.replaceAll('"', "'").replace(/[<>#]/g, encodeURIComponent)}")`

/**
 * `glyph(star-line)` becomes that glyph's place in `glyph-strip()`, one picture of all the sheet's
 * glyphs, whose length is `glyph-count()`. One picture, because a slow phone takes some 10 ms to
 * set up each SVG that it meets. `glyph-picture(pic-line, silver)` is a glyph by itself.
 */
export const glyphFunctions: Plugin = {
  postcssPlugin: 'glyph-functions',
  OnceExit(root) {
    const names: string[] = []
    root.replaceValues(/glyph\(([\w-]+)\)/, (_, name: string) => String(names.push(name) - 1))
    root.replaceValues(/glyph-count\(\)/, () => String(names.length))
    root.replaceValues(/glyph-strip\(\)/, () => inline(glyphSvg(names)))
    root.replaceValues(/glyph-picture\(([\w-]+), (\w+)\)/, (_, name: string, color: string) =>
      inline(glyphSvg(name, color)),
    )
  },
}
