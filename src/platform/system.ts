import { appConfig } from './app-config'

export const versionName = () => appConfig.versionName

export const log = (line: string) => console.log(line)

/** A browser tells only whether there is a connection, not of what kind. */
export const getNetworkType = async () => (navigator.onLine ? 'unknown' : 'none')

export function onNetworkChange(listener: (connected: boolean) => void): void {
  window.addEventListener('online', () => listener(true))
  window.addEventListener('offline', () => listener(false))
}

export function makePhoneCall(digits: string): void {
  window.open(`tel:${encodeURIComponent(digits)}`, '_self')
}

/** Opens an http or https address outside the app, and nothing else. Call it straight from a tap. */
export function openAddress(address: unknown): void {
  if (typeof address === 'string' && /^https?:\/\//i.test(address)) {
    window.open(address, '_blank', 'noopener,noreferrer')
  }
}

/** A CSS length of so many rpx, for inline styles. Style sheets write `20rpx`. */
export const rpx = (length: number | string) => `calc(${length} * var(--rpx))`
