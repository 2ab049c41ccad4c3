/*
 * Runs opensInBrowser over a table of addresses: absolute http and https ones pass, other schemes
 * and text that is no absolute URL do not.
 */
import { describe, expect, it } from 'vitest'
import { opensInBrowser } from './linkRule'

describe('which addresses u-link opens in the browser', () => {
  // URL parsing lowercases the scheme and drops leading spaces, so HTTPS passes and the padded
  // javascript: address is still recognised.
  it.each([
    ['https://example.com/docs/api', true],
    ['http://127.0.0.1:8080/docs', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['taobao://item', false],
    ['/pages/about/about', false],
    ['example.com', false],
    ['', false],
  ])('%s → %s', (href, opens) => {
    expect(opensInBrowser(href)).toBe(opens)
  })
})
