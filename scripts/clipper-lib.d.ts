/**
 * Declares by hand the part of clipper-lib's polygon API that the icon font build uses, as a
 * namespace exported by default. Work goes in two steps: add paths to a ClipperOffset or Clipper,
 * then call Execute, which puts the result rings into the solution array the caller passes in.
 * IntPoint coordinates are meant as whole numbers, so callers scale up first.
 */
declare module 'clipper-lib' {
  namespace ClipperLib {
    interface IntPoint { X: number; Y: number }
    type Path = IntPoint[]
    const JoinType: { jtSquare: 0; jtRound: 1; jtMiter: 2 }
    const EndType: { etOpenSquare: 0; etOpenRound: 1; etOpenButt: 2; etClosedLine: 3; etClosedPolygon: 4 }
    const PolyType: { ptSubject: 0; ptClip: 1 }
    const ClipType: { ctIntersection: 0; ctUnion: 1; ctDifference: 2; ctXor: 3 }
    const PolyFillType: { pftEvenOdd: 0; pftNonZero: 1; pftPositive: 2; pftNegative: 3 }
    class ClipperOffset {
      constructor(miterLimit?: number, arcTolerance?: number)
      AddPath(path: Path, joinType: number, endType: number): void
      Execute(solution: Path[], delta: number): void
    }
    class Clipper {
      AddPath(path: Path, polyType: number, closed: boolean): boolean
      AddPaths(paths: Path[], polyType: number, closed: boolean): boolean
      Execute(clipType: number, solution: Path[], subjectFill: number, clipFill: number): boolean
      static CleanPolygons(polys: Path[], distance: number): Path[]
    }
  }
  export default ClipperLib
}
