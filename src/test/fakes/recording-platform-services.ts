/*
 * In-memory doubles for the analytics, flash, loading, file, image, share, clipboard and
 * geolocation services. Each keeps its own state and shares none with the others. Calls that carry
 * data are appended to public arrays, and the answers come from public fields that a test may
 * change between calls. Promises settle at once, except for clipboard writes that are held until
 * release.
 */
import type { EventBase } from '@/app/core/services/analytics/event-base';
import type { IAnalyticsService } from '@/app/core/services/analytics/i-analytics-service';
import type { IClipboard } from '@/app/core/services/clipboard/clipboard';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IFileService } from '@/app/core/services/file/i-file-service';
import type { PickConfiguration } from '@/app/core/services/file/pick-configuration';
import type { IFlashService } from '@/app/core/services/flash/i-flash-service';
import type {
  GetPositionResult,
  IGeolocationService,
} from '@/app/core/services/geolocation/i-geolocation-service';
import type { CropStyle, IImageService } from '@/app/core/services/image/i-image-service';
import type { ILoadingService } from '@/app/core/services/loading/i-loading-service';
import type { IShareService } from '@/app/core/services/share/i-share-service';

/** Records every event; `screenViews` holds the screen names. */
export class RecordingAnalyticsService implements IAnalyticsService {
  readonly events: EventBase[] = [];
  readonly screenViews: string[] = [];

  /**
   * Goes through logRaw, so both ways of logging leave the same plain name and params object in
   * the list, not the event instance that was passed in.
   */
  log(event: EventBase): Promise<void> {
    return this.logRaw(event.name, event.params);
  }

  logRaw(name: string, params: Readonly<Record<string, string | number | boolean>>): Promise<void> {
    this.events.push({ name, params });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
    return Promise.resolve();
  }
}

export class RecordingFlashService implements IFlashService {
  readonly alerts: { readonly text: string; readonly color: string | undefined }[] = [];

  alert(text: string, color?: string): void {
    this.alerts.push({ text, color });
  }
}

/** Counts the overlays as the loading service would keep them. */
export class RecordingLoadingService implements ILoadingService {
  readonly calls: string[] = [];
  overlays = 0;

  setBlockingLoading(value: boolean): void {
    this.calls.push(`set ${String(value)}`);
    // Overlays are not closed one by one: three calls with true count up to 3, and a single false
    // then brings the count to 0, not 2.
    if (value) this.overlays++;
    else this.overlays = 0;
  }

  closeBlockingLoading(): void {
    this.calls.push('close');
    this.overlays = 0;
  }
}

/** Answers the file a test gives (or none) and keeps what is saved. */
export class FakeFileService implements IFileService {
  readonly picks: PickConfiguration[] = [];
  readonly saved: CustomFile[] = [];

  constructor(public nextPick?: CustomFile) {}

  pickFile(configuration: PickConfiguration): Promise<CustomFile | undefined> {
    this.picks.push(configuration);
    return Promise.resolve(this.nextPick);
  }

  saveFile(file: CustomFile): Promise<CustomFile | undefined> {
    this.saved.push(file);
    // The answer is a copy with its path set, while the saved list keeps the file as it was
    // passed. A file named "a.pdf" is answered with the path "documents/a.pdf".
    return Promise.resolve({ ...file, path: `documents/${file.name}` });
  }
}

export class FakeImageService implements IImageService {
  readonly crops: {
    readonly file: CustomFile;
    readonly aspectRatio: number | undefined;
    readonly cropStyle: CropStyle;
    readonly isAspectRatioFixed: boolean;
  }[] = [];

  /**
   * Passing undefined here still gives the default bytes, because a default parameter replaces
   * undefined. To have a crop answer nothing, set nextCrop to undefined after construction.
   */
  constructor(public nextCrop: Uint8Array | undefined = new Uint8Array([137, 80, 78, 71])) {}

  cropByFile(
    file: CustomFile,
    aspectRatio: number | undefined,
    cropStyle: CropStyle,
    isAspectRatioFixed: boolean,
  ): Promise<Uint8Array | undefined> {
    this.crops.push({ file, aspectRatio, cropStyle, isAspectRatioFixed });
    return Promise.resolve(this.nextCrop);
  }
}

export class RecordingShareService implements IShareService {
  readonly shared: { readonly text?: string; readonly file?: CustomFile }[] = [];

  share(text: string): Promise<void> {
    this.shared.push({ text });
    return Promise.resolve();
  }

  shareXFile(file: CustomFile, text?: string): Promise<void> {
    // Without a text the entry has no text key at all, so it matches { file } even under a strict
    // comparison that tells a missing key from an undefined one.
    this.shared.push(text === undefined ? { file } : { file, text });
    return Promise.resolve();
  }

  shareFile(file: CustomFile, text: string): Promise<void> {
    this.shared.push({ file, text });
    return Promise.resolve();
  }
}

/** The clipboard; `release` lets a test decide when the write completes. */
export class FakeClipboard implements IClipboard {
  readonly written: string[] = [];
  private pending: (() => void)[] = [];
  holdWrites = false;
  /** Writes are refused, as a browser refuses them without focus or permission. */
  failWrites = false;

  write(text: string): Promise<void> {
    // Refusal is checked first, so it wins over holdWrites and a refused text never appears in the
    // written list.
    if (this.failWrites) return Promise.reject(new Error('Document is not focused.'));
    this.written.push(text);
    if (!this.holdWrites) return Promise.resolve();
    // A held write is already in the written list at this point; only its promise waits for
    // release.
    return new Promise((resolve) => this.pending.push(resolve));
  }

  release(): void {
    // Settles every held write, oldest first. Code awaiting them runs only after this method
    // returns, so the list cannot grow during the loop. holdWrites is left as it is, so later
    // writes are held again while it is true.
    for (const resolve of this.pending) resolve();
    this.pending = [];
  }
}

export class FakeGeolocationService implements IGeolocationService {
  /**
   * The two answers are independent: giving a successful result does not make isPermitted answer
   * true, so a test sets both when it needs both.
   */
  constructor(
    public result: GetPositionResult = { ok: false, failure: 'permissionDenied' },
    public permitted = false,
  ) {}

  getPosition(): Promise<GetPositionResult> {
    return Promise.resolve(this.result);
  }

  isPermitted(): Promise<boolean> {
    return Promise.resolve(this.permitted);
  }
}
