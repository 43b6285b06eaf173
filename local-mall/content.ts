// What the mall says of itself: ads, notices, the about text and the newest version.
import type { GetPath, HomeAds, Notice, PostPath } from '#contract'
import type { Db } from './db.ts'
import { idOf, text, whole } from './fields.ts'
import { dateTime } from './format.ts'
import { open, refuse } from './route.ts'
import type { Routes } from './route.ts'

/**
 * `updated_at` is a time in milliseconds, as dateTime expects.
 */
type NoticeRow = Omit<Notice, 'update_time'> & { updated_at: number }

/**
 * The row must exist: a missing setting throws here instead of giving undefined.
 */
export const setting = (db: Db, name: 'home-ads' | 'about' | 'cashier-key') =>
  db.get<{ value: string }>('SELECT value FROM settings WHERE name = ?', name)!.value

/**
 * Cuts off the seconds: "2026-03-01 08:30:00" becomes "2026-03-01 08:30". All other columns pass
 * through unchanged, so what the query selects is what the client gets.
 */
const toNotice = ({ updated_at, ...notice }: NoticeRow): Notice => ({
  ...notice,
  update_time: dateTime(updated_at).slice(0, 16),
})

export const contentGets = {
  '/ads/home': open({}, ({ db }) => ({ data: JSON.parse(setting(db, 'home-ads')) as HomeAds })),

  '/pages/about': open({}, ({ db }) => ({ data: { content: setting(db, 'about') } })),

  '/announce/list/{count}': open({ count: whole('公告数量', 1, 100) }, ({ db }, { count }) => ({
    data: db
      .all<NoticeRow>(
        'SELECT id, title, thumb, updated_at, hits FROM notices ORDER BY updated_at DESC LIMIT ?',
        count,
      )
      .map(toNotice),
  })),

  '/announce/show/{id}': open({ id: idOf('公告') }, ({ db }, { id }) => {
    // Counting and reading are one statement, so the reply's `hits` includes this visit. An
    // unknown id updates nothing and returns no row, which is refused below.
    const notice = db.get<NoticeRow>(
      'UPDATE notices SET hits = hits + 1 WHERE id = ? RETURNING *',
      id,
    )
    return { data: toNotice(notice ?? refuse('公告不存在')) }
  }),
} satisfies Routes<GetPath>

export const contentPosts = {
  // The mall serves the app itself, so there is never a newer one to offer.
  '/versions/check': open({ ver: text('版本号', 1, 20) }, () => ({
    code: 1000,
    msg: '已是最新版本',
  })),
} satisfies Routes<PostPath>
