/*
 * Registers `App` from src/foundation as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';
import App from './src/foundation/App';

registerRootComponent(App);
