import type { ComponentType } from 'react';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';
import type { SaveTeamState } from '../../blocs/save-team.state';

/**
 * One step of the team wizard. A page is a frozen constant (`formPage({...})`), so two references
 * to a page are the same object and a paginator compares its pages by identity.
 */
export interface FormPage {
  /** A stable name, for keys and logs. */
  readonly name: string;
  /** Asked right after the wizard moved onto the page; false moves on in the same direction. */
  canShow(state: SaveTeamState): boolean;
  /** Translation key of the heading; empty shows none. */
  readonly title: string;
  /** Translation key of the grey line under the heading; empty shows none. */
  readonly subtitle: string;
  /** Whether the frame shows its continue/finish button. */
  readonly enableNextButton: boolean;
  /** A view the frame places under its scrolling area. */
  readonly CustomFooter?: ComponentType | undefined;
  /** Runs before the wizard moves onto this page, either way; false keeps the wizard where it was. */
  onTransition(bloc: SaveTeamBloc): Promise<boolean>;
  /** The page's own view, drawn inside the frame's form. */
  readonly View: ComponentType;
}

type FormPageSpec = Pick<FormPage, 'name' | 'title' | 'View'> & Partial<FormPage>;

/** A page with the defaults: always shown, no subtitle, the next button, no footer, free to enter. */
export function formPage(spec: FormPageSpec): FormPage {
  return Object.freeze({
    canShow: () => true,
    subtitle: '',
    enableNextButton: true,
    onTransition: () => Promise.resolve(true),
    ...spec,
  });
}
