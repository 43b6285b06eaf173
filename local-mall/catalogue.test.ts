/*
 * Checks the catalogue and area routes against the seeded sample data, through the same HTTP app
 * that customers use. The expected counts are those of that data, so changing the seed can change
 * them. The first test walks from categories to products to pictures; the others cover paging,
 * filters, search and the area tree.
 */
import { expect, it } from 'vitest'
import { createTestMall } from './testing.ts'

/**
 * Ids of top categories; the first test expects each to have children, and each child to have
 * goods.
 */
const RAIL = [27, 82, 83, 84, 85, 86, 87, 88, 89, 243, 323, 384, 394, 414, 466, 494, 756]
/**
 * One mall serves all the tests here, so data written by one would be visible to the next.
 */
const mall = createTestMall()
const { get, post } = mall.guest
const firstPage = { page: 1, limit: 10 }

it('has goods behind every tile, and serves every picture that it names', async () => {
  // Gathers whole replies, whose JSON is searched for picture addresses further down.
  const shown: unknown[] = [
    await get('/ads/home'),
    await get('/brand/hot'),
    await get('/pages/about'),
    await get('/announce/list/{count}', 30),
  ]
  for (const id of RAIL) {
    const children = (await post('/category/one', { id })).data!.flatMap((group) => group.children)
    expect(children.length, `category ${id}`).toBeGreaterThan(0)
    for (const child of children) {
      const { list } = (await post('/goods/list', { ...firstPage, catid: child.id })).data!
      expect(list.length, child.name).toBeGreaterThan(0)
      shown.push(
        child,
        ...(await Promise.all(list.map((item) => post('/goods/show', { id: item.id })))),
      )
    }
  }

  // The match stops at a quote or a backslash, because quotes inside HTML content appear as \"
  // once it is JSON. The Set requests each picture once.
  const pictures = new Set(JSON.stringify(shown).match(/\/pictures\/[^"\\]+/g))
  // Without this, a pattern that matched nothing would let the loop below pass without checking a
  // picture.
  expect(pictures.size).toBeGreaterThan(100)
  for (const address of pictures) {
    const svg = await (await mall.app.request(address)).text()
    expect(svg, address).toMatch(/^<svg/)
    // Either word in the drawing means that a value was missing when it was put together.
    expect(svg, address).not.toMatch(/undefined|NaN/)
  }
})

it('pages and filters, and keeps the choices of the whole list', async () => {
  const pages = await Promise.all(
    [1, 2, 3, 4, 5].map(
      async (page) =>
        (await post('/goods/list', { catid: 384, page, limit: 10, brandid: '' })).data!,
    ),
  )
  // 33 products at 10 a page: the fourth page has the last 3, and the page past the end is empty
  // rather than refused.
  expect(pages.map(({ list }) => list.length)).toEqual([10, 10, 10, 3, 0])
  // As many distinct ids as the total means that no product is repeated or lost between pages.
  expect(new Set(pages.flatMap(({ list }) => list.map(({ id }) => id))).size).toBe(pages[0]!.total)

  const { brand_id: brandid, brand_name } = pages[0]!.brands![1]!
  const filtered = (await post('/goods/list', { ...firstPage, catid: 384, brandid })).data!
  // The filter cuts the total to 11, yet `brands` still offers every brand of the category.
  expect(filtered).toMatchObject({ total: 11, brands: pages[0]!.brands })
  // Comparing with an empty list makes a failure print the products that do not belong.
  expect(filtered.list.filter(({ goods_name }) => !goods_name.startsWith(brand_name))).toEqual([])
  // Both routes sort by product id, so the same brand and category must give the same list in the
  // same order.
  expect((await post('/brand/goods', { ...firstPage, brandid, catid: 384 })).data!.list).toEqual(
    filtered.list,
  )
  // Category 0 means no filter; a full third page shows that the brand's goods reach beyond one
  // category's 11.
  expect(
    (await post('/brand/goods', { page: 3, limit: 10, brandid, catid: 0 })).data!.list,
  ).toHaveLength(10)
})

// "%" finds nothing because words are compared literally, not as SQL patterns. The first case also
// shows that letter case does not matter.
it.each([
  ['led 投光灯', 3],
  ['%', 0],
  ["' OR 1=1 --", 0],
])('finds for %j %i products', async (keyword, total) => {
  expect((await post('/goods/search', { ...firstPage, keyword })).data!.total).toBe(total)
})

it('lists areas in code order, with a district below every city', async () => {
  const below = (code: string | number) => get('/user/area/{code}', code)
  const provinces = (await below(0)).citys!
  const guangdong = await below(44)
  expect([provinces[18], guangdong.citys![0], guangdong.areas![3]]).toEqual([
    { code: 44, fullname: '广东省' },
    { code: 4401, fullname: '广州市' },
    { code: 440106, fullname: '天河区' },
  ])
  // Goes through every city, since the address picker needs a district for a complete choice.
  for (const province of provinces) {
    for (const city of (await below(province.code)).citys!) {
      expect((await below(city.code)).citys?.length, city.fullname).toBeGreaterThan(0)
    }
  }
})
