// Renders the PNG files under public/static from the app's icon set: npm run pictures
import { chromium } from '@playwright/test'
import { launchOptions } from './chromium.mjs'
import { glyphSvg } from './glyphs.ts'

const BRAND = '#CCA352'

/**
 * Without a height the picture is square.
 */
interface Picture {
  width: number
  height?: number
  html: string
}

const glyph = (name: string, color: string): Picture => ({ width: 72, html: glyphSvg(name, color) })

/**
 * The padding is a share of the picture's width: at 96 pixels, 18% is about 17 on each side, which
 * leaves some 61 for the glyph.
 */
const tile = (name: string, background: string, radius: string, width = 96): Picture => ({
  width,
  html: `<div style="padding:18%;border-radius:${radius};background:${background}">${glyphSvg(name, '#fff')}</div>`,
})

/**
 * File name to glyph stem: `home` yields `tabbar/home` from `home-4-line` and `tabbar/home-on`
 * from `home-4-fill`.
 */
const tabs = {
  home: 'home-4',
  category: 'grid',
  search: 'search-2',
  cart: 'shopping-cart-1',
  my: 'user-3',
}
/**
 * Each colour has a start and an end, which makes hard edges: 42 pixels of colour, 11 of white,
 * repeating after 106.
 */
const stripes = `${BRAND} 0 42px, #fff 0 53px, #7f9cc4 0 95px, #fff 0 106px`

/**
 * The keys are paths under `public/static`, without the extension.
 */
const pictures: Record<string, Picture> = {
  ...Object.fromEntries(
    Object.entries(tabs).flatMap(([file, name]) => [
      [`tabbar/${file}`, glyph(`${name}-line`, '#a6a6a6')],
      [`tabbar/${file}-on`, glyph(`${name}-fill`, BRAND)],
    ]),
  ),
  logo: tile('building-2-fill', BRAND, '50%', 180),
  'user/attention': glyph('eye-2-line', '#8a8a8a'),
  'user/attention_forbid': glyph('eye-close-line', '#8a8a8a'),
  'user/to': glyph('right-line', '#bbb'),
  'icon/ali': {
    width: 96,
    html: glyphSvg('alipay-fill', '#1677ff').replace('0 0 24 24', '2 2 20 20'),
  },
  'icon/rmb': tile('wallet-3-fill', BRAND, '50%'),
  'cart/address-line': {
    width: 1500,
    height: 10,
    html: `<div style="height:10px;background:repeating-linear-gradient(135deg, ${stripes})"></div>`,
  },
}

const browser = await chromium.launch(launchOptions())
const page = await browser.newPage()
// One browser page draws them all in turn, so the viewport must be set for each: the screenshot
// takes its size from it.
for (const [file, { width, height = width, html }] of Object.entries(pictures)) {
  await page.setViewportSize({ width, height })
  // The default body margin would shift the drawing, and an inline `svg` would leave a gap beneath
  // it.
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${html}`)
  // Keeps the area around the shapes transparent instead of white.
  await page.screenshot({ path: `public/static/${file}.png`, omitBackground: true })
}
await browser.close()
