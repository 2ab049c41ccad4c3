/** What a recogniser hears of a sentence: one piece a clause, each with the mark that ends it. */
export function speechPieces(utterance: string): string[] {
  return utterance.match(/[^，。！？；,.!?;]+[，。！？；,.!?;]*|[，。！？；,.!?;]+/g)?.filter((piece) => piece.trim() !== '') ?? []
}
