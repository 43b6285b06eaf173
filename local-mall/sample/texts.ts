/*
 * Builds the HTML of the mall's own texts. The notices and the about page are put together once,
 * when the module loads, while a product's description is made on each call from its data. They
 * refer to their pictures by URL through pictureUrl, so no drawing happens here.
 */
import { pictureUrl } from './pictures.ts'

/**
 * The width and height match the canvas of the "wide" view.
 */
const picture = (brandId: number, art: string) =>
  `<p><img src="${pictureUrl('wide', brandId, art)}" width="750" height="450" alt=""></p>`

/** Title, drawing and paragraphs, newest first. */
export const notices = [
  [
    '工地照明专场上线，投光灯、工矿灯现货供应',
    'floodlight',
    '夜间施工进入高峰，商城已补足投光灯、工矿灯和低压灯带的库存。',
    '潮湿环境和地下室请选用36V安全电压产品。',
  ],
  [
    '关于节假日期间发货安排的通知',
    'delivery-truck',
    '法定节假日期间仓库安排值班发货，大件商品的配送可能顺延一至两天。',
    '急用物资请提前下单，并在订单备注中写明到场时间。',
  ],
  [
    '线下汇款请备注订单的支付编码',
    'bank',
    '通过银行转账付款时，请在附言中填写该订单的支付编码，以便财务核对。',
    '支付编码可在订单支付页的“线下汇款充值”中查看。',
  ],
  [
    '电线电缆选型指南：按负荷选截面',
    'coil',
    '选线时请同时考虑负荷电流、敷设方式和线路长度，并由持证电工核算。',
    '移动设备请使用橡套软电缆。',
  ],
  [
    '安全帽到期请及时更换',
    'helmet',
    '请按产品标注的使用期限更换安全帽。',
    '受过重击的安全帽即使外观完好，也应立即报废。',
  ],
  [
    '大型设备议价流程说明',
    'building-construction',
    '标有“价格面议”的商品，页面价格仅供参考。',
    '提交订单后请先联系客服议价，确认价格后再付款。',
  ],
].map(([title = '', art = '', ...paragraphs]) => ({
  title,
  thumb: pictureUrl('wide', 1, art),
  content: `<p>尊敬的客户：</p>${paragraphs.map((text) => `<p>${text}</p>`).join('')}${picture(1, art)}<p>感谢您对Quendal商城的支持。</p>`,
}))

export const about = `<h2>Quendal商城</h2>
<p>Quendal商城为施工企业和一线班组供应建筑、电气与工业用品，从一盒螺栓到一台塔吊，一站配齐，直送工地。</p>
${picture(1, 'building-construction')}
<h3>我们的承诺</h3>
<ul><li>正品行货，开具正规发票</li><li>价格含税，明码实价</li><li>工作日 8:30-18:00 专人服务</li></ul>
<p>商务合作请访问 <a href="https://example.com/cooperation">合作页面</a>。</p>`

/**
 * features is one string with spaces between its parts, and variants is a count, not the list.
 */
interface Described {
  name: string
  art: string
  unit: string
  features: string
  brand: string
  brandId: number
  variants: number
}

/**
 * The values go into the HTML unescaped, so they must be plain text without markup. Spaces between
 * features become Chinese commas: "A B" reads "A，B".
 */
export const description = ({
  name,
  art,
  unit,
  features,
  brand,
  brandId,
  variants,
}: Described) => `<h3>商品介绍</h3>
<p>${brand}${name}，${features.replaceAll(' ', '，')}。厂家直供，出库前逐批检验，适合工程项目批量采购。</p>
${picture(brandId, art)}
<h3>规格参数</h3>
<table><tr><th>品牌</th><td>${brand}</td></tr><tr><th>品名</th><td>${name}</td></tr><tr><th>可选规格</th><td>${variants}种</td></tr><tr><th>销售单位</th><td>${unit}</td></tr></table>
<p><img src="${pictureUrl('batch', brandId, art)}" width="750" height="750" alt=""></p>
<h3>购买须知</h3>
<ul><li>价格含税，不含运费</li><li>到货后请当场核对规格和数量</li></ul>`
