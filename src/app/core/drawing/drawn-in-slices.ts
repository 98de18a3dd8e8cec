/** One step of drawing: nodes, each with the element it goes into (none: the host itself). */
export type Slice = ReadonlyArray<readonly [into: ParentNode | null, node: Node]>;

/**
 * Cuts the nodes of a fragment into slices of about `budget` elements each, in document order.
 * An element larger than that goes in as an empty copy of itself, its children following in
 * later slices, so that no slice draws much more than the budget however the body is nested.
 */
export function slicesOf(fragment: ParentNode, budget: number): Slice[] {
  const slices: Array<Array<readonly [ParentNode | null, Node]>> = [[]];
  let drawn = 0;
  const add = (into: ParentNode | null, node: Node, size: number) => {
    if (drawn > 0 && drawn + size > budget) {
      slices.push([]);
      drawn = 0;
    }
    slices[slices.length - 1].push([into, node]);
    drawn += size;
  };
  const walk = (into: ParentNode | null, nodes: readonly Node[]) => {
    for (const node of nodes) {
      const size = node instanceof Element ? 1 + node.getElementsByTagName('*').length : 0;
      if (size <= budget) {
        add(into, node, size);
      } else {
        const shell = node.cloneNode(false) as Element;
        add(into, shell, 1);
        walk(shell, Array.from(node.childNodes));
      }
    }
  };
  walk(null, Array.from(fragment.childNodes));
  return slices;
}

/** Puts one slice into the page. */
export function drawSlice(host: ParentNode, slice: Slice): void {
  for (const [into, node] of slice) {
    (into ?? host).appendChild(node);
  }
}
