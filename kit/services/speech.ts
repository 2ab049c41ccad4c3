import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'
import { speechPieces } from './speechPieces'

export interface RecognizeOptions {
  /** The recognition engine the phone's system offers. */
  engine?: string
  /** Language of the speech, as a BCP 47 tag; the system's own when not given. */
  lang?: string
  /** Called with each piece of text as it is recognised. */
  onRecognize?: (text: string) => void
}

export interface RecognizeResult {
  /** Everything recognised, in order. */
  text: string
}

const engines = ['baidu', 'iFly']
const simulatedPieceDelay = 300

/** One recognition under way: stopping it ends it with what it has heard. */
interface Recognition {
  finished: Promise<string>
  stop: () => void
}

interface BrowserRecognition {
  lang: string
  continuous: boolean
  interimResults: boolean
  onresult: ((event: { resultIndex: number; results: SpeechRecognitionResultList }) => void) | null
  onerror: ((event: { error: string; message?: string }) => void) | null
  onend: (() => void) | null
  start: () => void
  abort: () => void
}

type BrowserRecognitionClass = new () => BrowserRecognition

const browserRecogniser = (): BrowserRecognitionClass | undefined => {
  const scope = globalThis as { SpeechRecognition?: BrowserRecognitionClass; webkitSpeechRecognition?: BrowserRecognitionClass }
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition
}

function recogniseInBrowser(Recogniser: BrowserRecognitionClass, lang: string, onText: (text: string) => void): Recognition {
  const recognition = new Recogniser()
  recognition.lang = lang
  recognition.continuous = false
  recognition.interimResults = false
  let heard = ''
  let failure: Error | undefined
  const finished = new Promise<string>((resolve, reject) => {
    recognition.onresult = ({ resultIndex, results }) => {
      for (let i = resultIndex; i < results.length; i++) {
        if (!results[i]!.isFinal) continue
        const text = results[i]![0]!.transcript
        heard += text
        onText(text)
      }
    }
    // "aborted" is our own stop; the recognition then ends with what it heard.
    recognition.onerror = ({ error, message }) => {
      if (error !== 'aborted') failure = new Error(message || error)
    }
    recognition.onend = () => (failure ? reject(failure) : resolve(heard))
  })
  recognition.start()
  return { finished, stop: () => recognition.abort() }
}

function recogniseSimulated(onText: (text: string) => void): Recognition {
  const { utterance, failure, failAfter } = device.speech
  const pieces = speechPieces(utterance)
  let timer: ReturnType<typeof setTimeout> | undefined
  let end: () => void = () => undefined
  let heard = ''
  const finished = new Promise<string>((resolve, reject) => {
    end = () => resolve(heard)
    const next = (index: number) => {
      timer = setTimeout(() => {
        if (failure && index >= failAfter) return reject(new Error(failure))
        if (index >= pieces.length) return resolve(heard)
        heard += pieces[index]
        onText(pieces[index]!)
        next(index + 1)
      }, simulatedPieceDelay)
    }
    next(0)
  })
  return {
    finished,
    stop: () => {
      clearTimeout(timer)
      end()
    },
  }
}

// The phone has one recogniser: a new recognition ends the one under way.
let current: Recognition | undefined

/** Listens to the microphone and answers the text it recognised; each piece also goes to `onRecognize` as it comes. */
export const startRecognize = defineService('startRecognize', async (options: RecognizeOptions): Promise<RecognizeResult> => {
  const engine = options.engine ?? 'baidu'
  if (!engines.includes(engine)) throw new Error(`unsupported engine ${engine}`)
  current?.stop()
  const onText = (text: string) => {
    if (current === recognition) options.onRecognize?.(text)
  }
  const Recogniser = device.speech.recogniser === 'browser' ? browserRecogniser() : undefined
  const lang = options.lang ?? globalThis.navigator?.language ?? 'zh-CN'
  const recognition = Recogniser ? recogniseInBrowser(Recogniser, lang, onText) : recogniseSimulated(onText)
  current = recognition
  try {
    return { text: await recognition.finished }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error)
    throw { errMsg: `startRecognize:fail ${message}`, message }
  } finally {
    if (current === recognition) current = undefined
  }
})
