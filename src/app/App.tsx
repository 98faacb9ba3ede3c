import { createApp } from '../foundation/App';
import { routeEntries } from '../foundation/navigation';
import { KitProvider } from '../ui/KitProvider';
import { routeTable, tabEntries } from './routeTable';

// The app: the subsystems' routes and tabs and the kit's provider, handed to start-up.
export default createApp({ routes: routeEntries(routeTable), tabs: tabEntries, Shell: KitProvider });
