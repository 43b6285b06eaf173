/*
 * Tests form texts and turns a failed test into a toast, so a caller needs only the boolean.
 */
import { showToast } from '@/platform/toast'

function check(passes: boolean, message: string): boolean {
  if (!passes) showToast(message)
  return passes
}

/** Each check shows its own message when it fails. Chain them with `&&`. */
export const Validators = {
  // The anchors demand exactly eleven digits, the first a 1, so a trailing newline fails too.
  checkPhone: (phone: string) => check(/^1\d{10}$/.test(phone), '手机号不正确，请重新输入'),
  checkPwd: (password: string) => check(password.length >= 6, '密码不能小于6位'),
  checkCode: (code: string) => check(code.length === 4, '请输入短信验证码'),
  checkRepass: (password: string, repeated: string) =>
    check(password === repeated, '两次输入的密码不一致'),
  checkName: (name: string) => check(/^[\u4e00-\u9fa5]{2,}$/.test(name), '收货人姓名不正确'),
  // Spaces count towards the length: '1号' passes with 2, '号' fails with 1.
  checkAddress: (address: string) => check(address.length >= 2, '请输入详细地址'),
}
