/**
 * A list row's shirt, drawn as its box's background: a recycled row that takes another player
 * changes one style, where an image element would load its picture anew and report it.
 */
export function RowShirt({ kit, className }: { kit: string; className: string }) {
  return <span className={className} style={{ backgroundImage: `url("${kit}")` }} />;
}
