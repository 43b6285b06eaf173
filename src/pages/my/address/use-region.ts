import { computed, reactive, shallowRef } from 'vue'
import type { AreaNode, Loose } from '#contract'
import { $http } from '@/common/http'
import { latestRead } from '@/common/latest-read'
import { listOf, same } from '@/common/reply'

const readArea = (code: Loose) => $http.get('/user/area/{code}', { code })
const has = (list: AreaNode[], code: Loose | undefined) =>
  list.some((area) => same(area.code, code))

/**
 * The picker's three linked columns. A column is emptied as soon as the one before it turns, so
 * it never lists the areas of another place, however late a reply is.
 */
export function useRegion() {
  const provinceList = shallowRef<AreaNode[]>([])
  const cityList = shallowRef<AreaNode[]>([])
  const areaList = shallowRef<AreaNode[]>([])
  const columns = computed(() => [provinceList.value, cityList.value, areaList.value])
  /** The code chosen in each column; where it is missing or not listed, the first entry counts. */
  const codes = reactive<(Loose | undefined)[]>([])
  const pickerValue = computed(() =>
    columns.value.map((list, column) =>
      Math.max(
        0,
        list.findIndex(({ code }) => same(code, codes[column])),
      ),
    ),
  )
  const latestProvinces = latestRead()
  const latestCities = latestRead()
  const latestDistricts = latestRead()

  async function readProvinces() {
    provinceList.value = listOf((await latestProvinces(readArea(0)))?.citys ?? provinceList.value)
    const [first] = provinceList.value
    if (first && !has(provinceList.value, codes[0])) turnTo([first.code])
  }

  async function readCities(province: Loose) {
    cityList.value = []
    const reply = await latestCities(readArea(province))
    if (!reply) return
    cityList.value = listOf(reply.citys)
    // A city that is not listed gives way to the first, and its districts go with it.
    if (!has(cityList.value, codes[1])) void readDistricts(undefined)
    // A province's reply brings the districts of its first city, which serve unless another is chosen.
    if (pickerValue.value[1] === 0 && !areaList.value.length) areaList.value = listOf(reply.areas)
  }

  async function readDistricts(city: Loose | undefined) {
    areaList.value = []
    const reply = await latestDistricts(city ? readArea(city) : undefined)
    areaList.value = listOf(reply?.citys ?? areaList.value)
  }

  function turnTo([province, city, district]: (Loose | undefined)[]) {
    codes.splice(0, 3, province, city, district)
    if (province) void readCities(province)
    void readDistricts(city)
  }

  /** Fills the columns, starting at these codes. */
  function start(region: (Loose | undefined)[]) {
    void readProvinces()
    turnTo(region)
  }

  function change(indices: number[]) {
    const turned = indices.findIndex((index, column) => index !== pickerValue.value[column])
    const code = columns.value[turned]?.[indices[turned]!]?.code
    if (code === undefined) return
    if (turned === 0) return turnTo([code])
    codes.splice(turned, 3, code)
    if (turned === 1) void readDistricts(code)
  }

  /** Undefined while a column is empty. */
  function selection() {
    const areas = columns.value.flatMap((list, column) => list[pickerValue.value[column]!] ?? [])
    if (areas.length < 3) return undefined
    return {
      path: areas.map(({ fullname }) => fullname).join(' '),
      code: areas.map(({ code }) => code).join(','),
      picker: pickerValue.value.join(','),
    }
  }

  /** Asks again for columns that a lost reply has left empty. */
  function refill() {
    if (!selection()) start([...codes])
  }

  return { columns, pickerValue, start, change, selection, refill }
}
