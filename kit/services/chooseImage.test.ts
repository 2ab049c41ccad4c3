import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage } from './chooseImage'
import { readFile } from './tempFiles'
import { userPicks } from '../testing/fileChooser'

afterEach(() => vi.restoreAllMocks())

describe('chooseImage', () => {
  it('turns the picked pictures into temporary files, keeping at most count of them', async () => {
    const opened = userPicks([new File(['one'], 'one.png', { type: 'image/png' }), new File(['two'], 'two.png', { type: 'image/png' })])
    const result = await chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album'] })
    expect(result.tempFilePaths).toHaveLength(1)
    expect(result.tempFiles[0]).toMatchObject({ path: result.tempFilePaths[0], name: 'one.png', size: 3, type: 'image/png' })
    expect(await (await readFile(result.tempFilePaths[0])).text()).toBe('one')
    expect([opened[0].accept, opened[0].multiple, opened[0].hasAttribute('capture')]).toEqual(['image/*', false, false])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('asks for the camera only when the camera is the only source, and lets several be picked', async () => {
    const opened = userPicks([new File(['x'], 'x.jpg')])
    await chooseImage({ count: 3, sourceType: ['camera'] })
    expect([opened[0].multiple, opened[0].getAttribute('capture')]).toEqual([true, 'environment'])
  })

  it('fails with "cancel" when the user closes the chooser, leaving nothing behind', async () => {
    userPicks('cancel')
    const fail = vi.fn()
    const success = vi.fn()
    await chooseImage({ count: 1, success, fail })
    expect(success).not.toHaveBeenCalled()
    expect(fail).toHaveBeenCalledWith({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[type=file]')).toBeNull()
  })
})
