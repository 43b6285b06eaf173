import type { Component } from 'vue'
import { appConfig, findPage } from './app-config'
import { fetchInTime } from './http'

const PREFETCH_LANES = 3

const components = new Map<string, Component>()
const downloads = new Map<string, Promise<void>>()
let pageFiles: Partial<Record<string, string[]>> | undefined

/** The script files of a lazy page, as the build wrote them into the document. */
function filesOf(path: string): string[] {
  pageFiles ??= JSON.parse(document.getElementById('page-files')?.textContent ?? '{}')
  return pageFiles?.[path] ?? []
}

async function fetchScript(file: string) {
  try {
    const { response } = await fetchInTime(file)
    // A gateway's error page may well come with status 200.
    const isScript = response.ok && response.headers.get('Content-Type')?.includes('script')
    if (!isScript) throw new Error(`${file} is not available`)
  } catch (error) {
    downloads.delete(file)
    throw error
  }
}

function download(file: string) {
  if (!downloads.has(file)) downloads.set(file, fetchScript(file))
  return downloads.get(file)
}

/** Whether the page's code is there now. A failure can be tried again. */
export async function loadPageCode(path: string): Promise<boolean> {
  if (components.has(path)) return true
  try {
    // Many browsers remember a failed import() until the next reload, but not a failed fetch().
    // So we import only what already lies in the HTTP cache.
    await Promise.all(filesOf(path).map(download))
    components.set(path, (await findPage(path)!.code()).default)
    return true
  } catch {
    return false
  }
}

export const pageComponent = (path: string) => components.get(path)!

/** Loads every page's code in the background, a few pages at a time. */
export function prefetchPages(): void {
  const paths = new Set([...appConfig.prefetchFirst, ...appConfig.pages.map(({ path }) => path)])
  const waiting = paths.values()
  const lane = async () => {
    for (const path of waiting) await loadPageCode(path)
  }
  for (let count = 0; count < PREFETCH_LANES; count++) void lane()
}
