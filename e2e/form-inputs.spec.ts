/*
 * Walks the gallery's form as a signed-in user, filling it by keyboard and touch, and then follows
 * its photo upload through success, refusal, a large picture, a file that is no picture and a
 * cancelled pick. Every test starts with a reset of the development API and with openForm, which
 * signs in and returns the form's locator. What a field shows is checked on the form, while what
 * it hands to its owner is read from the report elements. The upload tests also watch the
 * browser's requests to see what really goes to the storage.
 */
import { readFileSync } from 'node:fs';
import type { Request } from '@playwright/test';
import {
  api,
  atScreen,
  expect,
  type Page,
  routePage,
  screenshotPath,
  signInAs,
  test,
} from './support/journey';

/**
 * A step of the upload road: the app's image calls, or a write to the storage. The gallery's other
 * sections read crests, banner pictures and bundled images meanwhile; reading one is no upload.
 */
function isUploadStep(request: Request): boolean {
  // A PUT to /storage/uploads/a.png counts and a GET of the same path does not, while under
  // /api/v1/images every method counts. The host is not looked at.
  const path = new URL(request.url()).pathname;
  return path.startsWith('/api/v1/images') || (path.startsWith('/storage/') && request.method() !== 'GET');
}

// The form of the view-kit gallery, walked as a person fills it: by keyboard and by touch, with
// the pickers, the validation and the photo upload against the development API.

const png = readFileSync('public/assets/app-icons/icon-192.png');

test.beforeEach(async ({ request }) => {
  await request.post(`${api}/__dev/reset`);
});

/** Signs in (uploads need a signed-in user), then opens the gallery on its form. */
async function openForm(page: Page) {
  await page.goto('./sign-in');
  await signInAs(page, 'Rafael');
  // Waits until the sign-in has led to the team list, since the navigation that follows could
  // otherwise cut it off halfway.
  await expect(routePage(page, 'ProfileListRoute').getByText('Unidos da Vila FC')).toBeVisible();
  await page.goto('/?gallery');
  const form = page.getByRole('form', { name: 'Formulário' });
  await expect(form).toBeVisible();
  return form;
}

/**
 * The reported value may be written differently from the field's: the date field shows 05/03/2024
 * and its report reads 2024-03-05.
 */
const report = (page: Page, name: string) => page.getByTestId(`report-${name}`);

