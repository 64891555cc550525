import { flashLoader, type FlashLoader } from './flash-loader';
import { flashTextColor } from './flash-text-color';
import { defaultFlashColor, type IFlashService } from './i-flash-service';

/**
 * Flash messages through sonner, loaded at the first message; `FlashOverlay` must be mounted once
 * at the root. Messages keep their order while the library loads.
 */
export class FlashService implements IFlashService {
  constructor(private readonly loader: FlashLoader = flashLoader) {}

  alert(text: string, color?: string): void {
    const background = color ?? defaultFlashColor;
    this.loader.show(({ toast }) => {
      toast(text, { style: { background, color: flashTextColor(background), border: 'none' } });
    });
  }
}
