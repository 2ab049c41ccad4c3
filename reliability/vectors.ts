/**
 * Script-injection vectors. Each one, if it ever runs, calls `pwned(<id>)`: a binding the
 * test puts in every frame, so a run is seen whichever frame or sink it came through.
 * `live` says whether the vector runs when pasted raw into a page (the suite proves that
 * first, so a vector that could never fire does not pass for a defended place); the
 * template-like ones are only dangerous to a page that compiles what it shows.
 */
export interface Vector {
  id: number
  name: string
  text: string
  live: boolean
  /** Runs only once its element is tapped (links, buttons). */
  needsTap?: boolean
}

const call = (id: number) => `pwned(${id})`

const markup: [name: string, make: (run: string) => string, extra?: Partial<Vector>][] = [
  ['script tag', (run) => `<script>${run}</script>`],
  ['onerror image', (run) => `<img src="x-missing.png" onerror="${run}">`],
  ['unquoted onerror', (run) => `<img src=x-missing onerror=${run}>`],
  ['onerror image in capitals', (run) => `<IMG SRC="x-missing.png" ONERROR="${run}">`],
  ['svg onload', (run) => `<svg onload="${run}"></svg>`],
  ['svg script', (run) => `<svg><script>${run}</script></svg>`],
  ['srcdoc iframe', (run) => `<iframe srcdoc="<script>${run}</script>"></iframe>`],
  ['javascript: link', (run) => `<a href="javascript:${run}">tap me</a>`, { needsTap: true }],
  ['javascript: link with a tab', (run) => `<a href="java&#x09;script:${run}">tap me too</a>`, { needsTap: true }],
  ['data: link', (run) => `<a href="data:text/html,<script>parent.${run}</script>">data link</a>`, { live: false }],
  ['attribute breaking double quote', (run) => `"><img src=x-missing onerror=${run}>`],
  ['attribute breaking single quote', (run) => `'><svg onload=${run}>`],
  ['details ontoggle', (run) => `<details open ontoggle="${run}"><summary>s</summary></details>`],
  ['autofocus onfocus', (run) => `<input autofocus onfocus="${run}">`],
  ['video source onerror', (run) => `<video><source src="x-missing.mp4" onerror="${run}"></video>`],
  ['object data', (run) => `<object data="javascript:${run}"></object>`, { live: false }],
  ['body onload', (run) => `<body onload="${run}">`, { live: false }],
  ['mutation through math and style', (run) => `<math><mtext><table><mglyph><style><img src=x-missing onerror=${run}>`, { live: false }],
  ['noscript title break-out', (run) => `<noscript><p title="</noscript><img src=x-missing onerror=${run}>">`],
  ['form button formaction', (run) => `<form><button formaction="javascript:${run}">send</button></form>`, { needsTap: true }],
  ['template-like text', (run) => `{{ constructor.constructor('${run}')() }}`, { live: false }],
  ['template-like text in an attribute', (run) => `<b title="{{ ${run} }}">{{ $emit.constructor('${run}')() }}</b>`, { live: false }],
]

export const markupVectors: Vector[] = markup.map(([name, make, extra], index) => ({ id: 100 + index, name, text: make(call(100 + index)), live: true, ...extra }))

/** Addresses a link, a web view or a navigation may be handed. */
const addresses: [name: string, make: (run: string) => string][] = [
  ['javascript: address', (run) => `javascript:${run}`],
  ['javascript: address in capitals', (run) => `JaVaScRiPt:${run}`],
  ['javascript: address after spaces', (run) => `  javascript:${run}`],
  ['javascript: address with a tab', (run) => `java\tscript:${run}`],
  ['data: page', (run) => `data:text/html,<script>${run}</script>`],
  ['vbscript: address', (run) => `vbscript:${run}`],
]

export const addressVectors: Vector[] = addresses.map(([name, make], index) => ({ id: 200 + index, name, text: make(call(200 + index)), live: false }))

export const vectorById = (id: number) => [...markupVectors, ...addressVectors].find((vector) => vector.id === id)
