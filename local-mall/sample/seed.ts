// Fills a new database: the catalogue, the mall's own texts, and the demo account.
import type { AdLink, HomeAds, OrderStatus } from '#contract'
import { createUser } from '../accounts.ts'
import { saveAddress } from '../addresses.ts'
import { addToCart } from '../cart.ts'
import type { Db } from '../db.ts'
import {
  CANCELLED,
  COMPLETED,
  PAID,
  SHIPPED,
  UNPAID,
  cancel,
  complete,
  markPaid,
  placeOrder,
  ship,
} from '../order-book.ts'
import type { Context } from '../route.ts'
import { saveGoods } from '../saved-goods.ts'
import { hashPassword, randomSecret } from '../secrets.ts'
import { brands, categories } from './catalogue.ts'
import { pictureUrl } from './pictures.ts'
import { about, description, notices } from './texts.ts'

/**
 * Also the contact number in the demo address and orders, and the number that the sign-in hint and
 * the tests use.
 */
export const DEMO_MOBILE = '13800000000'

const DAY = 24 * 3600_000
/** The grade and price factor of a category's first, second and third brand. */
const GRADES = [
  ['工程款', 1],
  ['加强款', 1.18],
  ['经济款', 0.88],
] as const

/**
 * Adds one product of one brand, with a SKU for each variant. The grade is an index into GRADES,
 * so it must be 0, 1 or 2.
 */
function addGoods(db: Db, categoryId: number, line: string, brandId: number, grade: number) {
  // Six fields parted by "|": name, drawing, unit, lowest price, features, and the variants parted
  // by commas.
  const [name = '', art = '', unit = '', lowest, features = '', variantList = ''] = line.split('|')
  // An empty list still yields one entry, the empty string, so a product gets at least one SKU.
  const variants = variantList.split(',')
  const brand = brands[brandId - 1]!.name
  const [gradeName, factor] = GRADES[grade]!
  // The economy grade has only its thumbnail.
  const views = grade === 2 ? [] : ['front', 'close', 'batch']
  // The new row's id is needed for the SKUs below. The last column is 1 when the features contain
  // 价格面议, otherwise 0.
  const goodsId = db.insert(
    'INSERT INTO goods VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, ?)',
    categoryId,
    brandId,
    `${brand} ${name} ${features} ${gradeName}`,
    unit,
    pictureUrl('front', brandId, art),
    JSON.stringify(views.map((view) => pictureUrl(view, brandId, art))),
    description({ name, art, unit, features, brand, brandId, variants: variants.length }),
    Number(features.includes('价格面议')),
  )
  for (const [index, attribute] of variants.entries()) {
    // In hundredths of a yuan, each variant adding 22% of the first one's price. A lowest price of
    // 10 in the 1.18 grade gives 1439.6 for the second variant.
    const exact = Number(lowest) * 100 * factor * (1 + index * 0.22)
    // Dearer goods are rounded more coarsely: 1439.6 takes step 10 and is stored as 1440.
    const step = exact > 10_000 ? 100 : exact > 100 ? 10 : 1
    // Computed instead of random, so that seeding again gives the same stock. Product 5, second
    // variant: 300 + (185 + 113) % 1500 = 598.
    const stock = exact > 300_000 ? 20 : 300 + ((goodsId * 37 + index * 113) % 1500)
    // The id joins product and variant: product 5, second variant, becomes 100501. This stays
    // unique while a product has at most 100 variants.
    db.run(
      'INSERT INTO skus VALUES (?, ?, ?, ?, ?)',
      100_000 + goodsId * 100 + index,
      goodsId,
      attribute,
      Math.round(exact / step) * step,
      stock,
    )
  }
}

function seedCatalogue(db: Db) {
  const addCategory = (id: number | null, parent: number | null, name: string, pic = '') =>
    db.insert('INSERT INTO categories VALUES (?, ?, ?, ?)', id, parent, name, pic)

  // Ids follow the order of the array, because addGoods and drawPicture find a brand at its id
  // minus 1.
  for (const [index, { name, shelf }] of brands.entries()) {
    db.run(
      'INSERT INTO brands VALUES (?, ?, ?, ?)',
      index + 1,
      name,
      shelf,
      pictureUrl('logo', index + 1),
    )
  }
  // The top categories have fixed ids and go in before the groups and kinds, whose ids the
  // database picks. Mixed together, a picked id could take one that a later top category needs.
  for (const { id, name } of categories) addCategory(id, null, name)
  for (const { id, groups, brands: sellers } of categories) {
    const children = Object.entries(groups).flatMap(([group, lines]) => {
      const groupId = addCategory(null, id, group)
      return lines.map((line, index) => {
        const [name = '', art = ''] = line.split('|')
        return {
          line,
          id: addCategory(
            null,
            groupId,
            name,
            pictureUrl('icon', sellers[index % sellers.length]!, art),
          ),
        }
      })
    })
    // In rounds, so that neighbours in a list differ in kind and in brand.
    for (const round of sellers.keys()) {
      for (const [index, child] of children.entries()) {
        // The grade is also the seller's position. With three sellers, the second child gets 1, 2
        // and 0 in the three rounds, so each child meets each seller once.
        const grade = (round + index) % sellers.length
        addGoods(db, child.id, child.line, sellers[grade]!, grade)
      }
    }
  }
}

/**
 * Finds the first SKU of the earliest product whose name contains the text, as SKU ids rise with
 * the product's id. The text must match something: the result is not checked.
 */
