import { allKitPaths } from '@/core/services/club_kits';

/** The class of each shirt picture, in one style sheet of their own. */
const shirtClasses = new Map<string, string>();
let shirtSheet: CSSStyleSheet | null = null;

function addShirtClass(kit: string): string {
  const name = `row-shirt-${shirtClasses.size}`;
  shirtSheet!.insertRule(`.${name} { background-image: url("${kit}") }`, shirtSheet!.cssRules.length);
  shirtClasses.set(kit, name);
  return name;
}

function shirtClass(kit: string): string {
  if (shirtSheet === null) {
    const element = document.createElement('style');
    document.head.append(element);
    shirtSheet = element.sheet!;
    // Every known shirt at once, with the first list drawn: a rule added while typing would restyle the whole page.
    allKitPaths.forEach(addShirtClass);
  }
  return shirtClasses.get(kit) ?? addShirtClass(kit);
}

/**
 * A list row's shirt, drawn as its box's background by a class of its picture: a recycled row that
 * takes another player changes one class, where an image element would load its picture anew and
 * report it, and an inline style would be worked out for the row anew.
 */
export function RowShirt({ kit, className }: { kit: string; className: string }) {
  return <span className={`${className} ${shirtClass(kit)}`} />;
}
