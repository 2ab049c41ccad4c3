/*
 * Mounts the file picker and follows files from the chooser to the thumbnails or rows and the
 * emitted events. Picking goes through `pickWith`, which stubs the user's answer, taps the tile
 * and waits for the result; video is picked through a spied media service instead. Cases about
 * display skip picking and pass ready-made records as `value`. Spies and locale outlive a case, so
 * both are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { orva } from '@/kit'
import { setLocale } from '@/kit/runtime/locale'
import { userPicks } from '@/kit/testing/fileChooser'
import OrvaFilePicker from './orva-file-picker.vue'
import type { FileRecord } from './fileRecords'

afterEach(() => {
  vi.restoreAllMocks()
  setLocale('zh-Hans')
})

/**
 * Names restart at `p0.png` on every call, so two picks in one case yield files with equal names.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => new File([`p${i}`], `p${i}.png`, { type: 'image/png' }))
/**
 * The first and third records are equal, so the display cases also cover duplicates; only the
 * middle one can be told apart by name.
 */
const uploaded: FileRecord[] = ['shuijiao.png', 'dezavir-logo.png', 'shuijiao.png'].map((name) => ({ url: '/media/uploaded.png', extname: 'png', name }))
const tile = (picker: ReturnType<typeof mount>) => picker.find('.is-choose')
const deleteMarks = (picker: ReturnType<typeof mount>) => picker.findAll('.orva-file-picker-delete')

/**
 * The answer has to be in place before the tap, because the tap is what opens the chooser. The
 * result is the list of choosers opened, which lets a case look at how the files were asked for.
 */
async function pickWith(picker: ReturnType<typeof mount>, files: File[] | 'cancel') {
  const opened = userPicks(files)
  await tile(picker).trigger('click')
  await flushPromises()
  // Drops the stub so that a second pick can set its own answer. It restores every other spy as
  // well, so a spy made before this call does not survive it.
  vi.restoreAllMocks()
  return opened
}

