/*
 * Checks that a footer command runs its action and logs its key whether or not it is enabled, and
 * that only the disabled one is drawn in greys.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setButtonPorts } from '@/app/features/shared/presentation/widgets/buttons/button-ports';
import { CommandButton } from './command-button';

describe('CommandButton', () => {
  let log: string[];
  let restore: () => void;

  beforeEach(() => {
    log = [];
    // Replaces the shared logging port and returns the function that puts the previous one back,
    // which afterEach must call so later tests are unaffected.
    restore = setButtonPorts({
      logButtonAction: (key) => {
        log.push(`logged ${key}`);
        return Promise.resolve();
      },
    });
  });
  afterEach(() => {
    restore();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'enabled %s: drawn in greys %s, a press runs the action and then logs its key',
    async (enabled, grey) => {
      render(
        <CommandButton
          onPressed={() => log.push('pressed')}
          label="Escudo"
          icon="assets/images/crest.svg"
          keyName="crest"
          enabled={enabled}
        />,
      );
      const button = screen.getByRole('button', { name: 'Escudo' });

      await userEvent.click(button);

      // One shared list records both the action and the log entry, so the comparison proves their
      // order too.
      expect(log).toEqual(['pressed', 'logged banner.footer.command.crest.button']);
      // The greys are set on the span around the button, hence the look at its parent.
      expect(button.parentElement?.className.includes('disabled')).toBe(grey);
      expect(button.querySelector('img')).toHaveAttribute('src', 'assets/images/crest.svg');
    },
  );
});
