import type { Component } from 'vue'

export interface TitleButton {
  side: 'left' | 'right'
  /** The button's text, or its name for screen readers when it has a glyph. */
  text: string
  /** A glyph class of the icon font. */
  glyph?: string
  pressedColor?: string
  /** In pixels. */
  fontSize: number
  width?: number
}

export interface PageConfig {
  /** The route without a query, such as "/pages/cart/buy/buy". */
  path: string
  code: () => Promise<{ default: Component }>
  /** The app's name when absent. */
  title?: string
  /** "standard" when absent. With "none" the page draws its own `nav-bar`. */
  titleBar?: 'standard' | 'white' | 'transparent' | 'none'
  /** The placeholder of a tap-only search input that stands in for the title. */
  searchInput?: string
  buttons?: TitleButton[]
  pullDownRefresh?: boolean
  /** No scroll indicator and no bounce. */
  quiet?: boolean
}

export interface TabConfig {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface AppConfig {
  name: string
  versionName: string
  versionCode: number
  /** In milliseconds, for every request. */
  networkTimeout: number
  window: { barBackground: string; barColor: string; background: string }
  /** The first one is the entry page, and a tab. */
  pages: [PageConfig, ...PageConfig[]]
  tabBar: { color: string; selectedColor: string; background: string; list: TabConfig[] }
  /** Paths whose code is fetched ahead of the other pages'. */
  prefetchFirst: string[]
}

/** The configuration of the running app. */
export let appConfig: AppConfig

export function configure(config: AppConfig): void {
  appConfig = config
}

export const findPage = (path: string) => appConfig.pages.find((page) => page.path === path)

export const isTab = (path: string) => appConfig.tabBar.list.some((tab) => tab.path === path)