test.describe('the gallery form', () => {
  test('is filled by keyboard and touch, with the date and time pickers, and validated', async ({ page }) => {
    const form = await openForm(page);

    // Keyboard: type, then tab on through the fields.
    const name = form.getByRole('textbox', { name: 'Nome' });
    await name.focus();
    await page.keyboard.type('vila Nova');
    await expect(report(page, 'name')).toHaveText('vila Nova');
    await page.keyboard.press('Tab');
    await expect(form.getByRole('textbox', { name: 'Observações' })).toBeFocused();
    await page.keyboard.type('Jogo às 9');
    // The notes report 800 ms after the last key; a loaded machine may take longer to type.
    await expect(report(page, 'notes')).toHaveText('Jogo às 9');
    // Tab comes only after the notes were reported, so that report is owed to the pause in typing
    // and not to leaving the field.
    await page.keyboard.press('Tab');
    await expect(form.getByRole('combobox', { name: 'País' })).toBeFocused();
    // Passes over the country without choosing one, which puts the focus in the phone field.
    await page.keyboard.press('Tab');
    // These are 15 characters, the most the field takes: the further "1" typed below changes
    // nothing.
    await page.keyboard.type('11 91234-567890');
    await expect(form.getByRole('textbox', { name: 'Celular' })).toHaveValue('11 91234-567890');
    await page.keyboard.type('1');
    await expect(form.getByRole('textbox', { name: 'Celular' })).toHaveValue('11 91234-567890');
    // Replaces the overlong number, so the form holds an ordinary one when it is validated at the
    // end.
    await form.getByRole('textbox', { name: 'Celular' }).fill('11 91234-5678');

    // The date picker: keyboard opens it, touch picks 5 March 2024.
    const date = form.getByRole('button', { name: /^Data/ });
    await date.focus();
    await page.keyboard.press('Enter');
    const datePicker = page.getByRole('dialog', { name: 'Escolha a data' });
    await expect(datePicker).toBeVisible();
    // Year and month go first, because the day's button carries both in its name and can be found
    // only once the calendar shows March 2024.
    await datePicker.getByRole('combobox', { name: 'Ano' }).selectOption('2024');
    await datePicker.getByRole('combobox', { name: 'Mês' }).selectOption({ label: 'março' });
    // The ^ keeps the pattern from matching the 15th and the 25th, whose names also contain "5 de
    // março de 2024".
    await datePicker.getByRole('button', { name: /^5 de março de 2024/ }).tap();
    await atScreen(page, 'form-date-picker');
    await datePicker.getByRole('button', { name: 'OK' }).tap();
    await expect(datePicker).toBeHidden();
    await expect(date).toHaveText('05/03/2024');
    await expect(report(page, 'date')).toHaveText('2024-03-05');
    // Closing the picker must give the focus back to the button that opened it, or a keyboard user
    // would lose their place.
    await expect(date).toBeFocused();

    // The time picker: touch opens it, the keyboard moves through the lists.
    const time = form.getByRole('button', { name: /^Horário/ });
    await time.tap();
    const timePicker = page.getByRole('dialog', { name: 'Escolha o horário' });
    await timePicker.getByRole('group', { name: 'Hora' }).getByRole('radio', { name: '09' }).tap();
    const minutes = timePicker.getByRole('group', { name: 'Minuto' });
    // Each arrow press moves the choice on by one minute, so five presses from 00 end at 05.
    await minutes.getByRole('radio', { name: '00' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(minutes.getByRole('radio', { name: '05' })).toBeChecked();
    await expect(timePicker.getByText('09:05')).toBeVisible();
    await atScreen(page, 'form-time-picker');
    await timePicker.getByRole('button', { name: 'OK' }).tap();
    await expect(time).toHaveText('09:05');

    // A dismissed picker keeps the text.
    await time.tap();
    await page
      .getByRole('dialog', { name: 'Escolha o horário' })
      .getByRole('button', { name: 'Cancelar' })
      .tap();
    // The picker was reopened and cancelled, so the 09:05 confirmed earlier has to stand.
    await expect(time).toHaveText('09:05');
    await expect(report(page, 'time')).toHaveText('-');

    // The counter and the switch.
    await form.getByRole('button', { name: 'Aumentar Gols' }).tap();
    await form.getByRole('button', { name: 'Aumentar Gols' }).tap();
    await expect(form.getByRole('textbox', { name: 'Gols' })).toHaveValue('2');
    await form.getByRole('switch', { name: 'Destaque' }).tap();
    await expect(report(page, 'highlight')).toHaveText('true');

    // The popup selector.
    await form.getByRole('button', { name: /^Modalidade/ }).tap();
    await page.getByRole('dialog', { name: 'Modalidade' }).getByRole('button', { name: 'Futsal' }).tap();
    await expect(form.getByRole('button', { name: /^Modalidade/ })).toHaveText('Futsal');

    // The position is required and still empty: validation marks it.
    await form.getByRole('button', { name: 'Validar' }).tap();
    await expect(form.getByRole('status')).toHaveText('Confira os campos marcados');
    const position = form.getByRole('combobox', { name: 'Posição' });
    await expect(position).toHaveAttribute('aria-invalid', 'true');
    // The message must be tied to the field as its description, so that a screen reader speaks it,
    // and not merely stand near it.
    await expect(position).toHaveAccessibleDescription('Campo obrigatório');
    // This also shows that the position is the only field marked: with a second such message the
    // locator would match twice and the check would fail.
    await expect(form.getByText('Campo obrigatório')).toBeVisible();
    await form.scrollIntoViewIfNeeded();
    // Waits for the fonts, so that the picture is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await form.screenshot({ path: screenshotPath('form-invalid') });

    // Filling the one missing field is enough for the next validation to pass, which shows that
    // the earlier values were all accepted.
    await position.selectOption('Zagueiro');
    await form.getByRole('button', { name: 'Validar' }).tap();
    await expect(form.getByRole('status')).toHaveText('Tudo certo no formulário');
    await atScreen(page, 'form-filled');
    await form.screenshot({ path: screenshotPath('form-valid') });
  });

  test('uploads a picked and cropped photo, shown at once, stored and handed to its owner', async ({
    page,
  }) => {
    const form = await openForm(page);
    // The exact match is needed: by default a name matches as a part and without regard to case,
    // so "Escudo" would also find the button "Trocar escudo".
    const crest = form.getByRole('button', { name: 'Escudo', exact: true });
    // No local picture is shown yet, so a blob address seen later can only come from this pick.
    await expect(crest.locator('img[src^="blob:"]')).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
    const cropper = page.getByRole('dialog', { name: 'Recortar imagem' });
    await expect(cropper.getByRole('button', { name: 'Recortar' })).toBeEnabled();
    // The cropper is a screen to use, not a wait: nothing around it says it is still loading.
    await expect(cropper.locator('xpath=ancestor-or-self::*[@aria-busy="true"]')).toHaveCount(0);
    await atScreen(page, 'form-crop-dialog');

    // The wait is set up before the crop is confirmed, because confirming it is what starts the
    // upload.
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/storage/'),
    );
    await cropper.getByRole('button', { name: 'Recortar' }).tap();
    const sent = await put;
    expect(sent.headers()['content-type']).toBe('image/png');
    // The user's authorization must not travel to the storage along with the bytes.
    expect(sent.headers()['authorization']).toBeUndefined();
    // The picture comes from the browser's own copy, so showing it does not depend on reading the
    // stored file back.
    await expect(crest.locator('img')).toHaveAttribute('src', /^blob:/);

    await expect(report(page, 'photo')).toHaveText(/^\/storage\/uploads\/team_shield\/[0-9a-f-]+\.png$/);
    // textContent reads once without retrying, so it follows the assertion that waits for the path
    // to be reported.
    const path = (await report(page, 'photo').textContent()) ?? '';
    // The reported path has no host, so the API's address is put before it.
    const stored = await page.request.get(`${api}${path}`);
    expect(stored.status()).toBe(200);
    expect(stored.headers()['content-type']).toBe('image/png');
    const bytes = await stored.body();
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
    // are compared; the end index 4 is not included.
    expect([...bytes.subarray(1, 4)]).toEqual([...Buffer.from('PNG')]);
    await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
    await atScreen(page, 'form-photo-uploaded');
  });

  test('shows the alert and the previous photo when the storage refuses the bytes', async ({ page }) => {
    const form = await openForm(page);
    const crest = form.getByRole('button', { name: 'Escudo', exact: true }).locator('img');

    // A first photo that goes up.
    let chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    await (await chooser).setFiles({ name: 'escudo.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .tap();
    // The first upload must be over before PUTs are refused below, or the refusal could hit this
    // photo instead of the next one.
    await expect(report(page, 'photo')).toHaveText(/\.png$/, { timeout: 30_000 });
    // Kept so that the picture shown after the refusal can be compared with this one.
    const first = await crest.getAttribute('src');

    // The next PUT is refused.
    await page.route('**/storage/uploads/**', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"Assinatura"}' })
        : route.continue(),
    );
    chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    await (await chooser).setFiles({ name: 'outro.png', mimeType: 'image/png', buffer: png });
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .tap();

    const alert = page.locator('[data-sonner-toast]', { hasText: 'Algo deu errado' });
    await expect(alert).toBeVisible();
    // The alert is written in the app's typeface, not the toast library's system font.
    await expect(alert).toHaveCSS('font-family', /^OpenSans/);
    // The same address as before means that the earlier photo is back. The check retries, so the
    // refused photo may show for a moment first.
    await expect(crest).toHaveAttribute('src', first ?? '');
    await expect(page.getByTestId('modal-opaque')).toHaveCount(0);
    await atScreen(page, 'form-upload-refused');
  });

  test('uploads a full-size phone photo, which the storage takes', async ({ page }) => {
    const form = await openForm(page);
    // A 3000 x 3000 photo of noise: as an uncompressed crop it would be far past what storage takes.
    const photo = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 3000;
      const context = canvas.getContext('2d');
      if (!context) return '';
      // Four bytes for each pixel: 3000 x 3000 x 4 makes 36,000,000 bytes to fill.
      const pixels = context.createImageData(3000, 3000);
      // Bytes 0, 1 and 2 of a pixel are random colours and byte 3 is its opacity, set to 255 so
      // that no pixel is see-through. Noise hardly compresses, which keeps the file large.
      for (let index = 0; index < pixels.data.length; index += 1)
        pixels.data[index] = index % 4 === 3 ? 255 : Math.floor(Math.random() * 256);
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/jpeg', 0.9);
      });
      const bytes = new Uint8Array(blob ? await blob.arrayBuffer() : new ArrayBuffer(0));
      // The page can hand back only plain values, so the bytes travel as base64 text and become a
      // Buffer again in the test. One character per byte, with codes 0 to 255, is what btoa
      // accepts. They are added one at a time because passing millions of arguments to a single
      // fromCharCode call would overflow the stack.
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    });
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    await (
      await chooser
    ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    // Waits for the response and not just the request, since the storage's verdict is what counts
    // here.
    const put = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url().includes('/storage/'),
    );
    await page
      .getByRole('dialog', { name: 'Recortar imagem' })
      .getByRole('button', { name: 'Recortar' })
      .tap();
    expect((await put).status()).toBe(200);
    await expect(report(page, 'photo')).toHaveText(/\.png$/, { timeout: 30_000 });
    // A refused upload would raise a toast, as the test before this one shows; here there must be
    // none.
    await expect(page.locator('[data-sonner-toast]')).toHaveCount(0);
  });

  test('a picked file that is no picture leaves the cropper and sends nothing', async ({ page }) => {
    const form = await openForm(page);
    // Recording starts once the form is open, so only what follows the pick is counted.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (isUploadStep(request)) requests.push(request.url());
    });
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    await (
      await chooser
    ).setFiles({ name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('não é foto') });
    await expect(page.getByRole('dialog', { name: 'Recortar imagem' })).toHaveCount(0);
    await expect(
      form.getByRole('button', { name: 'Escudo', exact: true }).locator('img[src^="blob:"]'),
    ).toHaveCount(0);
    // The form takes taps again: another pick opens the chooser.
    const again = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    // An empty list closes this second chooser without picking anything.
    await (await again).setFiles([]);
    // Checked last, so that it covers both picks.
    expect(requests).toEqual([]);
  });

  test('sends nothing when the pick is cancelled', async ({ page }) => {
    const form = await openForm(page);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (isUploadStep(request)) requests.push(request.url());
    });
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Trocar escudo' }).tap();
    // Choosing no files stands for a person who dismisses the chooser.
    await (await chooser).setFiles([]);
    await expect(page.getByRole('dialog', { name: 'Recortar imagem' })).toHaveCount(0);
    await expect(
      form.getByRole('button', { name: 'Escudo', exact: true }).locator('img[src^="blob:"]'),
    ).toHaveCount(0);
    // Another tap picks again: the cancelled pick left nothing open.
    const again = page.waitForEvent('filechooser');
    // This time the crest itself is tapped, which has to open the chooser just as the button
    // "Trocar escudo" does.
    await form.getByRole('button', { name: 'Escudo', exact: true }).tap();
    await (await again).setFiles([]);
    expect(requests).toEqual([]);
  });
});
