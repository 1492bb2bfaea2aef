import { backendPrefixes, routeTable, type HttpMethod, type Route } from './routeTable';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

interface CompiledRoute {
  route: Route;
  segments: string[];
}

const compiled: CompiledRoute[] = routeTable.map((route) => ({
  route,
  segments: (backendPrefixes[route.backend] + route.path.replace(/^\//, '')).split('/'),
}));

/** Values of the "{name}" segments, or null when the path has another shape. Throws on a bad escape. */
function matchSegments(template: string[], actual: string[]): Record<string, string> | null {
  if (template.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < template.length; index += 1) {
    const expected = template[index];
    const value = actual[index];
    const name = /^\{(\w+)\}$/.exec(expected)?.[1];
    if (name) {
      if (value === '') return null;
      params[name] = decodeURIComponent(value);
    } else if (expected !== value) {
      return null;
    }
  }
  return params;
}

/** Finds the operation for a method and a raw (still encoded) path; the first row that fits wins. */
export function matchRoute(method: string, rawPath: string): RouteMatch {
  const actual = rawPath.split('/');
  const allowed: HttpMethod[] = [];
  for (const { route, segments } of compiled) {
    const params = matchSegments(segments, actual);
    if (!params) continue;
    if (route.method === method) return { kind: 'found', route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
}
