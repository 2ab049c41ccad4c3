/**
 * Types the CommonJS folder reader for the TypeScript modules importing it.
 */
export declare function componentTagsIn(dir: string): string[]
