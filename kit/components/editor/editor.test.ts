/*
 * Exercises the editor component through the EditorContext registered for its root element, and
 * reads the results from the emitted statuschange events and the editor's inner markup.
 * mountEditor gathers these in one place, while quillIn reaches past the context to the Quill
 * instance to set a selection. Context operations act on the editor's last selection, so the
 * cursor left by one step decides where the next takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import Editor from './editor.vue'
import { elementContext } from '../../runtime/elementContexts'
import type { EditorContext } from './editorContext'

type Status = Record<string, unknown>

function mountEditor(props: Record<string, unknown> = {}) {
  // Attached to the document because the context's operations focus the editor to get its
  // selection, and an element outside the document cannot take focus.
  const wrapper = mount(Editor, { props, attrs: { id: 'editor' }, attachTo: document.body })
  const context = elementContext(wrapper.element) as EditorContext
  const statuses = () => (wrapper.emitted('statuschange') ?? []).map(([e]) => (e as { detail: Status }).detail)
  const html = () => wrapper.find('.ql-editor').element.innerHTML
  return { wrapper, context, statuses, lastStatus: () => statuses().at(-1), html }
}

afterEach(() => {
  document.body.innerHTML = ''
})

/** The editor behind a context, to place the cursor as a user's finger would. */
const quillIn = (context: EditorContext) => (context as unknown as { quill: { setSelection: (index: number, length: number) => void } }).quill

/** Types into the editor as the user would, through the context's insertion at the cursor. */
async function write(context: EditorContext, text: string) {
  await context.insertText({ text })
}

