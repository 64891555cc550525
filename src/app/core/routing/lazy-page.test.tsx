import { act, render, screen } from '@testing-library/react';
import { lazyPage } from './lazy-page';

function TeamPage({ teamId }: { readonly teamId: string }) {
  return <h1>Time {teamId}</h1>;
}

describe('lazyPage', () => {
  it('loads the page once, at its first show, and passes its props through', async () => {
    let release!: () => void;
    const load = vi.fn(
      () =>
        new Promise<typeof TeamPage>((resolve) => {
          release = () => {
            resolve(TeamPage);
          };
        }),
    );
    const LazyTeamPage = lazyPage(load, <p>Carregando</p>);
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyTeamPage teamId="42" />);
    expect(screen.getByText('Carregando')).toBeInTheDocument();
    await act(async () => {
      release();
      await Promise.resolve();
    });
    expect(await screen.findByRole('heading', { name: 'Time 42' })).toBeInTheDocument();

    view.rerender(<LazyTeamPage teamId="7" />);
    expect(screen.getByRole('heading', { name: 'Time 7' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
