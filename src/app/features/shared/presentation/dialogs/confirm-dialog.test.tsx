import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { initTestI18n } from '@/test/i18n';
import { ConfirmDialog, type ConfirmDialogProps } from './confirm-dialog';

/** Draws the dialog as the route of entry 4 and records what it closes with. */
function renderDialog(props: ConfirmDialogProps) {
  const closed: unknown[] = [];
  const router = {
    removeRoute: (entryId: number, result?: unknown) => {
      closed.push({ entryId, result });
      return true;
    },
  } as unknown as AppRouter;
  render(
    <RouteContext.Provider value={{ router, entryId: 4 }}>
      <ConfirmDialog {...props} />
    </RouteContext.Provider>,
  );
  return closed;
}

beforeAll(() => {
  initTestI18n('pt');
});

describe('ConfirmDialog', () => {
  it('shows the title as its heading, no subtitle line when none, and the translated defaults', () => {
    renderDialog({ title: 'Deseja Remover este jogo?' });

    expect(screen.getByRole('heading', { name: 'Deseja Remover este jogo?' })).toBeInTheDocument();
    expect(
      screen.getByRole('region', { name: 'Deseja Remover este jogo?' }).querySelectorAll('p'),
    ).toHaveLength(0);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Cancelar',
      'Confirmar',
    ]);
  });

  it.each([
    ['cancel', 'Não', false],
    ['confirm', 'Remover', true],
  ])('closes its own route with the answer of %s', async (_, label, result) => {
    const closed = renderDialog({
      title: 'Deseja Remover este jogo?',
      subtitle: 'O placar some junto.',
      confirmText: 'Remover',
      cancelText: 'Não',
    });
    expect(screen.getByText('O placar some junto.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: label }));

    expect(closed).toEqual([{ entryId: 4, result }]);
  });
});
