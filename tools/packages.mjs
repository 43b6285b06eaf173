// What the packages ask of this machine, and whether they are on it.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

export const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'))

/** Knows the two forms that our `engines` uses: "^1.2.3 || >=4.5.6". */
export function versionFits(version, range) {
  const numbers = (text) => text.match(/\d+/g).map(Number)
  const [major, minor, patch] = numbers(version)
  return range.split('||').some((part) => {
    const [fromMajor, fromMinor, fromPatch] = numbers(part)
    if (major !== fromMajor) return major > fromMajor && part.includes('>=')
    return minor > fromMinor || (minor === fromMinor && patch >= fromPatch)
  })
}

/**
 * Whether the folder's node_modules holds every locked package, with the native parts for this
 * machine. npm leaves those out without a word under a Node.js that they do not support.
 */
export function isInstalled(folder) {
  // npm writes this list last, so an install that broke off has none.
  const list = join(folder, 'node_modules/.package-lock.json')
  if (!existsSync(list)) return false
  const installed = readJson(list).packages
  const ourLibc = process.report.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl'
  const isForThisMachine = ({ os, cpu, libc }) =>
    os?.includes(process.platform) &&
    (!cpu || cpu.includes(process.arch)) &&
    (!libc || libc.includes(ourLibc))

  return Object.entries(readJson(join(folder, 'package-lock.json')).packages)
    .filter(([path, locked]) => path && (!locked.optional || isForThisMachine(locked)))
    .every(
      ([path, { version }]) =>
        installed[path]?.version === version && existsSync(join(folder, path)),
    )
}
