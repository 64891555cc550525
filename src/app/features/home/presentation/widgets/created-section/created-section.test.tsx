/*
 * Renders the created-this-month section against a fake of the welcome services, checking the
 * counts drawn, the scope asked for, the retry after a failure and the case that draws nothing.
 * Each test hands `drawn` its queue of answers and gets back the log of requests, which goes on
 * filling after the return. Labels are matched as Portuguese text, so the tests need that language
 * to be active.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/app/core/failures/failure';
import { err, ok, type Result } from '@/app/core/result/result';
import { Place } from '@/app/features/shared/domain/entities/place';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { setUpPhoneWidgets } from '@/test/phone-widgets';
import { makeTeam } from '@/test/team-builders';
import { PlaceStats } from '../../../domain/entities/place-stats';
import { WelcomeServicesContext, type WelcomeServices } from '../../pages/welcome/welcome-services';
import { CreatedSection } from './created-section';

setUpPhoneWidgets();

/**
 * Draws the section and returns the live `asked` array, not a copy: a retry made later in the test
 * shows up in it. Each entry reads modality first, then place, such as "m1 c9".
 */
function drawn(team: Team, answers: Result<PlaceStats>[]) {
  const asked: string[] = [];
  const services = {
    getPlacesCreatedStats: (placeId: string | undefined, modalityId: string) => {
      asked.push(`${modalityId} ${placeId ?? '(everywhere)'}`);
      // Answers leave the queue in order. A request beyond the last one resolves to a failure, so
      // a surplus call still gets a proper `Result`.
      return Promise.resolve(answers.shift() ?? err(new Failure('no more answers')));
    },
  } as unknown as WelcomeServices;
  render(
    <WelcomeServicesContext value={services}>
      <CreatedSection team={team} />
    </WelcomeServicesContext>,
  );
  return asked;
}

/**
 * Narrows a search to the tile around a label. With zero matches and zero teams, "0" stands on the
 * card twice, and an unscoped `getByText` would throw on the duplicate.
 */
const counter = (label: string) => screen.getByText(label).closest('div');
const manausTeam = makeTeam({ modalityId: 'm1', place: new Place({ id: 'c9', name: 'Manaus' }) });

describe('the created-this-month section', () => {
  it.each<[string, PlaceStats, string, string]>([
    ['the counts', new PlaceStats({ matches: 3, banners: 1, teams: 2 }), '3', '2'],
    ['zeros', new PlaceStats({ matches: 0, banners: 0, teams: 0 }), '0', '0'],
    [
      'large counts without separators',
      new PlaceStats({ matches: 12345, banners: 9, teams: 1000 }),
      '12345',
      '1000',
    ],
  ])("shows %s for the team's city and modality", async (_case, stats, matches, teams) => {
    const asked = drawn(manausTeam, [ok(stats)]);
    expect(await screen.findByText('Para você ter uma ideia, nesse mês tivemos')).toBeVisible();
    expect(within(counter('JOGOS REALIZADOS')!).getByText(matches)).toBeVisible();
    expect(within(counter('TIMES CRIADOS')!).getByText(teams)).toBeVisible();
    // Comparing the whole log also proves that one drawing makes a single request.
    expect(asked).toEqual(['m1 c9']);
  });

  it('asks everywhere for a team without a city', async () => {
    const asked = drawn(makeTeam({ modalityId: 'm1' }), [
      ok(new PlaceStats({ matches: 1, banners: 0, teams: 1 })),
    ]);
    await screen.findByText('JOGOS REALIZADOS');
    expect(asked).toEqual(['m1 (everywhere)']);
  });

  it('shows the failure with "Tentar novamente", which asks again', async () => {
    const asked = drawn(manausTeam, [
      err(new Failure('Ops! Algo deu errado.')),
      ok(new PlaceStats({ matches: 4, banners: 0, teams: 1 })),
    ]);
    expect(await screen.findByText('Failure: Ops! Algo deu errado.')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(
      within((await screen.findByText('JOGOS REALIZADOS')).closest('div')!).getByText('4'),
    ).toBeVisible();
    // The retry repeats the same scope, and the second answer in the queue supplies the 4.
    expect(asked).toEqual(['m1 c9', 'm1 c9']);
  });

  it('is left out, asking nothing, for a team without a modality', async () => {
    const asked = drawn(makeTeam({ place: new Place({ id: 'c9', name: 'Manaus' }) }), []);
    // Lets pending promise callbacks run first, so the checks for absence do not pass merely
    // because they came too early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('created-section')).toBeNull();
    expect(asked).toEqual([]);
  });
});
