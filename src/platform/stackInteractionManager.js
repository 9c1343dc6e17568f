// Stands in for @react-navigation/stack's InteractionManager module in the web bundle (see
// metro.config.js). The original reads it off `import * as ReactNative from 'react-native'`, which
// on the web takes the whole of react-native-web into the first route (lists, switches, text inputs
// and the rest that no signed-out screen draws); a named import reaches react-native-web's own
// InteractionManager alone.
import { InteractionManager } from 'react-native';

export { InteractionManager };
