/*
 * Builds the HTML body of a reference page as plain strings. The exported function groups the
 * calls by module and passes each to callEntry, which renders fields through fieldList and shape,
 * and links through pageLinks. Names, types, docs and routes go through escapeHtml at the point
 * where they enter the markup, so any new text from the call data needs the same step. No state is
 * kept between runs.
 */
import type { ApiCall, ApiField, ApiForm, ApiShape } from '../kit/build/apiReferenceFormat'
import { escapeHtml } from './html'

/**
 * These sentences go into the page unescaped, so they must be valid HTML. The Record type makes a
 * new ApiForm member without a text here a type error.
 */
const formText: Record<ApiForm, string> = {
  callback: '参数可带 success、fail、complete 回调；不带回调时返回 Promise。',
  task: '参数可带 success、fail、complete 回调；不带回调时返回 Promise。调用时立即返回任务对象。',
  direct: '直接返回结果，失败时抛出错误。',
}

const code = (text: string) => `<code>${escapeHtml(text)}</code>`

function fieldList(fields: ApiField[]): string {
  const rows = fields.map(({ name, type, optional, doc }) => {
    const term = `${code(name)}${optional ? '（可选）' : ''}`
    return `<dt>${term}</dt><dd>${code(type)}${doc ? `\n${escapeHtml(doc)}` : ''}</dd>`
  })
  return `<dl>${rows.join('')}</dl>`
}

/**
 * With fields present only the list is shown and the type's own name is dropped; without them the
 * type stands alone.
 */
const shape = ({ type, fields }: ApiShape) => (fields.length ? fieldList(fields) : `<p>${code(type)}</p>`)

/** Links that open the app on each route. */
const pageLinks = (routes: string[]) => `<ul>${routes.map((route) => `<li><a href="/#/${escapeHtml(route)}">${escapeHtml(route)}</a></li>`).join('')}</ul>`

function callEntry(call: ApiCall): string {
  const pages = call.pages.length ? pageLinks(call.pages) : '<p>暂无演示页面</p>'
  const otherPages = call.otherPages.length ? `<h4>也调用它的页面</h4>\n${pageLinks(call.otherPages)}\n` : ''
  // The id must stay equal to the fragment the table of contents links to.
  return `<article id="${escapeHtml(call.name)}">
<h3>orva.${escapeHtml(call.name)}</h3>
${call.doc ? `<p>${escapeHtml(call.doc)}</p>\n` : ''}<p>${formText[call.form]}</p>
<h4>参数</h4>
${call.options.length ? fieldList(call.options) : '<p>无</p>'}
<h4>结果</h4>
${shape(call.result)}
${call.handle ? `<h4>任务对象</h4>\n${fieldList(call.handle)}\n` : ''}<h4>演示页面</h4>
${pages}
${otherPages}</article>`
}

/**
 * The body of the API reference page: a table of contents by service module, then every
 * call with its options, its answer and links that open the app on the pages that call it.
 */
export function apiReferenceBody(calls: ApiCall[]): string {
  // A Set keeps first-seen order, so calls from modules a, b, a give the sections a, b, with both
  // a calls under the first.
  const modules = [...new Set(calls.map((call) => call.module))]
  const inModule = (module: string) => calls.filter((call) => call.module === module)
  const contents = modules.map(
    (module) => `<li>${escapeHtml(module)}：${inModule(module).map((call) => `<a href="#${escapeHtml(call.name)}">${escapeHtml(call.name)}</a>`).join('、')}</li>`,
  )
  const sections = modules.map((module) => `<section>\n<h2>${escapeHtml(module)}</h2>\n${inModule(module).map(callEntry).join('\n')}\n</section>`)
  return `<p>页面通过 orva 调用这些接口，例如 <code>orva.showToast({ title: '成功' })</code>。共 ${calls.length} 个接口。</p>
<nav><ul>${contents.join('')}</ul></nav>
${sections.join('\n')}`
}
