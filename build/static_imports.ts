/** A built chunk, as far as its static imports go. */
interface ImportingChunk {
  readonly imports: readonly string[];
}

/**
 * The chunks that loading `start` loads through static imports, themselves included, by file
 * name. A chunk for which `loadedAlready` holds is left out, and so is what only it reaches;
 * names the table does not hold (stylesheets, say) are ignored.
 */
export function staticImports(
  byName: ReadonlyMap<string, ImportingChunk>,
  start: Iterable<string>,
  loadedAlready: (name: string) => boolean = () => false,
): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || seen.has(name) || loadedAlready(name)) return;
    seen.add(name);
    chunk.imports.forEach(visit);
  };
  for (const name of start) visit(name);
  return seen;
}
