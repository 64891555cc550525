/*
 * Drives the browser picker through the file input it adds to the page, with events standing in
 * for the user. Each test starts a pick, finds the input, dispatches the event a browser would
 * send and then awaits the answer.
 */
import { WebFilePicker } from './web-file-picker';

describe('WebFilePicker', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
  });

  // The throw makes `waitFor` try again until the input is in the document.
  function nextInput(): Promise<HTMLInputElement> {
    return vi.waitFor(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) throw new Error('no chooser yet');
      return input;
    });
  }

  it('answers the chosen image with its bytes and an address for it', async () => {
    // The picker clicks the input itself; the stub keeps that click from doing anything, so the
    // test decides what happens next.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = new WebFilePicker().pick('image');
    const input = await nextInput();
    expect(input.accept).toBe('image/*');
    // An own property on this element hides the inherited `files` accessor, which the change
    // handler reads.
    Object.defineProperty(input, 'files', { value: [new File([new Uint8Array([1, 2, 3])], 'escudo.png')] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toEqual({
      path: 'blob:picked',
      name: 'escudo.png',
      bytes: new Uint8Array([1, 2, 3]),
      size: 3,
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers nothing when the chooser is closed without a file', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = new WebFilePicker().pick('image');
    (await nextInput()).dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
  });
});
