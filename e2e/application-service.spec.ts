/*
 * Exercises the app's dialogs, sheet, loading overlay, image picker and alerts from a laboratory
 * page that offers a button for each. The tests open that page afresh and need no sign-in. They
 * judge by what a user would see, except that the first also reads the analytics lines from the
 * console, and the last reads computed colours.
 */
import { atScreen, expect, test } from './support/journey';

test('dialog, sheet and blocking overlay open over the page, and every press is logged with its route', async ({
  page,
}) => {
  const logged: string[] = [];
  // Listening starts before the page opens, so that no press is missed. Other console output is
  // left out by the prefix.
  page.on('console', (message) => {
    if (message.text().startsWith('[Analytics] BUTTON_CLICKED')) logged.push(message.text());
  });
  await page.goto('/?platform-lab');
  await expect(page.getByRole('heading', { name: 'Laboratório da plataforma' })).toBeVisible();

  await page.getByRole('button', { name: 'Abrir diálogo' }).click();
  const dialog = page.getByRole('dialog', { name: 'Diálogo de teste' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Fechar diálogo' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Resposta do diálogo: fechado')).toBeVisible();

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  const sheet = page.getByRole('dialog', { name: 'Folha de teste' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  await sheet.getByRole('button', { name: 'Fechar folha' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Mostrar carregamento' }).click();
  const overlay = page.getByTestId('full-screen-loading');
  await expect(overlay).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('overlay.png') });
  // Nothing is pressed to close the overlay: it has to go away by itself within the time the
  // assertion waits.
  await expect(overlay).toBeHidden();

  // Console messages reach the test a little after the press, so the count is polled before the
  // lines are read. The exact list below then fails on a wrong order or an extra press.
  await expect.poll(() => logged.length).toBeGreaterThanOrEqual(5);
  // The JSON starts at the first brace: a line ending in {"button":"lab.sheet.button"} is cut
  // there and parsed.
  const events = logged.map((line) => JSON.parse(line.slice(line.indexOf('{'))) as Record<string, string>);
  expect(events.map((event) => event['button'])).toEqual([
    'lab.dialog.button',
    'lab.dialog.close.button',
    'lab.sheet.button',
    'lab.sheet.close.button',
    'lab.loading.button',
  ]);
  for (const event of events) {
    // Only these fields are compared, so an event may carry others, such as the button checked
    // above.
    expect(event).toMatchObject({
      routeName: 'PlatformLabRoute',
      route: '/',
      routeParams: '{}',
      sessionUserId: '',
    });
  }
});

test('an image is picked, cropped square and answered as PNG bytes', async ({ page }) => {
  await page.goto('/?platform-lab');
  // The wait is started before the click and awaited after it; awaiting it here would block for
  // ever, as the click that opens the chooser would not run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher imagem' }).click();
  await (await chooser).setFiles('public/assets/icons/bolamurcha.png');
  const cropper = page.getByRole('dialog', { name: 'Recortar imagem' });
  await expect(cropper).toBeVisible();
  // Cropping waits for the button to be enabled, so the picture below shows the cropper ready for
  // use.
  await expect(cropper.getByRole('button', { name: 'Recortar', exact: true })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('cropper.png') });
  await cropper.getByRole('button', { name: 'Recortar', exact: true }).click();
  await expect(cropper).toBeHidden();
  await expect(page.getByText(/Imagem recortada: \d+ bytes, PNG true/)).toBeVisible();
});

test('a file that is no picture closes the cropper and says the picture cannot be used', async ({ page }) => {
  await page.goto('/?platform-lab');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Escolher imagem' }).click();
  await (
    await chooser
  ).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: Buffer.from('não é uma imagem') });
  // The bytes are plain text under a PNG name and type, so neither of those gives the file away;
  // the failure has to come from reading it as a picture.
  const toast = page.locator('[data-sonner-toast]', {
    hasText: 'Não foi possível usar esta imagem. Tente outra ou tente novamente.',
  });
  await expect(toast).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Recortar imagem' })).toHaveCount(0);
  await atScreen(page, 'platform-lab-unusable-picture');
});

test('alerts show dark text on the standard grey and keep the colour they are given', async ({ page }) => {
  await page.goto('/?platform-lab');
  // Finds the toast by its text, since an earlier one may still be on screen, and returns its
  // background and text colour as the browser computes them.
  const colours = async (text: string) =>
    page
      .locator('[data-sonner-toast]', { hasText: text })
      .evaluate((toast) => [getComputedStyle(toast).backgroundColor, getComputedStyle(toast).color]);
  // The name must match exactly, because it is also the beginning of the other button's name,
  // "Mostrar alerta colorido".
  await page.getByRole('button', { name: 'Mostrar alerta', exact: true }).click();
  await expect.poll(() => colours('Alerta padrão')).toEqual(['rgb(158, 158, 158)', 'rgb(0, 0, 0)']);
  await page.screenshot({ path: test.info().outputPath('alert-default.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'Mostrar alerta colorido' }).click();
  // Polling repeats the reading until the colours match, so a toast still changing its look does
  // not fail the test. The text stays black on the given colour.
  await expect.poll(() => colours('Alerta colorido')).toEqual(['rgb(203, 94, 94)', 'rgb(0, 0, 0)']);
  await page.screenshot({ path: test.info().outputPath('alert-colour.png'), animations: 'disabled' });
});
