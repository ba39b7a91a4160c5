/**
 * Resolves a target such as "../packing/packing?fjy_number=7" against the route `from`.
 * Each ".." goes one folder up; a target that does not begin with one is a whole route.
 */
export function resolveTarget(target: string, from: string) {
  const [path = '', ...queryParts] = target.split('?');
  const steps = path.split('/').filter(Boolean);

  const folders = steps[0] === '..' ? from.split('/').slice(0, -1) : [];
  for (const step of steps) {
    if (step === '..') folders.pop();
    else folders.push(step);
  }

  return {
    route: folders.join('/'),
    query: Object.fromEntries(new URLSearchParams(queryParts.join('?'))),
  };
}
