// The modes and the event order that no page of the mall shows. The rest is tested in a browser.
import { expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onUnmounted } from 'vue'
import type { AppConfig, PageConfig } from './app-config'
import PageView from './frame/page-view.vue'
import { navigation } from './navigation'
import { onBackPress, onLoad, onReady, onShow } from './page'
import { startApp } from './runtime'

/**
 * The hooks of all test pages write here and `eventsOf` empties it, so each expectation sees only
 * what came since the last one.
 */
const events: string[] = []

function page(name: string): PageConfig {
  const component = defineComponent(() => {
    onReady(() => events.push(`${name} ready`))
    onShow(() => events.push(`${name} show`))
    onLoad((query) => events.push(`${name} load${query.id ?? ''}`))
    // `push` returns the new length, so the handler returns true. A back by the app goes ahead all
    // the same, as the test below expects.
    onBackPress((from) => events.push(`${name} back by ${from}`) > 0)
    onUnmounted(() => events.push(`${name} closed`))
    return () => h(PageView)
  })
  return { path: `/${name}`, code: async () => ({ default: component }) }
}

async function eventsOf(...moves: Promise<void>[]) {
  // The moves were started when the arguments were evaluated, so two of them in one call overlap.
  await Promise.all(moves)
  await nextTick()
  return [location.hash, ...events.splice(0)]
}

it('raises page events in order through push, replace, back and relaunch', async () => {
  // The faked clock keeps advancing with real time, so code that waits for a timer is not stuck.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  document.body.innerHTML = '<div id="app"></div>'
  const config = {
    pages: [page('home'), page('a'), page('b')],
    window: {},
    tabBar: { list: [{ path: '/home' }] },
    prefetchFirst: [],
  } as unknown as AppConfig
  const { navigateTo, redirectTo, reLaunch, navigateBack } = navigation

  expect(await eventsOf(startApp(config, { onLaunch() {}, onShow() {}, onHide() {} }, {}))).toEqual(
    ['#/home', 'home load', 'home show', 'home ready'],
  )
  // The second, identical call is made while the first is under way, and it adds no page: one
  // load, not two.
  expect(await eventsOf(navigateTo('/a?id=1'), navigateTo('/a?id=1'))).toEqual([
    '#/a?id=1',
    'a load1',
    'a show',
    'a ready',
  ])
  // The new page loads and shows before the old one closes, and is ready only after that.
  expect(await eventsOf(redirectTo('/b'))).toEqual([
    '#/b',
    'b load',
    'b show',
    'a closed',
    'b ready',
  ])
  // Home stayed alive beneath, so it shows again without a second load or ready.
  expect(await eventsOf(navigateBack())).toEqual([
    '#/home',
    'b back by app',
    'home show',
    'b closed',
  ])

  await eventsOf(navigateTo('/b'))
  // For overlapping moves only the outcome is checked; `arrayContaining` ignores order and further
  // events.
  expect(await eventsOf(navigateBack(), navigateTo('/a'))).toEqual(
    expect.arrayContaining(['#/a', 'b closed', 'a ready']),
  )
  expect(await eventsOf(reLaunch('/b'))).toEqual(
    expect.arrayContaining(['#/b', 'home closed', 'a closed', 'b ready']),
  )
  // Only `b` is left after the relaunch, so going back three ends at home, which has to load anew.
  expect(await eventsOf(navigateBack(3))).toEqual(expect.arrayContaining(['#/home', 'home load']))
  vi.useRealTimers()
})
