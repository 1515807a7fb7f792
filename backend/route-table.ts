/*
 * Finds the operation for a request by comparing its path, segment by segment, with the pattern of
 * each route in turn. The first route that fits in both path and method wins, so the order of the
 * list counts where patterns overlap.
 */
import type { BackendRoute, RouteMethod } from './backend-route';

export type RouteLookup =
  | {
      readonly kind: 'found';
      readonly route: BackendRoute;
      readonly pathParams: Readonly<Record<string, string>>;
    }
  | { readonly kind: 'wrong-method' }
  | { readonly kind: 'none' };

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  // A trailing slash adds an empty segment, so "/a/" does not match "/a".
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    // The pattern "/x/:id" and the path "/x/a%20b" give { id: 'a b' }. Decoding comes after the
    // split, so an encoded slash stays within its value.
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        // A malformed escape such as "%zz" makes decoding throw and counts as no match.
        return undefined;
      }
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

/** Finds the operation for a method and a path below the prefix. */
export function lookUpRoute(
  routes: readonly BackendRoute[],
  method: string,
  path: string,
): RouteLookup {
  let pathKnown = false;
  for (const route of routes) {
    const pathParams = matchPath(route.path, path);
    if (!pathParams) continue;
    if (route.method === (method as RouteMethod)) return { kind: 'found', route, pathParams };
    // The search goes on, since a later route may have the same path with another method, as GET
    // and POST "/2.0.0/person" do.
    pathKnown = true;
  }
  return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
}
