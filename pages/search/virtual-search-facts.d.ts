/**
 * Types the three exports of the virtual module as the matching `SearchFacts` fields.
 */
declare module 'virtual:search-facts' {
  import type { SearchFacts } from '@/pages/search/searchFacts'
  export const syllables: SearchFacts['syllables']
  export const serviceCalls: SearchFacts['serviceCalls']
  export const controlTags: SearchFacts['controlTags']
}
