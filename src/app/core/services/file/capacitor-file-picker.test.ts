/*
 * Checks how the picker chooses between the camera plugin and the web chooser, and how it turns
 * the plugin's rejections into an empty answer or a coded error. The plugin is mocked, so each
 * test decides what it rejects with.
 */
import { Camera } from '@capacitor/camera';
import { CapacitorFilePicker } from './capacitor-file-picker';
import { PickerPlatformError, type FilePicker } from './file-picker';

// Vitest lifts this call above the imports, so the picker under test receives the mock too.
vi.mock('@capacitor/camera', () => ({ Camera: { pickImages: vi.fn() } }));

describe('CapacitorFilePicker', () => {
  const fallback: FilePicker = { pick: vi.fn(() => Promise.resolve(undefined)) };

  it('hands kinds other than images to the web chooser', async () => {
    await new CapacitorFilePicker(fallback).pick('video', { allowCompression: true });
    expect(fallback.pick).toHaveBeenCalledWith('video', { allowCompression: true });
    expect(Camera.pickImages).not.toHaveBeenCalled();
  });

  it.each([
    ['User cancelled photos app', undefined],
    ['No image picked', undefined],
  ])('answers nothing when the library says %j', async (message, expected) => {
    // Cancelling also arrives as a rejection, so the message is what separates it from a real
    // failure.
    vi.mocked(Camera.pickImages).mockRejectedValue(new Error(message));
    expect(await new CapacitorFilePicker(fallback).pick('image', { allowCompression: true })).toBe(expected);
  });

  it.each([
    ['User denied access to photos', 'read_external_storage_denied'],
    ['Unable to access the photo library', 'picker_error'],
  ])('reports %j with the code %s', async (message, code) => {
    vi.mocked(Camera.pickImages).mockRejectedValue(new Error(message));
    // Kept in a variable so that both expectations examine the same pick.
    const picking = new CapacitorFilePicker(fallback).pick('image', { allowCompression: true });
    await expect(picking).rejects.toBeInstanceOf(PickerPlatformError);
    await expect(picking).rejects.toMatchObject({ code });
  });
});
