/*
 * Checks how the feedback service's answers are turned into an outcome the page can show, and how
 * picture names and the system version are prepared for a report.
 */
import { describe, expect, it } from 'vitest'
import { pictureParts, readAnswer, systemVersion } from './feedbackReport'

describe('feedback answers', () => {
  // The status is looked at before the body, so the 413 page is not parsed. With status 200 just
  // the number 0 in ret is accepted, and null needs its own check because its typeof is "object".
  it.each([
    ['a JSON record with ret 0', 200, { ret: 0, id: 7 }, { accepted: true }],
    ['the same record as text', 200, '{"ret":0,"id":7}', { accepted: true }],
    ['ret 1', 200, { ret: 1 }, { accepted: false, message: '反馈失败' }],
    ['ret "0" as a string', 200, '{"ret":"0"}', { accepted: false, message: '反馈失败' }],
    ['an empty record', 200, {}, { accepted: false, message: '反馈失败' }],
    ['JSON null', 200, 'null', { accepted: false, message: '反馈失败' }],
    ['status 500, whatever the body', 500, { ret: 0 }, { accepted: false, message: '反馈失败，错误码为：500' }],
    ['status 413 with an error page', 413, '<html>', { accepted: false, message: '反馈失败，错误码为：413' }],
  ])('reads %s', (_case, status, body, outcome) => {
    expect(readAnswer(status, body)).toEqual(outcome)
  })

  it('throws on a 200 body that is not JSON, for the page to log', () => {
    expect(() => readAnswer(200, 'Bad Gateway')).toThrow(SyntaxError)
  })
})

describe('report parts', () => {
  it('names picture parts by their place in the list', () => {
    expect(pictureParts(['blob:a', 'blob:b'])).toEqual([
      { name: 'images0', uri: 'blob:a' },
      { name: 'images1', uri: 'blob:b' },
    ])
  })

  // The version is the run of digits and dots at the end of the text; without one the whole text
  // is kept.
  it.each([
    ['Android 14', '14'],
    ['iOS 17.4.1', '17.4.1'],
    ['Android', 'Android'],
  ])('gives the system %s as version %s', (system, version) => {
    expect(systemVersion(system)).toBe(version)
  })
})
