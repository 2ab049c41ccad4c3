/**
 * Writes the demo server's news: server/data/news.json (records, newest first, with their
 * article HTML) and the pictures they show, static/media/news/*.svg. Seeded, so a run gives
 * the same files byte for byte; run again only to change the data:
 * `node --import tsx scripts/make-news-data.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { NewsRecord } from '../server/newsData'
import { amounts, authors, cities, quarters, rounds, topics, type Topic } from './newsText'

const root = resolve(import.meta.dirname, '..')
const pictureDir = join(root, 'static/media/news')
const recordCount = 240
/**
 * Covers are numbered through all topics, so the record's cover name and the loop that writes the
 * files must both count with this.
 */
const coversPerTopic = 4
const figureCount = 12
/** The newest record's time, Beijing time; older ones step back from it. */
const newest = Date.parse('2025-06-30T21:30:00+08:00')

/** mulberry32: small, fast and the same on every machine. */
function seeded(seed: number): () => number {
  // The closure keeps the state in seed, cut to 32 bits on each step. Dividing by 2 to the 32nd
  // gives a number from 0 up to but not including 1, so pick cannot index past the end.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
/**
 * One stream feeds the records and then the pictures. Adding, removing or reordering a draw
 * changes what comes after it, even in files that seem unrelated.
 */
const random = seeded(20250630)
/**
 * Both ends are included: between(1, 3) gives 1, 2 or 3.
 */
const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1))
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]

/**
 * Fisher-Yates on a copy, so the topic's own paragraph list keeps its order for the next article.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items]
  for (let i = copy.length - 1; i > 0; i--) {
    const j = between(0, i)
    ;[copy[i], copy[j]] = [copy[j], copy[i]]
  }
  return copy
}

function fill(pattern: string, slots: Record<string, string>): string {
  // A slot name with no entry would come out as the word "undefined", so every {name} in the
  // phrase book needs a key in slotsFor.
  return pattern.replace(/\{(\w+)\}/g, (_, name: string) => slots[name])
}

/**
 * Draws a value for every slot, used or not, so one set can serve title, summary and body. Prices
 * end in 99 (9 becomes 899), and price0 drops a zero decimal: 99 becomes 9.9, 120 becomes 12.
 */
function slotsFor(topic: Topic): Record<string, string> {
  return {
    company: pick(topic.companies),
    thing: pick(topic.things),
    city: pick(cities),
    round: pick(rounds),
    amount: pick(amounts),
    quarter: pick(quarters),
    pct: String(between(6, 68)),
    price: String(between(9, 89) * 100 - 1),
    price0: (between(99, 359) / 10).toFixed(1).replace(/\.0$/, ''),
    n: String(between(12, 480)),
    small: String(between(3, 9)),
  }
}

/** Beijing wall-clock text, as the news service writes its times. */
function beijingText(ms: number): string {
  // Adds eight hours and then prints as UTC, so the machine's own time zone has no effect: 13:30
  // UTC comes out as 21:30:00.
  return new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
}

function articleHtml(topic: Topic, slots: Record<string, string>, summary: string): string {
  const paragraphs = shuffled(topic.paragraphs).slice(0, between(3, 5))
  // One or two figures against at least three paragraphs, so each figure finds a paragraph to
  // follow. The same figure may be drawn twice.
  const figures = Array.from({ length: between(1, 2) }, () => between(1, figureCount))
  const parts = [`<p><strong>${summary}</strong></p>`]
  paragraphs.forEach((text, index) => {
    parts.push(`<p>${fill(text, slots)}</p>`)
    const figure = figures[index]
    if (figure !== undefined) {
      const file = `figure-${String(figure).padStart(2, '0')}.svg`
      // {media} stays in the stored HTML as a literal placeholder. It is added after fill has run
      // on the paragraph, which would otherwise try to replace it.
      parts.push(`<p><img src="{media}/news/${file}" alt="${topic.name}配图"></p>`)
    }
  })
  parts.push(`<p>（本文为演示内容，人物与机构均为虚构。）</p>`)
  return parts.join('')
}

