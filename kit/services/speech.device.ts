import { defineDevicePart } from '../device/devicePart'

export const recognisers = ['browser', 'simulated'] as const

declare module '../device/devicePart' {
  interface DeviceParts {
    /**
     * The phone's speech recogniser: the browser's own where it has one, or a simulated one
     * that hears `utterance`, piece by piece, and fails with `failure` (when set) once it has
     * heard `failAfter` pieces.
     */
    speech: {
      recogniser: (typeof recognisers)[number]
      utterance: string
      failure: string
      failAfter: number
    }
  }
}

defineDevicePart(
  'speech',
  { recogniser: 'browser', utterance: '今天天气很好，适合出去走走。', failure: '', failAfter: 1 },
  [
    { key: 'recogniser', label: 'speech.recogniser', choices: recognisers },
    { key: 'utterance', label: 'speech.utterance' },
    { key: 'failure', label: 'speech.failure' },
    { key: 'failAfter', label: 'speech.failAfter' },
  ],
)
