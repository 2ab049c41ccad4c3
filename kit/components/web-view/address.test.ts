/*
 * Runs `webViewAddress` against one fixed app address, with a table of addresses it resolves and a
 * table of those it answers with null.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress } from './address'

const app = 'http://127.0.0.1:8080/#/pages/component/web-view/web-view'

describe('web view addresses', () => {
  it.each([
    ['https://example.com/page?x=1', 'https://example.com/page?x=1'],
    ['HTTP://127.0.0.1:8080/demo/web-view', 'http://127.0.0.1:8080/demo/web-view'],
    ['/hybrid/html/local.html', 'http://127.0.0.1:8080/hybrid/html/local.html'],
    ['/hybrid/html/local.html?from=app#top', 'http://127.0.0.1:8080/hybrid/html/local.html?from=app#top'],
  ])('shows %s', (address, shown) => {
    expect(webViewAddress(address, app)?.href).toBe(shown)
  })

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://127.0.0.1:8080/abc',
    'ftp://example.com/',
    '//example.com/page',
    'example.com',
    '/hybrid/html/../../etc/passwd',
    '/hybrid/html/%2e%2e/%2e%2e/index.html',
    '/pages/component/view/view',
    'https://',
    '',
  ])('refuses %j', (address) => {
    // The dotted paths start with the local root as text and fail only after parsing: `%2e%2e`
    // counts as `..`, so `/hybrid/html/%2e%2e/%2e%2e/index.html` becomes `/index.html`, outside
    // the root.
    expect(webViewAddress(address, app)).toBeNull()
  })
})
