import { toast } from 'sonner';
import { defaultFlashColor, type IFlashService } from './i-flash-service';

/** Flash messages through sonner; `FlashOverlay` must be mounted once at the root. */
export class FlashService implements IFlashService {
  alert(text: string, color?: string): void {
    toast(text, {
      style: { background: color ?? defaultFlashColor, color: '#FFFFFF', border: 'none' },
    });
  }
}
