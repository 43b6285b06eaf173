/**
 * The page stack. It changes only in `land`, and only after the browser's history has moved,
 * one navigation at a time, so the address and the screen always agree.
 */
import { shallowRef } from 'vue'
import { appConfig, findPage, isTab } from './app-config'
import { closePageOverlays, dismissTopOverlay } from './overlays'
import { loadPageCode, pageComponent } from './page-code'
import { PageInstance } from './page-instance'
import { parseRoute } from './route'
import { showToast } from './toast'
import {
  browserTrail,
  lastStep,
  newStep,
  pushEntry,
  startsWith,
  travelTo,
  watchHistory,
} from './trail'
import type { Step, Trail } from './trail'

/** Every method settles once its navigation has landed or was dropped. */
export interface Navigation {
  navigateTo(url: string): Promise<void>
  redirectTo(url: string): Promise<void>
  reLaunch(url: string): Promise<void>
  switchTab(url: string): Promise<void>
  navigateBack(delta?: number): Promise<void>
}

export type OpenMode = Exclude<keyof Navigation, 'navigateBack'>

/** The pages on the stack and the tab pages visited so far, oldest first. */
export const livePages = shallowRef<PageInstance[]>([])
export const frontPage = shallowRef<PageInstance>()

let stack: Trail = []
let queue = Promise.resolve()
/** Counts requests, so that a page still waiting for its code can tell that it is not wanted now. */
let requests = 0

const pathOf = (step: Step) => parseRoute(step.url).path
const keyOf = (step: Step) => (isTab(pathOf(step)) ? pathOf(step) : step.key)
const depthOf = (page: PageInstance) => stack.findIndex((step) => keyOf(step) === page.key)
const homeTrail = (): Trail => [newStep(appConfig.pages[0].path)]
const isOpen = (page?: PageInstance) => !page || depthOf(page) >= 0

function enqueue(task: () => Promise<void>) {
  queue = queue.then(task).catch((error) => console.error(error))
  return queue
}

async function fetchCode(step: Step) {
  const loaded = await loadPageCode(pathOf(step))
  if (!loaded) showToast('加载失败')
  return loaded
}

/** Shows the trail's last page, making it if need be, and closes the pages that are off it. */
function land(trail: Trail) {
  stack = trail
  const top = lastStep(trail)
  const kept = livePages.value.filter((page) => isTab(page.config.path) || isOpen(page))
  let page = kept.find(({ key }) => key === keyOf(top))
  if (!page) {
    const { path, query } = parseRoute(top.url)
    page = new PageInstance(keyOf(top), findPage(path)!, query, pageComponent(path))
    kept.push(page)
  }
  if (page !== frontPage.value) closePageOverlays()
  livePages.value = kept
  frontPage.value = page
  document.title = page.config.title ?? appConfig.name
}

/** Goes to the trail or, if its page cannot be had, brings the address back to the screen. */
async function moveTo(trail: Trail) {
  const target = (await fetchCode(lastStep(trail))) ? trail : stack
  await travelTo(target)
  land(target)
}

/** A tab page is never pushed, and an unknown route leads home. */
function sound(trail: Trail): Trail {
  const path = pathOf(lastStep(trail))
  if (!findPage(path)) return homeTrail()
  return isTab(path) && trail.length > 1 ? [newStep(path)] : trail
}

async function open(mode: OpenMode, url: string, from?: PageInstance) {
  if (!isOpen(from)) return
  const request = ++requests
  const step = lastStep(sound([newStep(url)]))
  // Outside the queue: a slow download must not block the back key or the tabs.
  if (!(await fetchCode(step))) return
  await enqueue(async () => {
    if (request !== requests || !isOpen(from)) return
    const beneath = {
      navigateTo: stack,
      redirectTo: stack.slice(0, -1),
      reLaunch: [],
      switchTab: [],
    }
    const trail = isTab(pathOf(step)) ? [step] : [...beneath[mode], step]
    await travelTo(trail.length > stack.length ? stack : trail)
    if (trail.length > stack.length) pushEntry(trail)
    if (mode === 'reLaunch') livePages.value = []
    land(trail)
  })
}

/** Counts from the asking page, so that a covered page does not close its cover instead. */
async function goBack(delta: number, by: 'user' | 'app', from?: PageInstance) {
  if (!isOpen(from)) return
  requests++
  await enqueue(async () => {
    if (!isOpen(from)) return
    if (by === 'user' && holdsBack()) return
    if (by === 'app') frontPage.value?.emit('backPress', 'app')
    const length = (from ? depthOf(from) + 1 : stack.length) - delta
    await moveTo(length > 0 ? sound(stack.slice(0, length)) : homeTrail())
  })
}

const holdsBack = () => dismissTopOverlay() || !!frontPage.value?.emit('backPress', 'user')

/** Brings the screen in line with a move that the user made in the browser, or undoes the move. */
async function followBrowser() {
  const trail = browserTrail()
  if (lastStep(trail).key === lastStep(stack).key) return
  // Going forward, entries whose trail does not continue ours belong to pages closed for good.
  const allowed = trail.length > stack.length ? startsWith(trail, stack) : !holdsBack()
  if (!allowed) return travelTo(stack)
  const target = sound(trail)
  const loaded = await fetchCode(lastStep(target))
  // The user moved on meanwhile; that move is next in the queue.
  if (trail === browserTrail()) await moveTo(loaded ? target : stack)
}

/** Navigation on behalf of a page. Once the page is closed, all of it does nothing. */
export const navigationFrom = (page?: PageInstance): Navigation => ({
  navigateTo: (url) => open('navigateTo', url, page),
  redirectTo: (url) => open('redirectTo', url, page),
  reLaunch: (url) => open('reLaunch', url, page),
  switchTab: (url) => open('switchTab', url, page),
  navigateBack: (delta = 1) => goBack(delta, 'app', page),
})

/** For taps, which come from the page in front. What follows a reply uses `usePage()` instead. */
export const navigation = navigationFrom()

/** The key of the page that going back leads to, even if that page is not made yet. */
export const keyBeneathFront = () => stack.map(keyOf).at(-2)

/** The title bar's back arrow, which the page may hold like the back key. */
export const pressBack = (page: PageInstance) => goBack(1, 'user', page)

/** Opens the page that the address names. */
export function startNavigation(): Promise<void> {
  watchHistory((byUser) => {
    if (byUser) requests++
    void enqueue(followBrowser)
  })
  return enqueue(async () => {
    const trail = sound(browserTrail())
    await moveTo((await fetchCode(lastStep(trail))) ? trail : homeTrail())
  })
}
