// The build's copy of /static/orva.ttf: the file that the style sheets name and the page
// head preloads, so registering it here fetches nothing a second time.
import iconFontUrl from '@/static/orva.ttf?url'

let registered = false

/** Registers the app's icon font once, under the family the catalogs' arrows ask for. */
export function registerIconFont(): void {
  if (registered || typeof FontFace === 'undefined' || !document.fonts) return
  registered = true
  const face = new FontFace('orvaicons', `url(${iconFontUrl})`)
  document.fonts.add(face)
  face.load().catch((error: unknown) => console.warn(`icon font ${iconFontUrl} did not load: ` + String(error)))
}
