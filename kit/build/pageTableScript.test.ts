/*
 * Runs pageTableScript on a small two-page table and reads back the links it adds to the head and
 * the functions it sets on the window. Calling the script anew in each case gives fresh records of
 * what was asked for and placed. The head and the address hash outlive a call, so they are cleared
 * after every case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pageTableScript } from './pageTableScript'

const files = ['assets/pages/home.js', 'assets/shared.js', 'assets/home.css', 'assets/pages/about.js', 'assets/about.css']
/**
 * Indexes into `files`; a page's own chunk comes first because `__orvaImportFirstPage` imports the
 * file at position 0.
 */
const routes = { 'pages/home/home': [0, 1, 2], 'pages/about/about': [3, 1, 4] }
const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${l.as ? ':' + l.as : ''} ${new URL(l.href).pathname}`)

afterEach(() => {
  document.head.innerHTML = ''
  location.hash = ''
})

describe('page table script', () => {
  it('preloads the addressed page, or the entry page, and a page about to open once', () => {
    location.hash = '#/pages/about/about?x=1'
    pageTableScript(files, routes, 'pages/home/home')
    expect(links()).toEqual(['modulepreload /assets/pages/about.js', 'modulepreload /assets/shared.js', 'preload:style /assets/about.css'])
    window.__orvaPreloadPage!('pages/home/home')
    window.__orvaPreloadPage!('pages/home/home')
    // shared.js is absent because the about page already asked for it.
    expect(links().slice(3)).toEqual(['modulepreload /assets/pages/home.js', 'preload:style /assets/home.css'])
  })

  it('puts only the first page\'s sheets in place, and hands its module over once, for that route only', async () => {
    pageTableScript(files, routes, 'pages/home/home')
    window.__orvaStyleFirstPage!()
    const sheets = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')]
    expect(sheets.map((l) => new URL(l.href).pathname)).toEqual(['/assets/home.css'])
    // Being asked for another route must not use up the single import.
    expect(window.__orvaImportFirstPage!('pages/about/about')).toBeUndefined()
    const first = window.__orvaImportFirstPage!('pages/home/home')
    expect(first).toBeInstanceOf(Promise)
    // Nothing serves the module here; what matters is that it is asked for once.
    first!.catch(() => undefined)
    expect(window.__orvaImportFirstPage!('pages/home/home')).toBeUndefined()
  })
})
