// Opening a feature by route name from the dashboard lives with the navigation mechanisms.
export { hasRoute, openRoute } from '../../foundation/navigation';
