import { Toaster } from 'sonner';

/** Where the flash messages appear; mount it once, over every route. */
export function FlashOverlay() {
  return <Toaster position="top-center" visibleToasts={3} />;
}
