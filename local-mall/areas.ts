import { areaList } from '@vant/area-data'
import type { AreaNode } from '#contract'

/** The areas directly below each code, in ascending order; the provinces are below "0". */
const below = new Map<string, AreaNode[]>()

for (const [names, digits] of [
  [areaList.province_list, 2],
  [areaList.city_list, 4],
  [areaList.county_list, 6],
] as const) {
  // Keys that are whole numbers are listed in ascending order.
  for (const [longCode, fullname] of Object.entries(names)) {
    const parent = longCode.slice(0, digits - 2) || '0'
    if (!below.has(parent)) below.set(parent, [])
    below.get(parent)!.push({ code: Number(longCode.slice(0, digits)), fullname })
  }
}

export const areasBelow = (code: string | number) => below.get(String(code))

/** "广东省 广州市 天河区" for "44,4401,440106"; undefined unless each area lies in the one before. */
export function regionName(codes: string): string | undefined {
  const names = codes
    .split(',')
    .map(
      (code, level, all) =>
        areasBelow(all[level - 1] ?? 0)?.find((area) => String(area.code) === code)?.fullname,
    )
  return names.length === 3 && names.every(Boolean) ? names.join(' ') : undefined
}
