import { argumentText, type PageRouteInfo } from './route-info';

/**
 * Stands in for a page that is not built yet: shows the route's name, its arguments and its path
 * parameters, so that navigation to it can be seen and tested.
 */
export function PlaceholderPage({ route }: { readonly route: PageRouteInfo }) {
  const params = Object.entries(route.pathParams);
  return (
    <div className="fc-placeholder-page" data-testid="placeholder-page" style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20, margin: '0 0 12px' }}>{route.routeName}</h1>
      {route.args !== undefined && <p data-testid="placeholder-args">{argumentText(route.args)}</p>}
      {params.length > 0 && (
        <dl data-testid="placeholder-params">
          {params.map(([name, value]) => (
            <div key={name}>
              <dt style={{ display: 'inline', fontWeight: 600 }}>{name}</dt>{' '}
              <dd style={{ display: 'inline', margin: 0 }}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