describe('editor context', () => {
  it('is handed out for the element once ready, and withdrawn on unmount', async () => {
    const { wrapper, context } = mountEditor({ placeholder: '开始输入...' })
    expect(wrapper.emitted('ready')).toHaveLength(1)
    expect(context).toBeDefined()
    expect(wrapper.find('.ql-editor').attributes('data-placeholder')).toBe('开始输入...')
    // The context is looked up by element, so the node is kept from before the unmount to ask
    // about the same one.
    const element = wrapper.element
    wrapper.unmount()
    expect(elementContext(element)).toBeUndefined()
  })

  it('reports the formats at the cursor: a bold word highlights bold inside it and not outside', async () => {
    const { context, lastStatus } = mountEditor()
    await write(context, 'plain bold plain')
    // Select "bold" and make it bold.
    const q = quillIn(context)
    // "plain " is 6 characters long, so index 6 and length 4 cover exactly "bold"; index 8 below
    // lies inside that word and index 2 before it.
    q.setSelection(6, 4)
    context.format('bold')
    expect(lastStatus()).toMatchObject({ bold: true })
    q.setSelection(8, 0)
    await nextTick()
    expect(lastStatus()).toMatchObject({ bold: true })
    q.setSelection(2, 0)
    // Only the cursor moved, with no operation on the context, so this status must come from the
    // selection change itself.
    expect(lastStatus()?.bold).toBeUndefined()
  })

  it.each([
    ['align', 'right', { align: 'right' }],
    ['align', 'left', { align: 'left' }],
    ['header', 1, { header: 1 }],
    ['lineHeight', '2', { lineHeight: '2' }],
    ['marginTop', '20px', { marginTop: '20px' }],
    ['marginBottom', '20px', { marginBottom: '20px' }],
    ['fontSize', '24px', { fontSize: '24px' }],
    ['color', '#0000ff', { color: '#0000ff' }],
    ['backgroundColor', '#00ff00', { backgroundColor: '#00ff00' }],
    ['list', 'ordered', { list: 'ordered' }],
    ['list', 'check', { list: 'check' }],
    ['script', 'super', { script: 'super' }],
    ['direction', 'rtl', { direction: 'rtl' }],
  ])('applies %s %s to the selection and reports it under the same name', async (name, value, expected) => {
    const { context, lastStatus } = mountEditor()
    await write(context, 'some words')
    const q = quillIn(context)
    q.setSelection(0, 10)
    context.format(name, value)
    expect(lastStatus()).toMatchObject(expected)
    // Applied again, a format that holds is taken away.
    context.format(name, value)
    // format found the current value equal to the wanted one, compared as strings, and passed
    // false to Quill, so the name drops out of the status.
    expect(lastStatus()?.[name]).toBeUndefined()
  })

  it('indents step by step and never toggles, down to none', async () => {
    const { context, lastStatus } = mountEditor()
    await write(context, 'line')
    context.format('indent', '+1')
    context.format('indent', '+1')
    // The second '+1' is passed on rather than taken as a repeat, since indent is in the stepping
    // set: the level goes 1, 2, then 1 and none.
    expect(lastStatus()).toMatchObject({ indent: 2 })
    context.format('indent', '-1')
    context.format('indent', '-1')
    expect(lastStatus()?.indent).toBeUndefined()
  })

  it('removes every format of the selection, characters and paragraph alike', async () => {
    const { context, lastStatus, html } = mountEditor()
    await write(context, 'styled')
    const q = quillIn(context)
    q.setSelection(0, 6)
    context.format('bold')
    context.format('color', '#0000ff')
    context.format('align', 'center')
    // Bold and color belong to the characters, align to the paragraph; after clearing the range,
    // removeFormat also switches off each format still reported there.
    await context.removeFormat()
    expect(lastStatus()).toEqual({})
    expect(html()).toBe('<p>styled</p>')
  })

  it('inserts text, a divider and a picture at the cursor, each confirmed through its callback; clear empties it', async () => {
    const { context, html } = mountEditor()
    const done = { text: vi.fn(), divider: vi.fn(), image: vi.fn(), clear: vi.fn() }
    await context.insertText({ text: '2026/3/9', success: done.text })
    await context.insertDivider({ success: done.divider })
    await context.insertImage({ src: 'blob:http://127.0.0.1/abc', alt: '图像', success: done.image })
    expect(done.text).toHaveBeenCalledWith({ errMsg: 'insertText:ok' })
    expect(done.divider).toHaveBeenCalledWith({ errMsg: 'insertDivider:ok' })
    expect(done.image).toHaveBeenCalledWith({ errMsg: 'insertImage:ok' })
    // The text takes 8 places and its line end one, so the divider sits at 9 and the cursor moves
    // to 10, in the paragraph where the picture then lands.
    expect(html()).toBe('<p>2026/3/9</p><hr><p><img src="blob:http://127.0.0.1/abc" alt="图像"></p>')

    await context.clear({ success: done.clear })
    expect(done.clear).toHaveBeenCalledWith({ errMsg: 'clear:ok' })
    expect(html()).toBe('<p><br></p>')
  })

  it('fails a picture without a source and leaves the content as it was', async () => {
    const { context, html } = mountEditor()
    const fail = vi.fn()
    // src is checked before insertionPoint, which would delete selected text, and the thrown error
    // reaches the fail callback with the operation's name in front.
    await context.insertImage({ src: '', fail })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'editor.insertImage:fail src is required' })
    expect(html()).toBe('<p><br></p>')
  })

  it('undoes and redoes the last edit', async () => {
    const { context, html } = mountEditor()
    // Edits made within a second of each other are one edit; these are apart.
    vi.useFakeTimers({ toFake: ['Date'] })
    await write(context, 'first')
    // Only Date is faked, so awaits run normally while the clock jumps 2 seconds, enough to start
    // a new undo step.
    vi.setSystemTime(Date.now() + 2000)
    await write(context, ' second')
    vi.useRealTimers()
    await context.undo()
    expect(html()).toBe('<p>first</p>')
    await context.redo()
    expect(html()).toBe('<p>first second</p>')
  })

  it('keeps no script, event handler or script address from markup it is given', async () => {
    const { context, html } = mountEditor()
    await context.setContents({
      html: '<p onclick="alert(1)">safe<img src="x.png" onerror="alert(2)"><script>alert(3)</script><a href="javascript:alert(4)">link</a></p>',
    })
    const shown = html()
    // Without this check, an editor that dropped the whole markup would pass the next one.
    expect(shown).toContain('safe')
    expect(shown).not.toMatch(/onclick|onerror|<script|javascript:/i)
  })

  it('stays read-only while switched so, and editable again after', async () => {
    const { wrapper } = mountEditor({ readOnly: true })
    const editable = () => wrapper.find('.ql-editor').attributes('contenteditable')
    expect(editable()).toBe('false')
    await wrapper.setProps({ readOnly: false })
    expect(editable()).toBe('true')
  })
})