const goodsNamed = (db: Db, name: string) =>
  db.get<{ goods_id: number; id: number }>(
    'SELECT goods_id, skus.id FROM skus JOIN goods ON goods.id = goods_id WHERE instr(name, ?) ORDER BY skus.id',
    name,
  )!

/**
 * Needs the catalogue in the database, because product ids are looked up there by name.
 */
function homeAds(db: Db): HomeAds {
  const toCategory = (poster: string, url: number): AdLink => ({
    thumb: pictureUrl('poster', poster),
    url,
    url_title: 'category',
  })
  const toGoods = (poster: string, name: string): AdLink => ({
    thumb: pictureUrl('poster', poster),
    url: goodsNamed(db, name).goods_id,
    url_title: 'goods',
  })
  // Drawings by top category id. Integer keys are iterated in ascending order, whatever order they
  // are written in, and that is the order of the icons.
  const icons = {
    82: 'helmet',
    83: 'socket',
    84: 'coil',
    85: 'elbow',
    86: 'nut-and-bolt',
    87: 'hammer',
    88: 'drill',
    89: 'multimeter',
    243: 'timber',
    384: 'light-bulb',
  }

  return {
    swipers: [
      toCategory('lighting', 384),
      toGoods('tools', '锂电手电钻'),
      toCategory('safety', 82),
    ],
    categorys: Object.entries(icons).map(([id, art]) => {
      const category = categories.find((each) => each.id === Number(id))!
      return {
        thumb: pictureUrl('icon', category.brands[0]!, art),
        title: category.name,
        url: category.id,
      }
    }),
    pic: {
      pic1: [toCategory('cable', 84)],
      pic2: [toCategory('handtools', 87), toGoods('meter', '数字万用表')],
    },
  }
}

/** State, days ago, and quantities by name; oldest first. */
const DEMO_ORDERS: [OrderStatus, number, Record<string, number>][] = [
  [COMPLETED, 40, { 硅酸盐水泥: 80, 烧结红砖: 300 }],
  [CANCELLED, 26, { 汽油发电机: 1 }],
  [COMPLETED, 18, { BV铜芯线: 6, 小型断路器: 12, 五孔插座: 40, PVC穿线管: 100, 数字万用表: 1 }],
  [COMPLETED, 9, { 锂电手电钻: 2 }],
  [CANCELLED, 5, { 钢卷尺: 10, 水平尺: 4 }],
  [SHIPPED, 1, { LED投光灯: 8 }],
  [PAID, 0, { PPR给水管: 30, '90度弯头': 60, 黄铜闸阀: 6 }],
  [UNPAID, 0, { 安全帽: 20 }],
]

/**
 * Takes each demo order through the same functions as a real one, with the clock set back.
 */
function seedDemoAccount({ db, now }: Context, password: string) {
  const userId = createUser(db, DEMO_MOBILE, hashPassword(password))
  const owner = { db, userId }
  const site = { name: '陈建国', mobile: DEMO_MOBILE, address: '示例路88号 云栖花园二期项目部' }
  const area = '广东省 广州市 天河区'
  // 50,000 yuan in hundredths, set before the orders below are paid from the balance.
  db.run('UPDATE users SET balance = ? WHERE id = ?', 50_000_00, userId)
  saveAddress(owner, {
    ...site,
    area,
    areacode: '44,4401,440106',
    picker: '18,0,3',
    isdefault: true,
  })

  for (const [status, daysAgo, quantities] of DEMO_ORDERS) {
    const then = { ...owner, now: now - daysAgo * DAY }
    // placeOrder is handed no goods, so the cart has to be filled before it is called.
    for (const [name, quantity] of Object.entries(quantities)) {
      const sku = goodsNamed(db, name)
      addToCart(owner, sku.goods_id, sku.id, quantity)
      saveGoods(owner, 'history', sku.goods_id)
      if (status === COMPLETED) saveGoods(owner, 'favorites', sku.goods_id)
    }
    const order = placeOrder(then, {
      ...site,
      fullarea: area,
      remark: daysAgo ? '' : '到场前请电话联系',
    })
    // An unpaid order stops here and a cancelled one is never paid. The others are paid, and
    // shipped and completed as far as their status asks.
    if (status === CANCELLED) cancel(then, order)
    else if (status !== UNPAID) markPaid(then, order, 'balance')
    // Shipped three hours after it was placed.
    if (status === SHIPPED || status === COMPLETED) ship({ db, now: then.now + DAY / 8 }, order)
    if (status === COMPLETED) complete(then, order)
  }
}

/**
 * The order matters: homeAds and the demo orders both look up products that seedCatalogue inserts.
 */
export function seed(context: Context, demoPassword: string): void {
  const { db, now } = context
  seedCatalogue(db)
  // The first notice is one day old and each further one six days older, which keeps the array's
  // newest-first order.
  for (const [index, { title, thumb, content }] of notices.entries()) {
    db.run(
      'INSERT INTO notices VALUES (NULL, ?, ?, ?, ?, ?)',
      title,
      thumb,
      content,
      now - (1 + index * 6) * DAY,
      128 + index * 217,
    )
  }
  const settings = { 'home-ads': JSON.stringify(homeAds(db)), about, 'cashier-key': randomSecret() }
  for (const [name, value] of Object.entries(settings))
    db.run('INSERT INTO settings VALUES (?, ?)', name, value)
  seedDemoAccount(context, demoPassword)
}
