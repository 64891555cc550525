/*
 * Draws small dialogs whose frame calls useDialogName and checks the accessible name each one ends
 * up with. The cases follow the hook's order of choice: a heading anywhere inside the frame, then
 * the aria-label of the frame's first child element, then a wait for content that arrives later.
 */
import { render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { useDialogName } from './dialog-name';

function Dialog({ children }: { readonly children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  useDialogName(frame, true);
  return (
    <div ref={frame} role="dialog">
      {children}
    </div>
  );
}

describe('useDialogName', () => {
  it.each([
    ['its heading with an id', <h2 id="title">Escolha uma conta</h2>],
    ['its heading without an id', <h2>Escolha uma conta</h2>],
    [
      'a heading role',
      <div role="heading" aria-level={2}>
        Escolha uma conta
      </div>,
    ],
  ])('names the dialog by %s', (_name, heading) => {
    // The hook takes the first heading in document order, however deep it is nested, so the h3
    // that follows does not become the name.
    render(
      <Dialog>
        <section>{heading}</section>
        <h3>Outra seção</h3>
      </Dialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Escolha uma conta' })).toBeInTheDocument();
  });

  it('names a dialog without a heading by the label of its card, and not by a labelled control', () => {
    render(
      <>
        <Dialog>
          <section aria-label="Este banner não tem escudo para editar.">
            <p>Este banner não tem escudo para editar.</p>
          </section>
        </Dialog>
        <Dialog>
          <p>Sem título</p>
          <button type="button" aria-label="Fechar" />
        </Dialog>
      </>,
    );
    const [message, untitled] = screen.getAllByRole('dialog');
    expect(message).toHaveAccessibleName('Este banner não tem escudo para editar.');
    // The button's label does not count, because only the frame's first child is asked for one and
    // here that is the paragraph.
    expect(untitled).not.toHaveAttribute('aria-label');
  });

  it('names the dialog when its heading appears after it opened', async () => {
    const { rerender } = render(
      <Dialog>
        <p>Carregando</p>
      </Dialog>,
    );
    expect(screen.getByRole('dialog')).not.toHaveAttribute('aria-labelledby');
    rerender(
      <Dialog>
        <h2>Carregado</h2>
      </Dialog>,
    );
    // The rerender changes none of the effect's dependencies, so only the MutationObserver can
    // name the dialog; its callback runs asynchronously, hence the waiting query.
    expect(await screen.findByRole('dialog', { name: 'Carregado' })).toBeInTheDocument();
  });
});
