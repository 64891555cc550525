/*
 * Exercises the three dropdowns as a user meets them, finding each by its combobox role and name
 * and choosing options with simulated events. The cases for the form dropdown follow a value from
 * the field through the form's controller to the error text and the change handler. The other two
 * settle who owns the selection: the dropdown itself, or the parent that passes it in. Expected
 * interface texts come from the Portuguese test translations.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { Required } from '@/app/core/validators/validators';
import { Season } from '@/app/features/teams/domain/entities/season';
import { initTestI18n } from '@/test/i18n';
import { Form } from './form';
import { FormController } from './form-controller';
import { InputDropdown } from './input-dropdown';
import { InputDropdownSearch } from './input-dropdown-search';
import { SeasonDropdown } from './season-dropdown';

/**
 * Filled in `beforeAll`, so it can be read inside a test but not while the `describe` bodies are
 * being collected.
 */
let texts: ReturnType<typeof initTestI18n>;
beforeAll(() => {
  texts = initTestI18n('pt');
});

const positions = ['Goleiro', 'Zagueiro', 'Atacante'];

describe('InputDropdown', () => {
  // Draws a required dropdown in a real form and hands back the controller, the select and the
  // list of texts its validator was given.
  function dropdown(selectedValue?: string) {
    const form = new FormController();
    const seen: string[] = [];
    render(
      <Form controller={form}>
        <InputDropdown
          label="Posição"
          items={positions}
          selectedValue={selectedValue}
          validators={[
            (value) => {
              // Records the text, then lets `Required` decide, so watching does not change the
              // verdict.
              seen.push(value ?? '');
              return Required()(value);
            },
          ]}
          hint="Escolha"
        />
      </Form>,
    );
    return { form, seen, select: screen.getByRole('combobox', { name: 'Posição' }) };
  }

  it('holds its selected value once the first frame is drawn: a required dropdown passes, without an asterisk', async () => {
    const { form, select } = dropdown('Zagueiro');
    // The field hands the form its text in an effect after the value is drawn: on a loaded machine
    // that effect may still be pending once the value shows, so the wait is for the form too.
    await waitFor(() => {
      expect(select).toHaveDisplayValue('Zagueiro');
      // An early try may fail and mark the field; the check below then also relies on the message
      // going once the value is valid.
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByText(texts.t('input.required'))).toBeNull();
    // The validators do turn the empty text down, yet no asterisk is expected on this dropdown.
    expect(screen.queryByTestId('input-asterisk')).toBeNull();
  });

  it('hands its validators "" while nothing is selected, so a required dropdown fails', async () => {
    const { form, seen, select } = dropdown();
    // Lets the first frame pass, so that the empty value is what remains after it and not merely
    // what precedes it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(select).toHaveDisplayValue('Escolha');
    // Validating sets state in the field from outside any event; `act` has that drawn before the
    // message is looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // Looks at the last text alone, since validators may run more than once.
    expect(seen.at(-1)).toBe('');
    expect(screen.getByText(texts.t('input.required'))).toBeVisible();

    // No second `validate()` is needed: a marked field checks its current value on each draw, so
    // the message goes with the choice.
    await userEvent.selectOptions(select, 'Atacante');
    expect(screen.queryByText(texts.t('input.required'))).toBeNull();
  });

  it("tells the form's change handler of its first frame and of each choice, the new value already checked", async () => {
    const form = new FormController();
    // One entry for each change report, holding what `validate()` answered at that moment.
    const outcomes: boolean[] = [];
    // An equal value of another instance is found among the items.
    const items = [{ name: 'Goleiro' }, { name: 'Atacante' }];
    render(
      <Form
        controller={form}
        onChanged={() => {
          // The form reports after the new value is drawn, so this checks the new value and not
          // the one before it.
          outcomes.push(form.validate());
        }}
      >
        <InputDropdown
          label="Posição"
          items={items}
          itemLabel={(item) => item.name}
          selectedValue={{ name: 'Atacante' }}
          validators={[(value) => (value === 'Goleiro' ? 'Goleiro não' : undefined)]}
        />
      </Form>,
    );
    const select = screen.getByRole('combobox', { name: 'Posição' });
    await waitFor(() => {
      expect(outcomes).toEqual([true]);
    });
    expect(select).toHaveDisplayValue('Atacante');

    await userEvent.selectOptions(select, 'Goleiro');
    // 'Atacante' passes on the first frame and 'Goleiro' is turned down by the validator.
    // Comparing the whole list also proves that the choice was reported once.
    expect(outcomes).toEqual([true, false]);
  });
});

describe('InputDropdownSearch', () => {
  it('keeps its own selection when its parent redraws it with another initial selection', async () => {
    const reports: (string | undefined)[] = [];
    // Keeps the initial selection in state, so that the button can redraw the dropdown with
    // another one.
    function Parent() {
      const [initial, setInitial] = useState('Goleiro');
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setInitial('Atacante');
            }}
          >
            trocar
          </button>
          <InputDropdownSearch
            items={positions}
            initialSelection={initial}
            prefixText="Posição: "
            onChanged={(item) => reports.push(item)}
          />
        </>
      );
    }
    render(<Parent />);
    const select = screen.getByRole('combobox', { name: 'Posição:' });
    await userEvent.selectOptions(select, 'Zagueiro');
    await userEvent.click(screen.getByRole('button', { name: 'trocar' }));
    expect(select).toHaveDisplayValue('Zagueiro');
    // A single report: neither the first draw nor the changed initial selection counts as a
    // choice.
    expect(reports).toEqual(['Zagueiro']);
  });
});

