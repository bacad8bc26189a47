/** One row of the point-system page; `expanded` only turns the row's chevron. */
export class PointSystemModel {
  expanded = false;

  constructor(
    readonly title: string,
    readonly description: string,
    /** Never negative: the row's section gives the sign. */
    readonly points: number,
  ) {}
}
