import { createRoot } from '@/app/core/platform/view-toolkit';
import { PlatformLabEntry } from '@/app/dev/platform-lab/platform-lab-entry';
import { appStartup } from '@/app/initializers/app-startup';
import { main } from '@/app/initializers/main';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
// Development builds only: "?platform-lab" opens the platform services' test page instead of the app.
if (PlatformLabEntry.requested()) createRoot(container).render(<PlatformLabEntry />);
// Started from a microtask, off this script's top level: whatever captures a stack during start-up
// (an Error, a request's initiator under an inspector) then needs the source positions of the
// start-up's own functions only, not of the whole script.
else queueMicrotask(() => void main(appStartup(container)));
