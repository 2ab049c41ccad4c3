/**
 * The canvas page's drawing, run on the view side next to the canvas: coloured balls that
 * bounce around the square for a few seconds, then rest where they are.
 */
const seconds = 4
const colours = ['#007aff', '#4cd964', '#ff9500', '#ff3b30', '#5856d6', '#ffcc00', '#34aadc', '#ff2d55']

interface Ball {
  x: number
  y: number
  dx: number
  dy: number
  r: number
  colour: string
}

/** The same start gives the same dance: positions and speeds from a small fixed sequence. */
function balls(size: number): Ball[] {
  let seed = 7
  const next = () => ((seed = (seed * 16807) % 2147483647) / 2147483647)
  return colours.map((colour) => {
    const r = size * (0.04 + next() * 0.05)
    return { x: r + next() * (size - 2 * r), y: r + next() * (size - 2 * r), dx: (next() - 0.5) * size, dy: (next() - 0.5) * size, r, colour }
  })
}

function draw(context: CanvasRenderingContext2D, size: number, all: Ball[]) {
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, size, size)
  for (const ball of all) {
    context.beginPath()
    context.arc(ball.x, ball.y, ball.r, 0, Math.PI * 2)
    context.fillStyle = ball.colour
    context.fill()
  }
}

function step(ball: Ball, size: number, dt: number) {
  ball.x += ball.dx * dt
  ball.y += ball.dy * dt
  if (ball.x < ball.r || ball.x > size - ball.r) ball.dx = -ball.dx
  if (ball.y < ball.r || ball.y > size - ball.r) ball.dy = -ball.dy
  ball.x = Math.min(Math.max(ball.x, ball.r), size - ball.r)
  ball.y = Math.min(Math.max(ball.y, ball.r), size - ball.r)
}

/** Starts the animation when the signal turns on, at the width and height the element carries. */
export function start(newValue: unknown, _oldValue: unknown, element: HTMLElement) {
  if (!newValue) return
  const surface = element instanceof HTMLCanvasElement ? element : element.querySelector('canvas')
  const size = Math.min(Number(element.dataset.width), Number(element.dataset.height))
  const context = surface?.getContext('2d')
  if (!surface || !context || !(size > 0)) return
  const all = balls(size)
  let last = performance.now()
  const began = last
  const frame = (now: number) => {
    if (!surface.isConnected) return
    // The canvas keeps its pixels at the screen's density: one unit is one CSS pixel here.
    const scale = surface.width / surface.getBoundingClientRect().width || 1
    context.setTransform(scale, 0, 0, scale, 0, 0)
    const dt = Math.min(0.05, (now - last) / 1000)
    last = now
    for (const ball of all) step(ball, size, dt)
    draw(context, size, all)
    if (now - began < seconds * 1000) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}
