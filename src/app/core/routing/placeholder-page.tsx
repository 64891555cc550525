import { useId } from 'react';
import styles from './placeholder-page.module.css';
import { argumentText, type PageRouteInfo } from './route-info';

/**
 * Stands in for a page that is not built yet: shows the route's name, its arguments and its path
 * parameters, so that navigation to it can be seen and tested.
 */
export function PlaceholderPage({ route }: { readonly route: PageRouteInfo }) {
  const params = Object.entries(route.pathParams);
  const titleId = useId();
  return (
    // A region named by its title: placeholders nest inside one another's tabs, so none is the main.
    <section data-testid="placeholder-page" aria-labelledby={titleId} className={styles.page}>
      <h1 id={titleId} className={styles.title}>
        {route.routeName}
      </h1>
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
    </section>
  );
}
