import { appStartup } from '@/app/initializers/app-startup';
import { main } from '@/app/initializers/main';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
void main(appStartup(container));
