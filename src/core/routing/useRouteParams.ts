import { useLocalSearchParams } from 'expo-router';

/**
 * A path or query parameter as the page receives it: the text as the router
 * decoded it, the first one when repeated, "" when missing. Pages check the
 * value themselves.
 */
export function routeParamText(value: string | readonly string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return typeof value === 'string' ? value : '';
}

/** The named parameters of the current route, each "" when missing. */
export function useRouteParams<const N extends string>(names: readonly N[]): Readonly<Record<N, string>> {
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const result = {} as Record<N, string>;
  for (const name of names) result[name] = routeParamText(params[name]);
  return result;
}
