/*
 * Runs the checks over accepted and rejected texts, then compares the toast with the expected
 * message.
 */
import { expect, it } from 'vitest'
import { toastText } from '@/testing'
import { Validators } from './validators'

const { checkPhone, checkPwd, checkCode, checkName, checkAddress, checkRepass } = Validators

it.each([
  [
    '手机号不正确，请重新输入',
    checkPhone,
    ['13800000000'],
    ['1380000000', '138000000000', '23800000000', '138 0000000', '13800000000\n'],
  ],
  ['密码不能小于6位', checkPwd, ['123456'], ['12345']],
  ['请输入短信验证码', checkCode, ['1234', 'abcd'], ['123', '12345']],
  ['两次输入的密码不一致', (text: string) => checkRepass('secret', text), ['secret'], ['Secret']],
  ['收货人姓名不正确', checkName, ['张三', '一龥'], ['', '张', '张 三', '张三a']],
  ['请输入详细地址', checkAddress, ['1号'], ['', '号']],
])('%s', (message, check, good, bad) => {
  // `filter` also passes the index as a second argument. The one-parameter checks ignore it, but
  // `checkRepass` would compare against it, hence its wrapper in the table.
  expect(good.filter(check)).toEqual(good)
  expect(bad.filter(check)).toEqual([])
  expect(toastText()).toBe(message)
})
