/*
 * Checks that controls already on screen follow a change of locale. Each control is mounted once
 * in Simplified Chinese and kept while the locale moves on; after every move its HTML is compared
 * with that of a copy mounted afresh in the new locale. A text read only once at set-up would stay
 * behind and make the two differ. A last test compares the list of controls with the i18n.ts files
 * on disk, so a new control with texts cannot be forgotten.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, type Component } from 'vue'
import { setLocale } from '@/kit/runtime/locale'
import OrvaCalendar from './orva-calendar/orva-calendar.vue'
import OrvaCombox from './orva-combox/orva-combox.vue'
import OrvaCountdown from './orva-countdown/orva-countdown.vue'
import OrvaDataCheckbox from './orva-data-checkbox/orva-data-checkbox.vue'
import OrvaDataPicker from './orva-data-picker/orva-data-picker.vue'
import OrvaDatetimePicker from './orva-datetime-picker/orva-datetime-picker.vue'
import OrvaDrawer from './orva-drawer/orva-drawer.vue'
import OrvaEasyinput from './orva-easyinput/orva-easyinput.vue'
import OrvaFab from './orva-fab/orva-fab.vue'
import OrvaFav from './orva-fav/orva-fav.vue'
import OrvaFilePicker from './orva-file-picker/orva-file-picker.vue'
import OrvaGoodsNav from './orva-goods-nav/orva-goods-nav.vue'
import OrvaLoadMore from './orva-load-more/orva-load-more.vue'
import OrvaNavBar from './orva-nav-bar/orva-nav-bar.vue'
import OrvaNoticeBar from './orva-notice-bar/orva-notice-bar.vue'
import OrvaNumberBox from './orva-number-box/orva-number-box.vue'
import OrvaPagination from './orva-pagination/orva-pagination.vue'
import OrvaPopupDialog from './orva-popup-dialog/orva-popup-dialog.vue'
import OrvaPopupShare from './orva-popup-share/orva-popup-share.vue'
import OrvaRate from './orva-rate/orva-rate.vue'
import OrvaSearchBar from './orva-search-bar/orva-search-bar.vue'
import OrvaTable from './orva-table/orva-table.vue'

// The locale is shared by the whole module, so a test that fails halfway must not leave its own
// locale to the next one.
afterEach(() => setLocale('zh-Hans'))

// Parts that controls place by tag; their own texts are not what is looked at here.
const stubs = { 'orva-popup': true, 'orva-data-pickerview': true, 'orva-icons': true, 'builtin-input': true }

/** Each control with built-in texts, with properties that put some of them on screen. */
const controls: [string, Component, Record<string, unknown>][] = [
  ['orva-calendar', OrvaCalendar, { date: '2024-05-01', insert: true }],
  ['orva-combox', OrvaCombox, { candidates: [] }],
  ['orva-countdown', OrvaCountdown, { day: 1, hour: 2, minute: 3, second: 4, start: false }],
  ['orva-data-checkbox', OrvaDataCheckbox, { localdata: [] }],
  ['orva-data-picker', OrvaDataPicker, { localdata: [] }],
  ['orva-datetime-picker', OrvaDatetimePicker, { type: 'daterange' }],
  ['orva-drawer', OrvaDrawer, {}],
  ['orva-easyinput', OrvaEasyinput, { type: 'password', value: 'secret' }],
  ['orva-fab', OrvaFab, {}],
  ['orva-fav', OrvaFav, {}],
  ['orva-file-picker', OrvaFilePicker, {}],
  ['orva-goods-nav', OrvaGoodsNav, {}],
  ['orva-load-more', OrvaLoadMore, { status: 'more' }],
  // An icon-only side that the page listens to is named by what its icon stands for.
  ['orva-nav-bar', OrvaNavBar, { leftIcon: 'back', onClickLeft: () => undefined }],
  ['orva-notice-bar', OrvaNoticeBar, { text: 'notice', showClose: true }],
  ['orva-number-box', OrvaNumberBox, {}],
  ['orva-pagination', OrvaPagination, { total: 50 }],
  ['orva-popup-dialog', OrvaPopupDialog, { mode: 'input' }],
  ['orva-popup-share', OrvaPopupShare, {}],
  ['orva-rate', OrvaRate, {}],
  ['orva-search-bar', OrvaSearchBar, { cancelButton: 'always' }],
  ['orva-table', OrvaTable, {}],
]

describe('built-in texts of controls already on screen', () => {
  it.each(controls)('%s redraws in the new locale at once, as a control drawn in it would', async (_name, control, props) => {
    // Set before mounting, as the HTML kept below has to be the Simplified Chinese one.
    setLocale('zh-Hans')
    const shown = mount(control, { props, global: { stubs } })
    const simplified = shown.html()

    // Ends on the locale it began with, so the way back is checked as well as the way out.
    for (const next of ['en', 'zh-Hant', 'zh-Hans'] as const) {
      setLocale(next)
      // Vue redraws in a later tick; without this wait the old HTML would be compared.
      await nextTick()
      const fresh = mount(control, { props, global: { stubs } })
      // The whole HTML is compared, so labels held in attributes count as much as visible text.
      expect(shown.html()).toBe(fresh.html())
      fresh.unmount()
      // The fixture puts built-in texts on screen: English ones read differently.
      if (next === 'en') expect(shown.html()).not.toBe(simplified)
    }
    shown.unmount()
  })
})

it('covers every control folder with built-in texts', () => {
  // The keys look like "./orva-fab/i18n.ts", so the second part of the split is the folder name.
  // Only the paths are used and no module is loaded.
  const withTexts = Object.keys(import.meta.glob('./*/i18n.ts')).map((path) => path.split('/')[1])
  // The form's texts are validation messages, written when a field is checked, not drawn texts.
  expect(withTexts.filter((name) => name !== 'orva-forms').sort()).toEqual(controls.map(([name]) => name).sort())
})
