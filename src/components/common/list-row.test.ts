/*
 * Mounts the row with various props and slots to see which optional parts appear, then taps it to
 * see which callbacks and DOM events come out.
 */
import { expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@/testing'
import ListRow from './list-row.vue'

/**
 * The test filters this list, so each expected array must name its parts in this order, whatever
 * their order in the row.
 */
const PARTS = [
  '.thumb',
  '.icon-contact',
  '.icon-dizhi',
  '.note',
  '.value',
  '.own',
  '.count-badge',
  '[role=switch]',
  '.arrow',
]
const rightContent = () => h('b', { class: 'value' })
const right = () => h('b', { class: 'own' })
/**
 * Without slots all three show; with both slots filled, badge, switch and arrow all give way to
 * the slots' content.
 */
const everything = { showBadge: true, badgeText: 3, showSwitch: true }

it.each([
  [{}, {}, ['.arrow']],
  [{ showArrowIcon: false, note: '备注' }, { rightContent }, ['.note', '.value']],
  [{ showArrow: false }, { rightContent }, []],
  [{ showExtraIcon: true }, {}, ['.icon-contact', '.arrow']],
  [{ showExtraIcon: true, leftIcon: 'icon-dizhi' }, {}, ['.icon-dizhi', '.arrow']],
  [{ showExtraIcon: true, leftIcon: 'icon-dizhi', thumb: 'a.png' }, {}, ['.thumb', '.arrow']],
  [everything, {}, ['.count-badge', '[role=switch]', '.arrow']],
  [everything, { rightContent, right }, ['.value', '.own']],
  [{ showBadge: true, badgeText: 0 }, {}, ['.arrow']],
])('a row with %j', (props, slots, shown) => {
  const row = mount(ListRow, props, slots)
  expect(PARTS.filter((part) => row.querySelector(part))).toEqual(shown)
})

it.each([
  [false, [[{ value: true }]]],
  [true, []],
])('disabled %s: a tap is always reported, a flip only when enabled', (disabled, flips) => {
  const [onClick, onSwitchChange, onPlainTap] = [vi.fn(), vi.fn(), vi.fn()]
  const row = mount(ListRow, { showSwitch: true, disabled, onClick, onSwitchChange })
  // A native listener beside the component's `onClick` shows that the DOM click still bubbles up
  // to the row, even when it is disabled.
  row.addEventListener('click', onPlainTap)

  row.querySelector<HTMLElement>('.title')!.click()
  expect(onClick).toHaveBeenCalledExactlyOnceWith()
  expect(onPlainTap).toHaveBeenCalledOnce()
  row.querySelector<HTMLElement>('[role=switch]')!.click()
  expect(onSwitchChange.mock.calls).toEqual(flips)
})
