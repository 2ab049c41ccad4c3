/** Release speed of a drag, from the moves of its last 100 ms, in px/ms per axis. */
export function createVelocityTracker(now: () => number = () => performance.now()) {
  let samples: { t: number; x: number; y: number }[] = []
  const window = 100
  return {
    reset() {
      samples = []
    },
    add(x: number, y: number) {
      const t = now()
      samples.push({ t, x, y })
      while (samples.length > 2 && t - samples[0]!.t > window) samples.shift()
    },
    velocity(): { x: number; y: number } {
      const first = samples[0]
      const last = samples[samples.length - 1]
      if (!first || !last || last.t - first.t <= 0 || now() - last.t > window) return { x: 0, y: 0 }
      const dt = last.t - first.t
      return { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt }
    },
  }
}

/** Runs `step(progress)` on animation frames for `duration` ms with an ease-out curve. */
export function animate(duration: number, step: (progress: number) => void, done: () => void): () => void {
  if (duration <= 0) {
    step(1)
    done()
    return () => {}
  }
  const start = performance.now()
  let frame = requestAnimationFrame(function tick(time) {
    const t = Math.min(1, Math.max(0, (time - start) / duration))
    step(1 - (1 - t) ** 3)
    if (t < 1) frame = requestAnimationFrame(tick)
    else done()
  })
  return () => cancelAnimationFrame(frame)
}
