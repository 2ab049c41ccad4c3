/**
 * Draws the app's pictures in static/ from the open icon set: the tab bar icons (grey and
 * selected blue), the floating menu's item pictures (grey and active blue), the service
 * catalog's header picture, the app logo and the title image of the image title bar
 * (media/nav-title.png, the logo beside the app's name), the map pages' marker pictures
 * (a pin, and the own-position sign), the round buttons of the audio pages and the compass
 * card of the compass page. Run once with
 * `node --import tsx scripts/render-static-images.ts`; the PNGs are committed.
 */
import { chromium } from 'playwright-core'
import { copyFileSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { chromiumPath } from '../e2e/chromiumPath'

const root = resolve(import.meta.dirname, '..')
const iconSet = join(root, 'node_modules/@tabler/icons')
const out = join(root, 'static')

interface Picture {
  file: string
  icon: string
  size: number
  color: string
  /** A rounded tile behind the icon. */
  tile?: string
  /** The tile is a disc. */
  round?: boolean
  /** A word after the icon, in the icon's colour; the picture is then `size` high. */
  word?: string
}

const grey = '#7A7E83'
const blue = '#007AFF'
const tabIcons: [string, string][] = [
  ['component', 'components'],
  ['api', 'api-app'],
  ['extui', 'layout-dashboard'],
  ['template', 'template'],
]
const fabIcons: [string, string][] = [
  ['image', 'photo'],
  ['home', 'home'],
  ['star', 'star'],
]

const green = '#1AAD19'
const audioButtons: [string, string, string][] = [
  ['play.png', 'player-play', green],
  ['pause.png', 'player-pause', green],
  ['stop.png', 'player-stop', green],
  ['record.png', 'microphone', '#E64340'],
  ['trash.png', 'trash', '#8A8A8A'],
]

const pictures: Picture[] = [
  ...tabIcons.flatMap(([file, icon]): Picture[] => [
    { file: `${file}.png`, icon, size: 81, color: grey },
    { file: `${file}HL.png`, icon, size: 81, color: blue },
  ]),
  ...fabIcons.flatMap(([file, icon]): Picture[] => [
    { file: `${file}.png`, icon, size: 60, color: grey },
    { file: `${file}-active.png`, icon, size: 60, color: blue },
  ]),
  { file: 'apiIndex.png', icon: 'api-app', size: 160, color: '#FFFFFF', tile: blue },
  { file: 'logo.png', icon: 'aperture', size: 192, color: '#FFFFFF', tile: blue },
  { file: 'orva.png', icon: 'aperture', size: 240, color: '#FFFFFF', tile: blue },
  { file: 'media/nav-title.png', icon: 'aperture', size: 56, color: blue, word: 'Lumora' },
  { file: 'location.png', icon: 'map-pin', size: 80, color: '#F5222D' },
  { file: 'gps.png', icon: 'current-location', size: 40, color: blue },
  ...audioButtons.map(([file, icon, tile]): Picture => ({ file, icon, size: 120, color: '#FFFFFF', tile, round: true })),
]

/** A compass card: degree ticks every 10°, the four points with north in red, drawn for a 600px square. */
function compassCard(): string {
  const ticks = Array.from({ length: 36 }, (_, i) => {
    const long = i % 9 === 0
    return `<line x1="300" y1="${long ? 30 : 40}" x2="300" y2="${long ? 80 : 64}" stroke="#555" stroke-width="${long ? 6 : 3}" transform="rotate(${i * 10} 300 300)"/>`
  }).join('')
  const points = [
    ['N', 0, '#E64340'],
    ['E', 90, '#333'],
    ['S', 180, '#333'],
    ['W', 270, '#333'],
  ]
    .map(([letter, angle, color]) => `<text x="300" y="150" fill="${color}" font-size="64" font-weight="700" text-anchor="middle" font-family="sans-serif" transform="rotate(${angle} 300 300)">${letter}</text>`)
    .join('')
  return `<div id="picture" style="width:600px;height:600px"><svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600"><circle cx="300" cy="300" r="290" fill="#FFFFFF" stroke="#333" stroke-width="8"/>${ticks}${points}<circle cx="300" cy="300" r="10" fill="#333"/></svg></div>`
}

function markup(picture: Picture): string {
  const svg = readFileSync(join(iconSet, 'icons/outline', `${picture.icon}.svg`), 'utf8')
  const iconSize = picture.tile ? Math.round(picture.size * 0.62) : picture.size
  const sized = svg.replace(/width="24"/, `width="${iconSize}"`).replace(/height="24"/, `height="${iconSize}"`)
  const tile = picture.tile ? `background:${picture.tile};border-radius:${picture.round ? '50%' : `${Math.round(picture.size * 0.22)}px`};` : ''
  if (picture.word) {
    const font = `font:600 ${Math.round(picture.size * 0.6)}px/1 -apple-system,'Helvetica Neue',sans-serif`
    return `<div id="picture" style="height:${picture.size}px;display:inline-flex;align-items:center;gap:${Math.round(picture.size * 0.15)}px;color:${picture.color};${font}">${sized}<span>${picture.word}</span></div>`
  }
  return `<div id="picture" style="width:${picture.size}px;height:${picture.size}px;display:flex;align-items:center;justify-content:center;color:${picture.color};${tile}">${sized}</div>`
}

const browser = await chromium.launch({ executablePath: chromiumPath() })
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 })
  for (const picture of pictures) {
    await page.setContent(`<body style="margin:0;background:transparent">${markup(picture)}</body>`)
    await page.locator('#picture').screenshot({ path: join(out, picture.file), omitBackground: true })
    console.log(`static/${picture.file}`)
  }
  await page.setContent(`<body style="margin:0;background:transparent">${compassCard()}</body>`)
  await page.locator('#picture').screenshot({ path: join(out, 'compass.png'), omitBackground: true })
  console.log('static/compass.png')
} finally {
  await browser.close()
}
copyFileSync(join(iconSet, 'LICENSE'), join(out, 'LICENSE-icons.txt'))
