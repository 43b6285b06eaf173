/*
 * Opens the bar through its button, types and presses Enter with synthetic events, and checks what
 * is reported and when the clear button shows.
 */
import { expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@/testing'
import SearchBar from './search-bar.vue'

async function openBar(props: Record<string, unknown>) {
  const bar = mount(SearchBar, props)
  bar.querySelector('button')!.click()
  await nextTick()
  const input = bar.querySelector('input')!
  return {
    bar,
    // Looked up afresh on each call, because the button can come and go with the text.
    clear: () => bar.querySelector<HTMLElement>('[aria-label=清除]'),
    enter: (isComposing: boolean) =>
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing })),
    type(text: string) {
      input.value = text
      // Setting `value` from a script fires no event, so the bar would not notice the text without
      // this one.
      input.dispatchEvent(new Event('input'))
      return nextTick()
    },
  }
}

it('reports changes and confirmations, but not an Enter that ends Chinese composition', async () => {
  const [onInput, onConfirm] = [vi.fn(), vi.fn()]
  const { bar, clear, enter, type } = await openBar({ clearButton: 'always', onInput, onConfirm })
  // Clearing an empty bar must report nothing, which is why the expected inputs begin with 电缆.
  clear()!.click()
  await type('电缆')
  enter(true)
  enter(false)
  clear()!.click()
  bar.querySelector<HTMLElement>('.confirm')!.click()

  expect(onInput.mock.calls).toEqual([[{ value: '电缆' }], [{ value: '' }]])
  expect(onConfirm.mock.calls).toEqual([[{ value: '电缆' }], [{ value: '' }]])
})

it.each([
  [undefined, false, true],
  ['none', false, false],
])('clearButton %s', async (clearButton, whenEmpty, withText) => {
  const { clear, type } = await openBar({ clearButton })
  expect(!!clear()).toBe(whenEmpty)
  await type('灯')
  expect(!!clear()).toBe(withText)
})
