import { toast } from 'sonner';
import { flashTextColor } from './flash-text-color';
import { defaultFlashColor, type IFlashService } from './i-flash-service';

/** Flash messages through sonner; `FlashOverlay` must be mounted once at the root. */
export class FlashService implements IFlashService {
  alert(text: string, color?: string): void {
    const background = color ?? defaultFlashColor;
    toast(text, { style: { background, color: flashTextColor(background), border: 'none' } });
  }
}
