import type { Component } from 'vue'
import type { PageConfig } from './app-config'
import type { Query } from './route'

export interface PageEvents {
  load: (query: Query) => unknown
  show: () => unknown
  ready: () => unknown
  pullDownRefresh: () => unknown
  reachBottom: () => unknown
  titleButtonTap: (index: number) => unknown
  titleSearchTap: () => unknown
  /** Answering true holds a user's go-back. The app's own cannot be held. */
  backPress: (from: 'user' | 'app') => boolean
}

let created = 0

/** One visit of a route: a pushed page, or a tab page for as long as the app runs. */
export class PageInstance {
  readonly id = ++created
  /** Set by the page's `page-view`. */
  scroller?: { scrollTo(top: number, duration: number): void; checkFilled(): void }
  private readonly handlers: [keyof PageEvents, (...args: never[]) => unknown][] = []

  constructor(
    /** Which step of the trail shows this page; for a tab page, its path. */
    readonly key: string,
    readonly config: PageConfig,
    readonly query: Query,
    readonly component: Component,
  ) {}

  on<E extends keyof PageEvents>(event: E, handler: PageEvents[E]): void {
    this.handlers.push([event, handler])
  }

  /** Runs the event's handlers, and tells whether one of them answered true. */
  emit<E extends keyof PageEvents>(event: E, ...args: Parameters<PageEvents[E]>): boolean {
    return this.handlers
      .filter(([name]) => name === event)
      .map(([, handler]) => handler(...(args as never[])))
      .includes(true)
  }
}
