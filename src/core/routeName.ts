/** A route name as the host and analytics see it: up to its first "?", never its query. */
export function cutQuery(name: string): string {
  const i = name.indexOf('?');
  return i >= 0 ? name.slice(0, i) : name;
}
