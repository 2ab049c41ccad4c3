declare module 'clipper-lib' {
  namespace ClipperLib {
    interface IntPoint { X: number; Y: number }
    type Path = IntPoint[]
    const JoinType: { jtSquare: 0; jtRound: 1; jtMiter: 2 }
    const EndType: { etOpenSquare: 0; etOpenRound: 1; etOpenButt: 2; etClosedLine: 3; etClosedPolygon: 4 }
    class ClipperOffset {
      constructor(miterLimit?: number, arcTolerance?: number)
      AddPath(path: Path, joinType: number, endType: number): void
      Execute(solution: Path[], delta: number): void
    }
  }
  export default ClipperLib
}