describe('orva-file-picker', () => {
  it('asks for as many pictures as it has room for, and stops offering its tile when full', async () => {
    const picker = mount(OrvaFilePicker, { props: { limit: '9', title: '最多选择9张图片' } })
    expect(picker.get('.orva-file-picker-count').text()).toBe('0/9')
    const first = await pickWith(picker, pictures(7))
    // Room for nine means the chooser must allow several files at once.
    expect(first[0].multiple).toBe(true)
    expect(picker.findAll('img')).toHaveLength(7)
    expect(picker.get('.orva-file-picker-count').text()).toBe('7/9')
    // The browser's chooser cannot be told a number: what is picked past the room is dropped.
    await pickWith(picker, pictures(4))
    expect(picker.findAll('img')).toHaveLength(9)
    expect(tile(picker).exists()).toBe(false)
    // Seven of nine places are taken, so of the four files picked next only two fit, and the event
    // lists just those two.
    expect(picker.emitted('select')!.map(([event]) => event.tempFiles.length)).toEqual([7, 2])
    // The last update carries the whole list, not the latest addition. `p0.png` and `p1.png`
    // appear twice in it: equal names are not merged.
    expect(picker.emitted('update:modelValue')!.at(-1)![0].map((file: FileRecord) => file.name)).toEqual(
      [...pictures(7), ...pictures(2)].map((file) => file.name),
    )
  })

  it('deletes a picked picture, which offers the tile again', async () => {
    const picker = mount(OrvaFilePicker, { props: { limit: 1 } })
    await pickWith(picker, pictures(1))
    // One picture fills a limit of 1, so the tile disappears until the deletion below frees the
    // place.
    expect(tile(picker).exists()).toBe(false)
    await deleteMarks(picker)[0].trigger('click')
    expect(picker.findAll('img')).toHaveLength(0)
    expect(tile(picker).exists()).toBe(true)
    expect(picker.emitted('delete')![0][0]).toMatchObject({ tempFile: { name: 'p0.png', extname: 'png' } })
  })

  it('changes nothing when the user closes the chooser', async () => {
    const picker = mount(OrvaFilePicker)
    await pickWith(picker, 'cancel')
    expect(picker.findAll('img')).toHaveLength(0)
    // `emitted` gives undefined, not an empty list, for an event that never happened.
    expect(picker.emitted('select')).toBeUndefined()
  })

  it('as an avatar picker holds one round picture without a delete mark or a preview, its tile showing the page’s text', async () => {
    const picker = mount(OrvaFilePicker, {
      props: { limit: '1', delIcon: false, disablePreview: true, imageStyles: { width: 64, height: 64, border: { radius: '50%' } } },
      slots: { default: '选择' },
    })
    expect(tile(picker).text()).toBe('选择')
    // The image styles shape the empty tile as well, so the round frame is there before a picture
    // is picked.
    expect(tile(picker).attributes('style')).toContain('border-radius: 50%')
    await pickWith(picker, pictures(1))
    const thumbnail = picker.get('.orva-file-picker-tile').element as HTMLElement
    // Plain numbers become pixels, 64 giving `64px`, while the text `50%` passes through
    // unchanged. A border with only a radius sets no width or line style.
    expect([thumbnail.style.width, thumbnail.style.height, thumbnail.style.borderRadius]).toEqual(['64px', '64px', '50%'])
    expect(deleteMarks(picker)).toHaveLength(0)
    await picker.get('img').trigger('click')
    expect(picker.find('[role="dialog"]').exists()).toBe(false)
  })

  it('previews a tapped picture until the preview is tapped', async () => {
    const picker = mount(OrvaFilePicker, { props: { value: uploaded } })
    // Index 1 is the record with the distinct name, so the preview's alt text proves that the
    // tapped picture was opened.
    await picker.findAll('img')[1].trigger('click')
    const preview = picker.get('[role="dialog"]')
    expect(preview.get('img').attributes('alt')).toBe('dezavir-logo.png')
    await preview.trigger('click')
    expect(picker.find('[role="dialog"]').exists()).toBe(false)
  })

  it.each(['image', 'all'] as const)('read-only as %s shows its records with neither tile nor delete mark', (fileMediatype) => {
    const picker = mount(OrvaFilePicker, { props: { readonly: true, value: uploaded, fileMediatype } })
    expect(tile(picker).exists()).toBe(false)
    expect(deleteMarks(picker)).toHaveLength(0)
    // The "all" type draws rows with a visible name, while the image type draws thumbnails that
    // carry the name only as alt text.
    const shown = fileMediatype === 'all' ? picker.findAll('.orva-file-picker-name').map((n) => n.text()) : picker.findAll('img').map((i) => i.attributes('alt'))
    expect(shown).toEqual(['shuijiao.png', 'dezavir-logo.png', 'shuijiao.png'])
  })

  it('frames a list as its styles say, with lines between rows only', () => {
    const listStyles = { border: true, dividline: true, borderStyle: { width: 1, color: 'blue', style: 'dashed', radius: 2 } }
    const picker = mount(OrvaFilePicker, { props: { readonly: true, value: uploaded, fileMediatype: 'all', listStyles } })
    const frame = (picker.get('.orva-file-picker-list').element as HTMLElement).style
    // Each given value replaces a default of the frame (1px, solid, #eeeeee, 5px); the numbers 1
    // and 2 come out as `1px` and `2px`.
    expect([frame.borderWidth, frame.borderStyle, frame.borderColor, frame.borderRadius]).toEqual(['1px', 'dashed', 'blue', '2px'])
    const lines = picker.findAll('.orva-file-picker-row').map((row) => (row.element as HTMLElement).style.borderBottom)
    // Row lines take only the colour from the border style: they stay `1px solid` although the
    // frame is dashed. The last row has none, as the frame already closes the list there.
    expect(lines).toEqual(['1px solid blue', '1px solid blue', ''])
  })

  it('picks a video through the media service and shows it as a thumbnail', async () => {
    const chooseVideo = vi.spyOn(orva, 'chooseVideo').mockResolvedValue({
      tempFilePath: 'blob:clip', name: 'clip.mp4', size: 4, duration: 5, width: 480, height: 270, errMsg: 'chooseVideo:ok',
    } as never)
    const picker = mount(OrvaFilePicker, { props: { fileMediatype: 'video', limit: '9' } })
    await tile(picker).trigger('click')
    await flushPromises()
    expect(chooseVideo).toHaveBeenCalledOnce()
    expect(picker.get('video').attributes('src')).toBe('blob:clip')
    // The extension comes from the name `clip.mp4`, since the path `blob:clip` has none. Duration,
    // width and height from the service are not passed on.
    expect(picker.emitted('select')![0][0]).toEqual({ tempFiles: [{ url: 'blob:clip', name: 'clip.mp4', extname: 'mp4', size: 4 }], tempFilePaths: ['blob:clip'] })
  })

  it.each([
    ['en', 'Choose file', 'Delete'],
    ['zh-Hans', '选择文件', '删除'],
    ['zh-Hant', '選擇文件', '刪除'],
  ])('in %s names its tile and delete marks in the locale’s words', (locale, choose, remove) => {
    setLocale(locale)
    // A single record leaves room for more, so the tile and a delete mark are present together.
    const grid = mount(OrvaFilePicker, { props: { value: uploaded.slice(0, 1) } })
    expect(tile(grid).attributes('aria-label')).toBe(choose)
    expect(deleteMarks(grid)[0].attributes('aria-label')).toBe(remove)
    // In a list the word is the tile's visible text; in the grid above it is only the accessible
    // name.
    expect(tile(mount(OrvaFilePicker, { props: { fileMediatype: 'all' } })).text()).toBe(choose)
  })
})
