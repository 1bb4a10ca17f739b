/*
 * The circles of a module graph: the groups of modules that import each other, directly or
 * through others (the strongly connected components of more than one module, or of one that
 * imports itself). Shared by the bundler's settings (build/phoneExports.js), the checks of the
 * exports (build/plainExports.mjs, scripts/phonePlainExports.mjs) and the import rules
 * (scripts/check-imports.mjs).
 */

/** The circles in `dependencies` (a Map from each module to the list of modules it imports), found depth-first without recursion. */
function circles(dependencies) {
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  for (const start of dependencies.keys()) {
    if (order.has(start)) continue;
    const walk = [{ id: start, edge: 0 }];
    order.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (walk.length) {
      const frame = walk[walk.length - 1];
      const edges = dependencies.get(frame.id) ?? [];
      if (frame.edge < edges.length) {
        const to = edges[frame.edge++];
        if (!order.has(to)) {
          order.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          walk.push({ id: to, edge: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.id, Math.min(low.get(frame.id), order.get(to)));
        }
        continue;
      }
      walk.pop();
      if (walk.length) low.set(walk[walk.length - 1].id, Math.min(low.get(walk[walk.length - 1].id), low.get(frame.id)));
      if (low.get(frame.id) === order.get(frame.id)) {
        const circle = [];
        let id;
        do {
          id = stack.pop();
          onStack.delete(id);
          circle.push(id);
        } while (id !== frame.id);
        if (circle.length > 1 || (dependencies.get(frame.id) ?? []).includes(frame.id)) found.push(circle);
      }
    }
  }
  return found;
}

module.exports = { circles };
