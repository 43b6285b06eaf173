const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/

function isSecure(address: string): boolean {
  if (!URL.canParse(address)) return false
  const { protocol, hostname } = new URL(address)
  return protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname))
}

/** Throws on a setting with which the app would send credentials or payments in the clear. */
export function checkSettings(env: Record<string, string | undefined>): void {
  const { VITE_API_BASE: api, VITE_CASHIER_URL: cashier } = env
  if (api && !(isSecure(api) && /^[^?#]+[^/]\/v1$/.test(api))) {
    throw new Error(
      `VITE_API_BASE must be an https address (http only on loopback) that ends in "/v1", not "${api}".`,
    )
  }
  if (cashier && !isSecure(cashier)) {
    throw new Error(
      `VITE_CASHIER_URL must be an https address (http only on loopback), not "${cashier}".`,
    )
  }
}
