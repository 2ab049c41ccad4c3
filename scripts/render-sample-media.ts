/**
 * Makes the sample videos, sounds and their pictures in static/media/ with ffmpeg: test
 * patterns and synthesised tones, small enough to commit (see static/LICENSE-media.txt).
 * Also copies the "Pacifico" font that the editor page loads, from its font package.
 * Run by hand when one changes: `node --import tsx scripts/render-sample-media.ts`.
 * Needs ffmpeg with libx264, libvpx-vp9, libopus and libmp3lame, and the DejaVu fonts.
 */
import { execFileSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { chime, eliseClip, wav } from './sampleTunes.ts'

const root = resolve(import.meta.dirname, '..')
const out = join(root, 'static/media')
const sans = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'
const serif = '/usr/share/fonts/truetype/dejavu/DejaVuSerif-Bold.ttf'

/** Also the length the audio pages' slider is drawn for. */
const MUSIC_SECONDS = 21

function ffmpeg(...args: string[]): void {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' })
}

/** Without encoder names and dates, so a rerun changes no more bytes than it must. */
const quiet = ['-map_metadata', '-1', '-fflags', '+bitexact']
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-movflags', '+faststart']
const vp9 = ['-c:v', 'libvpx-vp9', '-b:v', '0', '-pix_fmt', 'yuv420p', '-deadline', 'good', '-cpu-used', '2', '-row-mt', '1']

const text = (font: string, words: string, size: number, y: string, extra = '') =>
  `drawtext=fontfile=${font}:text='${words}':fontsize=${size}:fontcolor=white:x=(w-tw)/2:y=${y}${extra}`
/** A white dot crossing the frame once a second, and the running time, so play and seek show. */
const motion = (height: number) =>
  [`drawtext=fontfile=${sans}:text='●':fontsize=${height / 8}:fontcolor=white@0.85:x='mod(t,1)*(w+tw)-tw':y=h*0.72`,
    text(sans, '%{eif\\:floor(t)\\:d} s', height / 18, 'h*0.86')].join(',')

/** The landscape sample video, MP4 and WebM, with a beep each second, and its poster. */
function sampleVideo(): void {
  const picture = [
    'gradients=s=480x270:c0=0x0b3d91:c1=0x1e88e5:speed=0.03:d=5:r=25:seed=7',
    text(sans, 'Lumora', 44, 'h*0.22'),
    text(sans, 'sample video', 18, 'h*0.46'),
    motion(270),
  ].join(',')
  const beep = 'aevalsrc=0.25*sin(2*PI*660*t)*lt(mod(t\\,1)\\,0.12):s=44100:d=5'
  const inputs = ['-f', 'lavfi', '-i', picture, '-f', 'lavfi', '-i', beep, '-shortest', ...quiet]
  ffmpeg(...inputs, ...h264, '-crf', '30', '-c:a', 'aac', '-b:a', '32k', '-ac', '1', join(out, 'video.mp4'))
  ffmpeg(...inputs, ...vp9, '-crf', '42', '-c:a', 'libopus', '-b:a', '24k', '-ac', '1', join(out, 'video.webm'))
  ffmpeg('-ss', '1.5', '-i', join(out, 'video.mp4'), '-frames:v', '1', '-q:v', '5', ...quiet, join(out, 'video-poster.jpg'))
}

/** The vertical pager's three portrait clips, told apart by colour, pattern and number. */
function pagerClips(): void {
  const looks = [
    { colours: 'c0=0xd32f2f:c1=0xff9800', type: 0 },
    { colours: 'c0=0x2e7d32:c1=0x26c6da', type: 1 },
    { colours: 'c0=0x4527a0:c1=0xec407a', type: 2 },
  ]
  looks.forEach(({ colours, type }, i) => {
    const picture = [
      `gradients=s=270x480:${colours}:type=${type}:speed=0.05:d=4:r=25:seed=${i + 1}`,
      text(sans, String(i + 1), 160, 'h*0.25'),
      text(sans, `clip ${i + 1} of 3`, 20, 'h*0.6'),
      motion(480),
    ].join(',')
    const inputs = ['-f', 'lavfi', '-i', picture, '-an', ...quiet]
    ffmpeg(...inputs, ...h264, '-crf', '32', join(out, `pager-${i + 1}.mp4`))
    ffmpeg(...inputs, ...vp9, '-crf', '44', join(out, `pager-${i + 1}.webm`))
  })
}

/** The music clip of the audio pages (MP3), its cover picture, and the shake sound. */
function sounds(work: string): void {
  const music = join(work, 'music.wav')
  writeFileSync(music, wav(eliseClip(MUSIC_SECONDS)))
  ffmpeg('-i', music, ...quiet, '-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1', join(out, 'music.mp3'))
  const shake = join(work, 'shake.wav')
  writeFileSync(shake, wav(chime()))
  ffmpeg('-i', shake, ...quiet, '-c:a', 'libmp3lame', '-b:a', '48k', '-ac', '1', join(out, 'shake.mp3'))
  const cover = ['gradients=s=300x300:c0=0x6a1b9a:c1=0xffb74d:d=1:r=1:seed=3', text(serif, 'Für Elise', 36, 'h*0.4'), text(sans, 'Lumora sample', 16, 'h*0.58')].join(',')
  ffmpeg('-f', 'lavfi', '-i', cover, '-frames:v', '1', '-q:v', '4', ...quiet, join(out, 'music-cover.jpg'))
}

/**
 * The shake page's four backgrounds, numbered, and the two halves that cover them: dark
 * panels that, closed, show a whole white ring between them.
 */
function shakePictures(): void {
  const colours = ['c0=0x00897b:c1=0x80cbc4', 'c0=0xf4511e:c1=0xffcc80', 'c0=0x3949ab:c1=0x90caf9', 'c0=0x8e24aa:c1=0xf48fb1']
  colours.forEach((c, i) => {
    const picture = [`gradients=s=360x640:${c}:d=1:r=1:seed=${i + 11}`, text(sans, String(i + 1), 200, 'h*0.35')].join(',')
    ffmpeg('-f', 'lavfi', '-i', picture, '-frames:v', '1', '-q:v', '5', ...quiet, join(out, `shake-${i + 1}.jpg`))
  })
  for (const [half, ringY] of [['upper', 320], ['lower', 0]] as const) {
    const shade = `if(between(hypot(X-180\,Y-${ringY})\,70\,84)\,255\,43)`
    const picture = `color=c=black:s=360x320:d=1:r=1,format=rgb24,geq=r='${shade}':g='${shade}':b='${shade}'`
    ffmpeg('-f', 'lavfi', '-i', picture, '-frames:v', '1', ...quiet, join(out, `shake-${half}.png`))
  }
}

/** The picture of the file picker page's records of files already uploaded. */
function uploadedPicture(): void {
  const picture = ['gradients=s=200x200:c0=0x4cd964:c1=0x2979ff:d=1:r=1:seed=21', text(sans, 'PNG', 48, 'h*0.4')].join(',')
  ffmpeg('-f', 'lavfi', '-i', picture, '-frames:v', '1', ...quiet, join(out, 'uploaded.png'))
}

/**
 * The pictures of the navigation-bar templates: the transparent bar's own picture (in
 * static/, as the app's own file) and four wide banners standing for remote pictures.
 */
function templatePictures(): void {
  const own = ['gradients=s=750x500:c0=0x0d1b3d:c1=0x4a6fa5:d=1:r=1:seed=21', text(serif, 'zzz', 120, 'h*0.3'), text(sans, 'Lumora', 36, 'h*0.66')].join(',')
  ffmpeg('-f', 'lavfi', '-i', own, '-frames:v', '1', '-q:v', '6', ...quiet, join(root, 'static/shuijiao.jpg'))
  const colours = ['c0=0xef6c00:c1=0xffd54f', 'c0=0x00695c:c1=0x4db6ac', 'c0=0x1565c0:c1=0x81d4fa', 'c0=0xad1457:c1=0xce93d8']
  colours.forEach((c, i) => {
    const picture = [`gradients=s=750x500:${c}:d=1:r=1:seed=${i + 31}`, text(sans, `Banner ${i + 1}`, 72, 'h*0.42')].join(',')
    ffmpeg('-f', 'lavfi', '-i', picture, '-frames:v', '1', '-q:v', '6', ...quiet, join(out, `nav-banner-${i + 1}.jpg`))
  })
}

/** The card page's cover and head avatar, also the collapse page's panel pictures. */
function cardPictures(): void {
  const cover = ['gradients=s=600x300:c0=0x0277bd:c1=0x4dd0e1:d=1:r=1:seed=21', text(sans, 'Lumora', 64, 'h*0.3'), text(sans, 'card cover', 24, 'h*0.6')].join(',')
  ffmpeg('-f', 'lavfi', '-i', cover, '-frames:v', '1', '-q:v', '5', ...quiet, join(out, 'card-cover.jpg'))
  const avatar = ['gradients=s=120x120:c0=0xef6c00:c1=0xffd54f:d=1:r=1:seed=22', text(sans, 'L', 72, 'h*0.18')].join(',')
  ffmpeg('-f', 'lavfi', '-i', avatar, '-frames:v', '1', '-q:v', '5', ...quiet, join(out, 'avatar.jpg'))
}

/** The image page's remote picture: landscape, so a fixed width with the height following shows. */
function imagePicture(): void {
  const picture = ['gradients=s=480x300:c0=0x007aff:c1=0x4cd964:d=1:r=1:seed=5', text(sans, 'orva', 96, '(h-th)/2')].join(',')
  ffmpeg('-f', 'lavfi', '-i', picture, '-frames:v', '1', '-q:v', '5', ...quiet, join(out, 'image-sample.jpg'))
}

/** The editor's sample web font, Latin letters only, with its licence (SIL OFL). */
function editorFont(): void {
  const pacifico = join(root, 'node_modules/@fontsource/pacifico')
  copyFileSync(join(pacifico, 'files/pacifico-latin-400-normal.woff2'), join(out, 'pacifico.woff2'))
  copyFileSync(join(pacifico, 'LICENSE'), join(root, 'static/LICENSE-pacifico.txt'))
}

for (const font of [sans, serif]) if (!existsSync(font)) throw new Error(`missing font ${font} (apt-get install fonts-dejavu-core)`)
const work = mkdtempSync(join(tmpdir(), 'lumora-media-'))
try {
  sampleVideo()
  pagerClips()
  sounds(work)
  shakePictures()
  templatePictures()
  uploadedPicture()
  cardPictures()
  imagePicture()
  editorFont()
} finally {
  rmSync(work, { recursive: true, force: true })
}
for (const file of ['video.mp4', 'video.webm', 'video-poster.jpg', 'pager-1.mp4', 'pager-1.webm', 'pager-2.mp4', 'pager-2.webm', 'pager-3.mp4', 'pager-3.webm', 'music.mp3', 'music-cover.jpg', 'shake.mp3', 'shake-1.jpg', 'shake-upper.png', 'shake-lower.png', 'nav-banner-1.jpg', 'card-cover.jpg', 'avatar.jpg', 'image-sample.jpg', 'uploaded.png', 'pacifico.woff2']) {
  console.log(`${file.padEnd(18)} ${(statSync(join(out, file)).size / 1024).toFixed(1)} KB`)
}
