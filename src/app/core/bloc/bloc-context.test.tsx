/*
 * Checks the context helper with a cubit holding one string: a heading below the provider shows
 * its state, and the same heading rendered alone raises.
 */
import { render, screen } from '@testing-library/react';
import { createBlocContext } from './bloc-context';
import { Cubit } from './cubit';
import { useBlocState } from './use-bloc';

class NameCubit extends Cubit<string> {
  constructor() {
    super('Vila Nova');
  }
}

const NameContext = createBlocContext<NameCubit>('NameCubit');

function Header() {
  const name = useBlocState(NameContext.use());
  return <h1>{name}</h1>;
}

describe('createBlocContext', () => {
  it('gives the parts below the provider its holder', () => {
    render(
      <NameContext.Provider bloc={new NameCubit()}>
        <Header />
      </NameContext.Provider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Vila Nova');
  });

  it('raises, naming the context, when used outside its provider', () => {
    // React also writes render errors to the console, so the expected one is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Header />)).toThrow('NameCubit is used outside its provider.');
  });
});
