import styles from './placeholder-page.module.css';
import { argumentText, type PageRouteInfo } from './route-info';

/**
 * Stands in for a page that is not built yet: shows the route's name, its arguments and its path
 * parameters, so that navigation to it can be seen and tested.
 */
export function PlaceholderPage({ route }: { readonly route: PageRouteInfo }) {
  const params = Object.entries(route.pathParams);
  return (
    <div data-testid="placeholder-page" className={styles.page}>
      <h1 className={styles.title}>{route.routeName}</h1>
      {route.args !== undefined && <p data-testid="placeholder-args">{argumentText(route.args)}</p>}
      {params.length > 0 && (
        <dl data-testid="placeholder-params">
          {params.map(([name, value]) => (
            <div key={name}>
              <dt className={styles.name}>{name}</dt> <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </div>
  );
}
