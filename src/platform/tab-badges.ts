import { reactive } from 'vue'

export const tabBadges = reactive<Record<number, string>>({})

/** An empty text removes the badge. */
export function setTabBadge(index: number, text: string): void {
  tabBadges[index] = text
}
