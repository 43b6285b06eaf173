import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

/** The Chromium in CHROMIUM_PATH or on PATH. Without one, Playwright uses its own. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) => ['chromium', 'chromium-browser'].map((name) => join(folder, name)))
    .find((file) => existsSync(file))
}

export const launchOptions = () => ({ executablePath: findChromium(), args: ['--disable-quic'] })
