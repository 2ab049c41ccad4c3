let registered = false

/** Registers the app's icon font once, under the family the catalogs' arrows ask for. */
export function registerIconFont(): void {
  if (registered || typeof FontFace === 'undefined' || !document.fonts) return
  registered = true
  const face = new FontFace('orvaicons', 'url(/static/orva.ttf)')
  document.fonts.add(face)
  face.load().catch((error: unknown) => console.warn('icon font /static/orva.ttf did not load: ' + String(error)))
}
