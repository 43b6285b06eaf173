/*
 * Types two global components for Vue's templates; it registers nothing at run time.
 */
import type LoadingPlus from './common/loading-plus.vue'
import type PageView from './platform/frame/page-view.vue'

declare module 'vue' {
  interface GlobalComponents {
    LoadingPlus: typeof LoadingPlus
    PageView: typeof PageView
  }
}