function makeRecords(): NewsRecord[] {
  const records: NewsRecord[] = []
  const titles = new Set<string>()
  const postIds = new Set<number>()
  let time = newest
  while (records.length < recordCount) {
    const topicIndex = between(0, topics.length - 1)
    const topic = topics[topicIndex]
    const slots = slotsFor(topic)
    const title = fill(pick(topic.titles), slots)
    // A repeated headline is dropped before the clock moves or a record is added, so the count
    // still reaches recordCount. The loop ends only if the phrase book can give that many
    // different headlines.
    if (titles.has(title)) continue
    titles.add(title)
    let postId = between(5_200_000, 5_999_999)
    while (postIds.has(postId)) postId = between(5_200_000, 5_999_999)
    postIds.add(postId)
    const summary = fill(pick(topic.summaries), slots)
    // Topic index 2 gets covers 09 to 12, the same numbers the picture loop below writes.
    const cover = `news/cover-${String(topicIndex * coversPerTopic + between(1, coversPerTopic)).padStart(2, '0')}.svg`
    // The id is a placeholder until the loop below sets it. Records 3, 15, 27 and so on carry the
    // banner flag, 20 of the 240; the others lack the key altogether.
    records.push({
      id: 0,
      post_id: postId,
      title,
      summary,
      author_name: pick(authors),
      cover,
      published_at: beijingText(time),
      ...(records.length % 12 === 3 ? { banner: true as const } : {}),
      content: articleHtml(topic, slots, summary),
    })
    time -= between(17, 190) * 60_000
  }
  // Ids grow with time, with gaps, so paging must follow ids rather than positions.
  let id = 10_000
  // Walks from the oldest record, which is last, to the newest, so a later time has a higher id.
  for (let i = records.length - 1; i >= 0; i--) {
    id += between(1, 3)
    records[i].id = id
  }
  return records
}

/**
 * Cover gradients by topic index, one row for each topic; a topic without a row would make
 * coverSvg throw. Figures pick any row and use its first colour.
 */
const palettes = [
  ['#1e3c72', '#2a5298'], ['#0f9b8e', '#1fc8a5'], ['#c0392b', '#e67e22'],
  ['#8e44ad', '#c56cf0'], ['#117a65', '#58d68d'], ['#b9770e', '#f4d03f'],
]

function coverSvg(topicIndex: number): string {
  const [from, to] = palettes[topicIndex]
  const circles = Array.from({ length: between(3, 6) }, () =>
    `<circle cx="${between(0, 640)}" cy="${between(0, 360)}" r="${between(30, 150)}" fill="#fff" fill-opacity="${(between(8, 22) / 100).toFixed(2)}"/>`,
  ).join('')
  const crest = between(180, 260)
  // T mirrors the control point of the Q before it, so the crest rises in the left half and dips
  // equally in the right. V and H then close the shape along the bottom edge.
  const wave = `<path d="M0 ${crest} Q160 ${crest - between(40, 90)} 320 ${crest} T640 ${crest} V360 H0Z" fill="#fff" fill-opacity="0.18"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">`
    + `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
    + `<rect width="640" height="360" fill="url(#g)"/>${circles}${wave}</svg>\n`
}

function figureSvg(): string {
  const count = between(5, 9)
  // The bars share the 560 units between x 40 and 600. With 7 bars each slot is 80 wide: the first
  // bar starts at 52 and is 56 wide, leaving 12 on either side.
  const width = 560 / count
  const values = Array.from({ length: count }, () => between(40, 300))
  const color = pick(palettes)[0]
  const bars = values.map((value, i) =>
    `<rect x="${(40 + i * width + width * 0.15).toFixed(1)}" y="${340 - value}" width="${(width * 0.7).toFixed(1)}" height="${value}" rx="4" fill="${color}" fill-opacity="0.85"/>`,
  ).join('')
  // Each point sits over the middle of its bar, 20 units above the top; the tallest value, 300,
  // puts it at y 20, still within the picture.
  const line = values.map((value, i) => `${(40 + (i + 0.5) * width).toFixed(1)},${340 - value - 20}`).join(' ')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">`
    + `<rect width="640" height="400" fill="#f7f8fa"/><path d="M40 340H600" stroke="#c8c9cc" stroke-width="2"/>${bars}`
    + `<polyline points="${line}" fill="none" stroke="#f56c6c" stroke-width="3"/></svg>\n`
}

mkdirSync(pictureDir, { recursive: true })
/**
 * Runs before any picture is drawn, so changes to the drawing code leave the records as they are.
 */
const records = makeRecords()
writeFileSync(join(root, 'server/data/news.json'), JSON.stringify(records, null, 1) + '\n')
topics.forEach((_, topicIndex) => {
  for (let i = 1; i <= coversPerTopic; i++) {
    const file = `cover-${String(topicIndex * coversPerTopic + i).padStart(2, '0')}.svg`
    writeFileSync(join(pictureDir, file), coverSvg(topicIndex))
  }
})
for (let i = 1; i <= figureCount; i++) {
  writeFileSync(join(pictureDir, `figure-${String(i).padStart(2, '0')}.svg`), figureSvg())
}
console.log(`wrote ${records.length} news records and ${topics.length * coversPerTopic + figureCount} pictures`)