describe('SeasonDropdown', () => {
  // Builds a new object on each call, so two calls with 2024 give equal seasons that are not the
  // same instance.
  const season = (year: number) =>
    new Season({
      nameId: String(year),
      start: DateTime.fromObject({ year }).startOf('year'),
      end: DateTime.fromObject({ year }).endOf('year'),
    });

  it('lists the seasons by name in their order, then all seasons; none chosen reads "Temporada: Todas as temporadas"', () => {
    render(<SeasonDropdown seasons={[season(2025), season(2024)]} onChanged={() => undefined} />);
    const select = screen.getByRole('combobox', { name: texts.t('season') });
    // The given order, newest first here, must be kept, with the entry for all seasons after it.
    expect(
      within(select)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['2025', '2024', texts.t('all_seasons')]);
    expect(document.body).toHaveTextContent(`${texts.t('season')}: ${texts.t('all_seasons')}`);
  });

  it('shows the season its owner gives, even a copy read anew, and reports all seasons as none', async () => {
    const reports: (string | undefined)[] = [];
    render(
      <SeasonDropdown
        seasons={[season(2025), season(2024)]}
        season={season(2024)}
        onChanged={(chosen) => reports.push(chosen?.nameId)}
      />,
    );
    const select = screen.getByRole('combobox', { name: texts.t('season') });
    // The `season` prop is another instance than the one in the list, so a match by identity would
    // not find it.
    expect(select).toHaveDisplayValue('2024');
    await userEvent.selectOptions(select, texts.t('all_seasons'));
    await userEvent.selectOptions(select, '2025');
    // All seasons arrives as undefined, which `chosen?.nameId` keeps as undefined; the later
    // choice arrives by its name.
    expect(reports).toEqual([undefined, '2025']);
  });

  it('when controlled, shows the season its owner holds: one set from outside, and a choice only once taken up', async () => {
    const seasons = [season(2025), season(2024)];
    // A plain variable, read when the choice is reported, so the test can flip it without
    // redrawing the owner.
    let ownerTakesChoices = false;
    function Owner() {
      const [held, setHeld] = useState<Season | undefined>(season(2025));
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setHeld(season(2024));
            }}
          >
            recarregar
          </button>
          <SeasonDropdown
            controlled
            seasons={seasons}
            season={held}
            onChanged={(chosen) => {
              // While the flag is false the choice is dropped and `held` keeps its season.
              if (ownerTakesChoices) setHeld(chosen);
            }}
          />
        </>
      );
    }
    render(<Owner />);
    const select = screen.getByRole('combobox', { name: texts.t('season') });

    await userEvent.selectOptions(select, '2024');
    // The owner ignored 2024, so the select must go back to the 2025 it still holds.
    expect(select).toHaveDisplayValue('2025');

    ownerTakesChoices = true;
    await userEvent.selectOptions(select, texts.t('all_seasons'));
    // Taking up this choice sets `held` to undefined, which a controlled dropdown must show as all
    // seasons.
    expect(select).toHaveDisplayValue(texts.t('all_seasons'));

    // Changes `held` with no choice made in the dropdown, as a reload by the owner would.
    await userEvent.click(screen.getByRole('button', { name: 'recarregar' }));
    expect(select).toHaveDisplayValue('2024');
  });
});
