import { createRoot } from 'react-dom/client';
import { PlatformLabEntry } from '@/app/dev/platform-lab/platform-lab-entry';
import { appStartup } from '@/app/initializers/app-startup';
import { main } from '@/app/initializers/main';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// Development builds only: "?platform-lab" opens the platform services' test page instead of the app.
if (PlatformLabEntry.requested()) createRoot(container).render(<PlatformLabEntry />);
else void main(appStartup(container));
