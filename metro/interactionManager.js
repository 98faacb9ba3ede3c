// What the stack navigator reads from React Native, in the browser: `InteractionManager` alone,
// imported by name (see metro.config.js).
export { InteractionManager } from 'react-native';
