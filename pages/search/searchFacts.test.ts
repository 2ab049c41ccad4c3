// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { callsIn, searchFactsOf, syllablesOfRuns } from './searchFacts'

describe('what the build works out for the search', () => {
  // 行 is read "hang" in 银行卡 but "xing" in 行为, so a run has to reach the pinyin library whole. The
  // quotes and code around the runs are skipped, since the texts passed in the build are source
  // files.
  it('spells each run of Chinese in context, toneless, with ü as v', () => {
    expect(syllablesOfRuns(["page('x', '银行卡')", "'行为' + '绿色'", 'Badge 数字角标'])).toEqual({
      银行卡: ['yin', 'hang', 'ka'],
      行为: ['xing', 'wei'],
      绿色: ['lv', 'se'],
      数字角标: ['shu', 'zi', 'jiao', 'biao'],
    })
  })

  // A name counts only when "(" follows it, which rules out the font path and `orva.version`, and
  // the word boundary rules out `myorva`. For outcome calls the last words are compared: "toast"
  // is not "request", so showToast is dropped there.
  it.each([
    ['the calls a page makes, sorted, once each', ['orva.getLocation({ }); orva.openLocation(x); orva.getLocation()'], 'get-location', ['getLocation', 'openLocation']],
    ['no property that is not called', ["const font = '/static/orva.ttf'; orva.version; myorva.request()"], 'file', []],
    ['outcome calls left out of pages they only report on', ['orva.request(); orva.showToast(); orva.showModal({})'], 'request', ['request']],
    ['outcome calls kept on the page named after them', ['orva.showToast(); orva.hideToast()'], 'toast', ['hideToast', 'showToast']],
    ['both halves of a pair on the page of one of them', ['orva.showLoading(); orva.hideLoading()'], 'show-loading', ['hideLoading', 'showLoading']],
  ])('reads %s', (_, sources, page, calls) => {
    expect(callsIn(sources, page)).toEqual(calls)
  })

  it('reads the tree: the calls of service pages, the control tags, a syllable table of the catalogs', () => {
    // Two folders up is the root that searchFactsOf joins its paths to, so this case reads the
    // real sources and follows their edits.
    const facts = searchFactsOf(fileURLToPath(new URL('../..', import.meta.url)))
    expect(facts.serviceCalls['pages/API/scan-code/scan-code']).toEqual(['scanCode'])
    expect(facts.serviceCalls['platforms/app/speech/speech']).toContain('startRecognize')
    // Only the two service folders are scanned, and a page without calls gets no key at all.
    expect(Object.keys(facts.serviceCalls).every((route) => /^(pages\/API|platforms\/app)\//.test(route))).toBe(true)
    expect(facts.controlTags).toEqual(expect.arrayContaining(['button', 'scroll-view', 'orva-badge', 'page-head']))
    expect(facts.syllables['消息提示框']).toEqual(['xiao', 'xi', 'ti', 'shi', 'kuang'])
  })
})
