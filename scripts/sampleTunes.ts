/**
 * The sample sounds, synthesised: plucked tones with a few overtones, written as 16-bit mono
 * WAV for ffmpeg to encode. Pure functions of their notes, so a rerun gives the same sound.
 */

export const SAMPLE_RATE = 22050

/** A note by name ("A4", "D#5") or a rest (null), with its length in steps. */
export type Step = readonly [note: string | null, steps: number]

const SEMITONES: Record<string, number> = { C: -9, 'C#': -8, D: -7, 'D#': -6, E: -5, F: -4, 'F#': -3, G: -2, 'G#': -1, A: 0, 'A#': 1, B: 2 }

export function frequency(note: string): number {
  const match = /^([A-G]#?)(\d)$/.exec(note)
  if (!match) throw new Error(`not a note: ${note}`)
  return 440 * 2 ** (SEMITONES[match[1]!]! / 12 + (Number(match[2]) - 4))
}

/** Adds one plucked tone: quick attack, fading overtones, a short release at its end. */
function pluck(into: Float32Array, start: number, seconds: number, hz: number, loudness: number): void {
  const from = Math.round(start * SAMPLE_RATE)
  const length = Math.min(Math.round(seconds * SAMPLE_RATE), into.length - from)
  const release = Math.min(length, Math.round(0.03 * SAMPLE_RATE))
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE
    const envelope = Math.min(1, t / 0.005) * Math.exp(-3 * t) * Math.min(1, (length - i) / release)
    const wave = Math.sin(2 * Math.PI * hz * t) + 0.4 * Math.sin(4 * Math.PI * hz * t) * Math.exp(-4 * t) + 0.15 * Math.sin(6 * Math.PI * hz * t) * Math.exp(-6 * t)
    into[from + i]! += loudness * envelope * wave
  }
}

/**
 * Voices played together, each a sequence of steps of `stepSeconds`; a tone rings on for
 * `ring` steps past its own length, as a held piano key would.
 */
export function play(voices: ReadonlyArray<{ steps: ReadonlyArray<Step>; loudness: number }>, stepSeconds: number, seconds: number, ring = 1): Float32Array {
  const samples = new Float32Array(Math.round(seconds * SAMPLE_RATE))
  for (const voice of voices) {
    let at = 0
    for (const [note, steps] of voice.steps) {
      if (note) pluck(samples, at * stepSeconds, (steps + ring) * stepSeconds, frequency(note), voice.loudness)
      at += steps
    }
  }
  return samples
}

/** 16-bit mono PCM in a WAV container, clipped to full scale. */
export function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2))
  const header = Buffer.alloc(44)
  header.write('RIFF', 0)
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVEfmt ', 8)
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20)
  header.writeUInt16LE(1, 22)
  header.writeUInt32LE(SAMPLE_RATE, 24)
  header.writeUInt32LE(SAMPLE_RATE * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36)
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}

/** The opening of Beethoven's "Für Elise" (public domain), right hand and left, in eighths. */
const eliseMelody: Step[] = [
  ['E5', 1], ['D#5', 1],
  ['E5', 1], ['D#5', 1], ['E5', 1], ['B4', 1], ['D5', 1], ['C5', 1],
  ['A4', 2], [null, 1], ['C4', 1], ['E4', 1], ['A4', 1],
  ['B4', 2], [null, 1], ['E4', 1], ['G#4', 1], ['B4', 1],
  ['C5', 2], [null, 1], ['E4', 1], ['E5', 1], ['D#5', 1],
  ['E5', 1], ['D#5', 1], ['E5', 1], ['B4', 1], ['D5', 1], ['C5', 1],
  ['A4', 2], [null, 1], ['C4', 1], ['E4', 1], ['A4', 1],
  ['B4', 2], [null, 1], ['E4', 1], ['C5', 1], ['B4', 1],
  ['A4', 4],
]
const eliseBass: Step[] = [
  [null, 8],
  ['A2', 1], ['E3', 1], ['A3', 1], [null, 3],
  ['E2', 1], ['E3', 1], ['G#3', 1], [null, 3],
  ['A2', 1], ['E3', 1], ['A3', 1], [null, 3],
  [null, 6],
  ['A2', 1], ['E3', 1], ['A3', 1], [null, 3],
  ['E2', 1], ['E3', 1], ['G#3', 1], [null, 3],
  ['A2', 1], ['E3', 1], ['A3', 2],
]

/** The music clip: the opening played twice, filling exactly `seconds`. */
export function eliseClip(seconds: number): Float32Array {
  const twice = (steps: Step[]) => [...steps, ...steps]
  const length = eliseMelody.reduce((sum, [, steps]) => sum + steps, 0) * 2
  return play(
    [
      { steps: twice(eliseMelody), loudness: 0.35 },
      { steps: twice(eliseBass), loudness: 0.22 },
    ],
    seconds / length,
    seconds,
  )
}

/** The shake sound: a quick rising two-tone chime. */
export function chime(): Float32Array {
  return play([{ steps: [['E6', 1], ['B6', 3]], loudness: 0.45 }], 0.12, 0.7, 2)
}
