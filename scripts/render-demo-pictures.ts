/**
 * Makes the pictures of the grid, swiper indicator and list demonstrations with ffmpeg: the
 * nine numbered cell pictures static/c1.png to c9.png, and the banner, cover, avatar and the
 * five news pictures of the top-tabs templates under static/media/ (see static/LICENSE-media.txt). Run by hand when one changes:
 * `node --import tsx scripts/render-demo-pictures.ts`. Needs ffmpeg and the DejaVu fonts.
 */
import { execFileSync } from 'node:child_process'
import { join, resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
const sans = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'

function picture(file: string, size: string, colours: string, words: string, fontSize: number) {
  const filter = [
    `gradients=s=${size}:${colours}:d=1:r=1:seed=3`,
    `drawtext=fontfile=${sans}:text='${words}':fontsize=${fontSize}:fontcolor=white:x=(w-tw)/2:y=(h-th)/2`,
  ].join(',')
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', filter, '-frames:v', '1',
    '-map_metadata', '-1', '-fflags', '+bitexact', ...(file.endsWith('.jpg') ? ['-q:v', '6'] : []), join(root, file)], { stdio: 'inherit' })
}

const cellColours = ['0xe53935:c1=0xffb300', '0x8e24aa:c1=0xff4081', '0x3949ab:c1=0x29b6f6', '0x00897b:c1=0xc0ca33',
  '0xf4511e:c1=0xffd54f', '0x5e35b1:c1=0x26a69a', '0x1e88e5:c1=0x81d4fa', '0x43a047:c1=0xd4e157', '0x6d4c41:c1=0xffa726']
cellColours.forEach((colours, i) => picture(`static/c${i + 1}.png`, '120x120', `c0=${colours}`, String(i + 1), 48))
picture('static/media/banner.jpg', '750x300', 'c0=0x0b3d91:c1=0x26c6da', 'Lumora', 64)
picture('static/media/list-cover.jpg', '750x360', 'c0=0x4527a0:c1=0xec407a', 'orva list', 56)
picture('static/media/avatar.png', '96x96', 'c0=0x2979ff:c1=0x4cd964', 'L', 48)
const newsColours = ['0x1565c0:c1=0x4fc3f7', '0x2e7d32:c1=0xaed581', '0xc62828:c1=0xffb74d', '0x6a1b9a:c1=0xf48fb1', '0x00695c:c1=0x80cbc4']
newsColours.forEach((colours, i) => picture(`static/media/news-sample-${i + 1}.jpg`, '320x180', `c0=${colours}`, `Veltro ${i + 1}`, 30))
