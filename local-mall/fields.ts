// Checks for form fields, which all arrive as text.
import * as v from 'valibot'

/**
 * A missing field and one of the wrong form get the same message.
 */
export const matching = (pattern: RegExp, message: string) =>
  v.pipe(v.string(message), v.regex(pattern, message))

export const text = (name: string, min: number, max: number) =>
  v.pipe(
    v.string(`${name}不正确`),
    v.minLength(min, `${name}不能少于${min}个字符`),
    v.maxLength(max, `${name}不能超过${max}个字符`),
    v.excludes('\0', `${name}不正确`),
  )

/**
 * The digits-only pattern runs before Number, so "", "-1", "1.5" and "1e3" are refused rather than
 * converted. The range is then checked on the number.
 */
export function whole(name: string, min: number, max: number) {
  const message = `${name}须为${min}到${max}之间的整数`
  return v.pipe(
    matching(/^\d+$/, message),
    v.transform(Number),
    v.minValue(min, message),
    v.maxValue(max, message),
  )
}

/**
 * Fifteen digits stay below 2^53, so the conversion to a number is exact.
 */
export const idOf = (name: string) =>
  v.pipe(matching(/^\d{1,15}$/, `${name}编号不正确`), v.transform(Number))

/** Absent, empty and 0 all come out as 0. */
export const optionalIdOf = (name: string) =>
  v.pipe(v.optional(matching(/^\d{0,15}$/, `${name}编号不正确`), ''), v.transform(Number))

export const mobile = matching(/^1\d{10}$/, '手机号不正确')
export const page = whole('页码', 1, 100_000)
