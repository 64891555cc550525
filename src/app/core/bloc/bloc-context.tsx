/**
 * Hands a state holder to the parts below the screen that owns it.
 *
 * ```tsx
 * export const TeamBlocContext = createBlocContext<TeamBloc>('TeamBloc');
 * // the page:
 * const bloc = useOwnedBloc(() => registry.get(TeamBlocKey));
 * return <TeamBlocContext.Provider bloc={bloc}><TeamHeader /></TeamBlocContext.Provider>;
 * // a part below:
 * const bloc = TeamBlocContext.use();
 * ```
 *
 * Using it outside its provider is a programming error and raises, naming the context.
 */
import { createContext, type ReactNode, useContext } from 'react';

export interface BlocContext<B> {
  readonly Provider: (props: { readonly bloc: B; readonly children?: ReactNode }) => ReactNode;
  use(): B;
}

export function createBlocContext<B>(name: string): BlocContext<B> {
  const context = createContext<B | undefined>(undefined);
  context.displayName = name;
  return {
    Provider: ({ bloc, children }) => <context.Provider value={bloc}>{children}</context.Provider>,
    use: function useBlocContext(): B {
      const bloc = useContext(context);
      if (bloc === undefined) throw new Error(`${name} is used outside its provider.`);
      return bloc;
    },
  };
}
