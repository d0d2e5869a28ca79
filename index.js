// The app's entry. On the web, what the first page needs beyond the entry is asked for before the
// router starts (src/bootstrap/startEarly.ts); then the router takes over as usual.
// The runtime first, as the router's own entry has it; then the chunk loader that `import()`
// needs (the `expo` package installs the same module later, which then does nothing again).
import '@expo/metro-runtime';
import 'expo/src/async-require';
import './src/bootstrap/startEarly';
import 'expo-router/entry';
