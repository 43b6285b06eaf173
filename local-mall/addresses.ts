/*
 * Keeps each user's delivery addresses and answers the area picker. Queries that read addresses
 * filter by the signed-in user, while some writes go by address id alone, so the routes call
 * ownAddress first as a guard and ignore what it returns. Adding and editing both go through
 * saveAddress, which checks the region text against the area codes, writes the row and then moves
 * the default flag if asked.
 */
import * as v from 'valibot'
import type { AddressFields, DeliveryAddress, GetPath, PostPath, SavedAddress } from '#contract'
import { areasBelow, regionName } from './areas.ts'
import { idOf, matching, mobile, text } from './fields.ts'
import { ADDRESS_REFUSED, done, open, refuse, signedIn } from './route.ts'
import type { Owner, Routes } from './route.ts'

/**
 * Checked in '/user/addAddress' alone; saveAddress itself does not count.
 */
const MOST_ADDRESSES = 10

const id = idOf('地址')
export const recipient = {
  name: text('收货人姓名', 2, 20),
  mobile,
  address: text('详细地址', 2, 120),
}
/**
 * The minimum of 0 lets an empty area pass here, but saveAddress refuses it, because regionName
 * gives undefined for anything but three nested codes.
 */
const addressFields = {
  ...recipient,
  areacode: text('所在地区', 0, 20),
  area: text('所在地区', 0, 60),
  picker: matching(/^\d{1,3},\d{1,3},\d{1,3}$/, '请选择所在地区'),
  isdefault: v.pipe(
    v.picklist(['true', 'false', '1', '0'], '默认地址标记不正确'),
    v.transform((flag) => flag === 'true' || flag === '1'),
  ),
}

/**
 * Newest first. An edit keeps the address's id and so its place in the list.
 */
const addressesOf = ({ db, userId }: Owner) =>
  db.all<DeliveryAddress>(
    `SELECT id, name, mobile, fullarea, address, isdefault AS if_choose
     FROM addresses WHERE user_id = ? ORDER BY id DESC`,
    userId,
  )

/**
 * Somebody else's address is refused exactly like one that does not exist. Callers can pass
 * another `errorCode` for the refusal.
 */
export const ownAddress = ({ db, userId }: Owner, addressId: number, errorCode = ADDRESS_REFUSED) =>
  db.get<SavedAddress>(
    `SELECT name, mobile, address, fullarea, areaids, picker, isdefault
     FROM addresses WHERE id = ? AND user_id = ?`,
    addressId,
    userId,
  ) ?? refuse('收货地址不存在，请重新选择', errorCode)

/**
 * One statement sets the flag on the chosen row and clears it on the user's others, so two
 * defaults cannot remain. With an id that is not the user's it would clear them all, hence the
 * ownership check before it.
 */
const makeDefault = ({ db, userId }: Owner, addressId: number) =>
  db.run('UPDATE addresses SET isdefault = (id = ?) WHERE user_id = ?', addressId, userId)

/** Adds an address, or replaces the owner's address `addressId`. */
export function saveAddress(owner: Owner, fields: AddressFields, addressId: number | null = null) {
  const { name, areacode, area, address, picker } = fields
  // The codes decide: "44,4401,440106" is accepted only with the text "广东省 广州市 天河区".
  if (regionName(areacode) !== area) refuse('所在地区不正确，请重新选择', ADDRESS_REFUSED)
  // A null id makes SQLite assign a new one; a given id replaces that row whoever owns it, so the
  // caller must have checked the owner. The values are positional and must follow the table's
  // column order.
  const saved = owner.db.insert(
    'INSERT OR REPLACE INTO addresses VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0)',
    addressId,
    owner.userId,
    name,
    fields.mobile,
    areacode,
    area,
    address,
    picker,
  )
  if (fields.isdefault) makeDefault(owner, saved)
  return done('保存成功')
}

export const addressGets = {
  '/user/area/{code}': open({ code: idOf('地区') }, (_, { code }) => {
    // Code 44 gives Guangdong's cities, plus the districts of the first one, 4401, so that the
    // picker can fill two columns from one reply. Code 0 gives the provinces and no `areas`, since
    // "0" is not two digits long.
    const citys = areasBelow(code) ?? refuse('地区不存在')
    const isProvince = String(code).length === 2
    return { citys, areas: (isProvince && areasBelow(citys[0]!.code)) || [] }
  }),
} satisfies Routes<GetPath>

export const addressPosts = {
  '/user/address': signedIn({}, (visit) => ({ data: addressesOf(visit) })),

  '/user/thisAddress': signedIn({}, (visit) => ({
    data: addressesOf(visit).find(({ if_choose }) => if_choose) ?? null,
  })),

  '/user/getAddress': signedIn({ id }, (visit, fields) => ({ data: ownAddress(visit, fields.id) })),

  '/user/addAddress': signedIn(
    addressFields,
    (visit, fields) => {
      // With 10 addresses saved, the eleventh is refused. Editing skips this check because it adds
      // no row.
      if (addressesOf(visit).length >= MOST_ADDRESSES)
        refuse(`最多只能添加${MOST_ADDRESSES}个收货地址`, ADDRESS_REFUSED)
      return saveAddress(visit, fields)
    },
    ADDRESS_REFUSED,
  ),

  '/user/editAddress': signedIn(
    { id, ...addressFields },
    (visit, fields) => {
      // Must come before saveAddress, whose REPLACE would overwrite another user's address with
      // this id.
      ownAddress(visit, fields.id)
      return saveAddress(visit, fields, fields.id)
    },
    ADDRESS_REFUSED,
  ),

  '/user/setAddress': signedIn({ id }, (visit, fields) => {
    ownAddress(visit, fields.id)
    makeDefault(visit, fields.id)
    return { data: 1 }
  }),

  '/user/delAddress': signedIn({ id }, (visit, fields) => {
    // The DELETE below names only the id, so this check is what limits it to the user's own
    // addresses.
    ownAddress(visit, fields.id)
    visit.db.run('DELETE FROM addresses WHERE id = ?', fields.id)
    return done('删除成功')
  }),
} satisfies Routes<PostPath>
