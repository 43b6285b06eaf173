import { createApp } from 'vue'
import type { Component } from 'vue'
import { configure } from './app-config'
import type { AppConfig } from './app-config'
import AppFrame from './frame/app-frame.vue'
import PageView from './frame/page-view.vue'
import { startNavigation } from './navigation'
import { prefetchPages } from './page-code'
import { guardTaps } from './tap-guard'

export interface AppHandlers {
  onLaunch(): void
  /** The app has come back to the foreground. */
  onShow(): void
  onHide(): void
}

/** Long enough for the first page to have its replies and be uncovered. */
const PREFETCH_DELAY = 700

function whenIdle(task: () => void) {
  if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 1000 })
  else task()
}

/** Runs the app. `widgets` are registered for every page, beside `page-view`. */
export async function startApp(
  config: AppConfig,
  handlers: AppHandlers,
  widgets: Record<string, Component>,
): Promise<void> {
  configure(config)
  handlers.onLaunch()
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) handlers.onHide()
    else handlers.onShow()
  })

  guardTaps()
  await startNavigation()
  const app = createApp(AppFrame)
  for (const [name, widget] of Object.entries({ PageView, ...widgets })) app.component(name, widget)
  // Mounting replaces the launch screen.
  app.mount('#app')

  if (!('ontouchstart' in window)) import('./mouse').catch(() => {})
  setTimeout(() => whenIdle(prefetchPages), PREFETCH_DELAY)
  window.addEventListener('online', prefetchPages)
}
