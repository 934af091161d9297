/**
 * The segments of a path inside the cache directory. Names come partly from
 * outside (a document's title), so anything that could climb out of the cache
 * directory or be read as a root (empty, ".", ".." or a backslash) is refused.
 */
export function cacheSegments(path: string): string[] {
  const segments = path.split('/');
  const refused = segments.some(
    (segment) => segment === '' || segment === '.' || segment === '..' || /[\\\0]/.test(segment),
  );
  if (refused) throw new Error('Refused a path outside the cache directory');
  return segments;
}
