import type { IRetrospectivePageProps } from '../../domain/entities/retrospective-page-props';

/**
 * The logged key of a share of the page: "retrospective.share." and "team", "top." with the
 * list's title or "best." with the ranking's label, the Portuguese texts in every language.
 */
export function shareKey(page: IRetrospectivePageProps): string {
  switch (page.kind) {
    case 'team':
      return 'retrospective.share.team';
    case 'players':
      return `retrospective.share.top.${page.title}`;
    case 'single':
      return `retrospective.share.best.${page.metricLabel}`;
  }
}
