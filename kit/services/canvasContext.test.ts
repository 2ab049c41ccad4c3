/*
 * Runs drawing contexts against a fake canvas registered for page 3, whose 2D context writes each
 * method call and property assignment into `calls` as text. The tests compare that list to see
 * what reached the canvas and in which order, and `resets` to see whether it was cleared.
 * `stack.top` plays the calling page, so changing it moves the caller elsewhere.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registerCanvas } from '../runtime/canvases'
import { createCanvasContext } from './canvasContext'

const stack = { top: { id: 3 } as { id: number } | undefined }
// Vitest hoists this call above the imports; that works because `stack` is read only when `getApp`
// is called.
vi.mock('../runtime/app', () => ({ getApp: () => ({ stack }) }))

/** A 2D context that writes down what is done to it. */
function recordingContext() {
  const calls: string[] = []
  const ctx = new Proxy({} as Record<string, unknown>, {
    get: (_, name: string) => (...args: unknown[]) => {
      calls.push(`${name}(${args.join(',')})`)
      // The paints use a return value only for gradients. `toString` lets the `set` trap below
      // record the assigned gradient as "gradient".
      return name === 'createLinearGradient' ? { addColorStop: (o: number, c: string) => calls.push(`stop(${o},${c})`), toString: () => 'gradient' } : undefined
    },
    // The trap has to answer true, or the assignment would throw a TypeError in strict mode.
    set: (_, name: string, value) => (calls.push(`${name}=${String(value)}`), true),
  })
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls }
}

let drawn: ReturnType<typeof recordingContext>
let resets: number
beforeEach(() => {
  drawn = recordingContext()
  resets = 0
  stack.top = { id: 3 }
  registerCanvas(3, 'canvas', { context: () => drawn.ctx, reset: () => resets++, size: () => ({ width: 300, height: 300 }) })
})

describe('canvas drawing context', () => {
  it('paints nothing until draw, then everything in order on a cleared canvas', async () => {
    const ctx = createCanvasContext('canvas')
    ctx.setFillStyle('#007aff')
    ctx.fillRect(10, 10, 50, 40)
    ctx.beginPath()
    ctx.arc(100, 100, 20, 0, Math.PI)
    ctx.fill()
    expect(drawn.calls).toEqual([])
    const done = vi.fn()
    await ctx.draw(false, done)
    expect(resets).toBe(1)
    expect(drawn.calls).toEqual(['fillStyle=#007aff', 'fillRect(10,10,50,40)', 'beginPath()', `arc(100,100,20,0,${Math.PI},false)`, 'fill()'])
    expect(done).toHaveBeenCalledOnce()
  })

  it('keeps what is there with reserve, and draws each recording once', async () => {
    const ctx = createCanvasContext('canvas')
    ctx.setFontSize(20)
    ctx.fillText('Hi', 5, 6)
    await ctx.draw(true)
    // The first draw took the recording with it, so this one has nothing to paint and adds no
    // calls.
    await ctx.draw(true)
    expect(resets).toBe(0)
    // The comma at the end is the omitted `maxWidth`, passed on as undefined and joined as empty
    // text.
    expect(drawn.calls).toEqual(['font=20px sans-serif', 'fillText(Hi,5,6,)'])
  })

  it('turns a gradient made ahead into one of the canvas it is drawn on', async () => {
    const ctx = createCanvasContext('canvas')
    const gradient = ctx.createLinearGradient(0, 0, 300, 0)
    gradient.addColorStop(0, 'red')
    gradient.addColorStop(1, 'blue')
    ctx.setFillStyle(gradient)
    await ctx.draw()
    expect(drawn.calls).toEqual(['createLinearGradient(0,0,300,0)', 'stop(0,red)', 'stop(1,blue)', 'fillStyle=gradient'])
  })

  it('fails for a canvas-id the calling page does not have, also when another page has it', async () => {
    await expect(createCanvasContext('other').draw()).rejects.toEqual({ errMsg: 'drawCanvas:fail canvas other not found' })
    // The canvas stays registered for page 3, so a context made from page 4 must not find it.
    stack.top = { id: 4 }
    const done = vi.fn()
    await expect(createCanvasContext('canvas').draw(false, done)).rejects.toEqual({ errMsg: 'drawCanvas:fail canvas canvas not found' })
    expect(done).not.toHaveBeenCalled()
    expect(resets).toBe(0)
  })
})
