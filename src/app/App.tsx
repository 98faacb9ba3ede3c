import type { ReactNode } from 'react';

import { createApp } from '../foundation/App';
import { routeEntries } from '../foundation/navigation';
import { startupLoads } from '../home/firstLoad';
import { SessionExpiredDialog } from '../home/signin/SessionExpiredDialog';
import { KitProvider } from '../ui/KitProvider';
import { routeTable, tabEntries } from './routeTable';

/** The layer around every screen: the kit's provider, and the dialog that renews an ended session over any screen. */
function Shell({ children }: { children: ReactNode }) {
  return (
    <KitProvider>
      {children}
      <SessionExpiredDialog />
    </KitProvider>
  );
}

// The app: the subsystems' routes and tabs and the layer around them, handed to start-up.
export default createApp({ routes: routeEntries(routeTable), tabs: tabEntries, Shell, preloads: startupLoads() });
