/*
 * Tests the version check against the `engines` range of the project's own `package.json`, and the
 * install check against made-up folders. For the latter, each case writes a lock file, creates the
 * package folders and adds npm's list of what is installed. The three have to agree for an install
 * to count as sound.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, it, onTestFinished } from 'vitest'
import { isInstalled, readJson, versionFits } from './packages.mjs'

it('admits only the versions of Node.js that the bundler has a native part for', () => {
  const fits = (version: string) => versionFits(version, readJson('package.json').engines.node)
  // Filtering leaves the offending versions, so a failure names them.
  expect(['18.20.8', '20.18.3', '21.7.3', '22.0.0', '22.11.0'].filter(fits)).toEqual([])
  expect(['20.19.0', '20.20.2', '22.12.0', '24.0.0'].filter((version) => !fits(version))).toEqual(
    [],
  )
})

// The second row lacks a package that this machine needs; the third has both, but one in another
// version than the lock file's.
it.each([
  ['a sound install', { tool: '1.0.0', native: '1.0.0' }, true],
  ['one without the native part', { tool: '1.0.0' }, false],
  ['one of an older lock file', { tool: '0.9.0', native: '1.0.0' }, false],
])('judges %s', (_, versions, sound) => {
  const folder = mkdtempSync(join(tmpdir(), 'packages-'))
  // Runs even when an expectation fails, so no folder is left behind.
  onTestFinished(() => rmSync(folder, { recursive: true }))
  const write = (file: string, packages: object) =>
    writeFileSync(join(folder, file), JSON.stringify({ packages }))
  // The entry with the empty path is the project itself. `foreign` is never installed here, and
  // must not count as missing, since it is optional and for another system.
  write('package-lock.json', {
    '': { version: '1.0.0' },
    'node_modules/tool': { version: '1.0.0' },
    'node_modules/native': { version: '1.0.0', optional: true, os: [process.platform] },
    'node_modules/foreign': { version: '1.0.0', optional: true, os: ['another'] },
  })
  const installed = Object.entries(versions).map(
    ([name, version]) => [`node_modules/${name}`, { version }] as const,
  )
  for (const [path] of installed) mkdirSync(join(folder, path), { recursive: true })
  // The folders are there but npm's list is not, as after an install that broke off.
  expect(isInstalled(folder)).toBe(false)
  write('node_modules/.package-lock.json', Object.fromEntries(installed))
  expect(isInstalled(folder)).toBe(sound)
})
