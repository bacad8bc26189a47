/** The class of each shirt picture, made once per picture into one style sheet of their own. */
const shirtClasses = new Map<string, string>();
let shirtSheet: CSSStyleSheet | null = null;

function shirtClass(kit: string): string {
  let name = shirtClasses.get(kit);
  if (name === undefined) {
    name = `row-shirt-${shirtClasses.size}`;
    if (shirtSheet === null) {
      const element = document.createElement('style');
      document.head.append(element);
      shirtSheet = element.sheet!;
    }
    shirtSheet.insertRule(`.${name} { background-image: url("${kit}") }`, shirtSheet.cssRules.length);
    shirtClasses.set(kit, name);
  }
  return name;
}

/**
 * A list row's shirt, drawn as its box's background by a class of its picture: a recycled row that
 * takes another player changes one class, where an image element would load its picture anew and
 * report it, and an inline style would be worked out for the row anew.
 */
export function RowShirt({ kit, className }: { kit: string; className: string }) {
  return <span className={`${className} ${shirtClass(kit)}`} />;
}
