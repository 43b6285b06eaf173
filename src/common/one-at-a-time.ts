import { readonly, ref } from 'vue'

/** While one of the actions wrapped by `guard` is under way, a call of any of them does nothing. */
export function oneAtATime() {
  const busy = ref(false)

  const guard =
    <Args extends unknown[], Result>(action: (...args: Args) => Promise<Result>) =>
    async (...args: Args) => {
      if (busy.value) return undefined
      busy.value = true
      try {
        return await action(...args)
      } finally {
        busy.value = false
      }
    }

  return { guard, busy: readonly(busy) }
}
